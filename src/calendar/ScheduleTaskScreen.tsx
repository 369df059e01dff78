/*
 * Lets the user assign a task to one employee, chosen from a list that is loaded again on each
 * focus. The form stores just the employee's id, while the full entries stay in local state;
 * saving looks the entry up by that id and builds the record from both. An id that is no longer in
 * the list therefore stops the save with a field error.
 */
import { useState } from 'react';

import { useSession, type Id } from '../signin/session';
import { failureText } from '../state/requestFailure';
import { useFocusLoad } from '../state/useFocusLoad';
import { DropDown } from '../ui/DropDown';
import { showToast } from '../ui/toast';
import { fetch_All } from './calendarActions';
import { emptyTask, SOMETHING_WRONG, taskSchema } from './scheduleFormRules';
import {
  DayAndTime,
  DetailsSection,
  Divider,
  PrivacyChoice,
  ScheduleField,
  ScheduleFormPage,
  useScheduleForm,
  useScheduleSave,
} from './scheduleFormParts';
import { employeeEntries, taskRecord, type EmployeeSearchEntry } from './scheduleRecord';

/** "Ana Ruiz", kept by user id; an employee without an id cannot be assigned. */
export function assigneeItems(employees: EmployeeSearchEntry[]): { label: string; value: Id }[] {
  // `flatMap` filters and maps in one pass: an empty array drops the employee, a one-item array
  // keeps the entry. Two employees both named "Ana Ruiz" remain separate choices, because the
  // value is the id.
  return employees.flatMap((employee) =>
    employee.userId === null ? [] : [{ label: `${employee.firstName} ${employee.lastName}`, value: employee.userId }],
  );
}

/** A task for one employee of the company on a day and at a time. */
export function ScheduleTaskScreen() {
  const kit = useScheduleForm(taskSchema, emptyTask);
  const saving = useScheduleSave('Schedule Task');
  const { token, dispatch } = saving;
  const { companyId } = useSession();
  // Whole entries rather than drop-down items, since `taskRecord` takes the full employee.
  const [employees, setEmployees] = useState<EmployeeSearchEntry[]>([]);
  const [open, setOpen] = useState(false);

  // Every focus reloads the company's employees, without the overlay; a failure keeps the list.
  useFocusLoad(
    (run) =>
      dispatch(fetch_All(token, companyId, 'na')).then(
        (answer) => {
          // An answer to a load that is no longer the current one is ignored, so it cannot
          // overwrite a newer list.
          if (run.isCurrent()) setEmployees(employeeEntries(answer.data));
        },
        (reason: unknown) => {
          // The same check keeps an outdated load from showing its error.
          if (run.isCurrent()) showToast(failureText(reason, SOMETHING_WRONG), 'short');
        },
      ),
    { overlay: false },
  );

  const submit = kit.form.handleSubmit((values) => {
    // A reload on focus may have replaced the list since the choice was made, so an id that passed
    // the schema can still find nobody here.
    const employee = employees.find((candidate) => candidate.userId === values.AssignTo);
    if (!employee) {
      // Set by hand because the schema sees the id but not the list. Returning here means that no
      // request is sent.
      kit.form.setError('AssignTo', { message: 'Assign To Required' });
      return;
    }
    return saving.save(taskRecord(values, employee));
  });

  const items = assigneeItems(employees);
  return (
    <ScheduleFormPage saving={saving} onSave={submit}>
      <ScheduleField kit={kit} name="AssignTo" label="Assign To" required layer={20}>
        {(field) => (
          <DropDown<Id>
            label="Assign To"
            field={field}
            open={open}
            setOpen={setOpen}
            value={kit.values.AssignTo === '' ? null : kit.values.AssignTo}
            setValue={() => undefined}
            onSelectItem={(item) => {
              // This is where a choice reaches the form, as `setValue` does nothing. An item
              // without a value is skipped, so it cannot clear an earlier choice.
              if (item.value !== undefined) kit.set('AssignTo', item.value, { touch: true });
            }}
            onClose={() => kit.touch('AssignTo')}
            items={items}
            placeholder="Select"
            listMode="MODAL"
            dropDownDirection="BOTTOM"
          />
        )}
      </ScheduleField>
      <PrivacyChoice kit={kit} />
      <Divider />
      <DayAndTime kit={kit} />
      <DetailsSection kit={kit} markHeading />
    </ScheduleFormPage>
  );
}
