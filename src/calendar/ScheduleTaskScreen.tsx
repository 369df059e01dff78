import { useState } from 'react';
import { View } from 'react-native';

import { startOfDay } from '../lib/localDate';
import { useSession, type Id } from '../signin/session';
import { useFocusLoad } from '../state/useFocusLoad';
import { DropDown } from '../ui/DropDown';
import { FormField } from '../ui/FormField';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { showToast } from '../ui/toast';
import { fetch_All } from './calendarActions';
import { emptyTask, taskSchema } from './scheduleFormRules';
import {
  Divider,
  failureText,
  FormButtons,
  FormPage,
  Heading,
  PickerField,
  PrivacyChoice,
  TextField,
  useScheduleForm,
  useScheduleSave,
  RequiredStar,
} from './scheduleFormParts';
import { employeeEntries, taskRecord, type EmployeeSearchEntry } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/** "Ana Ruiz", kept by user id; an employee without an id cannot be assigned. */
export function assigneeItems(employees: EmployeeSearchEntry[]): { label: string; value: Id }[] {
  return employees.flatMap((employee) =>
    employee.userId === null ? [] : [{ label: `${employee.firstName} ${employee.lastName}`, value: employee.userId }],
  );
}

/** A task for one employee of the company on a day and at a time. */
export function ScheduleTaskScreen() {
  const kit = useScheduleForm(taskSchema, emptyTask);
  const { busy, save, dialog, cancel, token, dispatch } = useScheduleSave('Schedule Task');
  const { companyId } = useSession();
  const [employees, setEmployees] = useState<EmployeeSearchEntry[]>([]);
  const [open, setOpen] = useState(false);

  // Every focus reloads the company's employees, without the overlay; a failure keeps the list.
  useFocusLoad(
    (run) =>
      dispatch(fetch_All(token, companyId, 'na')).then(
        (answer) => {
          if (run.isCurrent()) setEmployees(employeeEntries(answer.data));
        },
        (reason: unknown) => {
          if (run.isCurrent()) showToast(failureText(reason), 'short');
        },
      ),
    { overlay: false },
  );

  const submit = kit.form.handleSubmit((values) => {
    const employee = employees.find((candidate) => candidate.userId === values.AssignTo);
    if (!employee) {
      kit.form.setError('AssignTo', { message: 'Assign To Required' });
      return;
    }
    return save(taskRecord(values, employee));
  });

  const items = assigneeItems(employees);
  return (
    <View style={styles.page}>
      <FormPage>
        <View style={[styles.field, { zIndex: 20 }]}>
          <FormField
            label="Assign To"
            labelMark={<RequiredStar />}
            error={kit.shown('AssignTo')}
            labelStyle={styles.label}
            errorStyle={styles.error}
          >
            {() => (
              <DropDown<Id>
                label="Assign To"
                open={open}
                setOpen={setOpen}
                value={kit.values.AssignTo === '' ? null : kit.values.AssignTo}
                setValue={() => undefined}
                onSelectItem={(item) => {
                  if (item.value !== undefined) kit.set('AssignTo', item.value);
                }}
                onClose={() => kit.touch('AssignTo')}
                items={items}
                placeholder="Select"
                listMode="MODAL"
                dropDownDirection="BOTTOM"
              />
            )}
          </FormField>
        </View>
        <PrivacyChoice value={kit.values.meet} onChange={(code) => kit.set('meet', code)} />
        <Divider />
        <PickerField
          kit={kit}
          name="Startdate"
          label="Date"
          required
          mode="date"
          minimumDate={startOfDay(new Date())}
        />
        <PickerField kit={kit} name="Starttime" label="Time" required mode="time" />
        <Divider />
        <Heading text="Details" required />
        <TextField kit={kit} name="Description" label="Description / Agenda" multiline />
        <FormButtons onCancel={cancel} onSave={submit} />
      </FormPage>
      {dialog}
      <LoadingOverlay status={busy} />
    </View>
  );
}
