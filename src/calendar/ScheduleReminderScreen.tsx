import { emptyReminder, reminderSchema } from './scheduleFormRules';
import {
  DayAndTime,
  Heading,
  ScheduleFormPage,
  TextField,
  useScheduleForm,
  useScheduleSave,
} from './scheduleFormParts';
import { reminderRecord } from './scheduleRecord';

/** A reminder for the signed-in user: a description, a day and a time. */
export function ScheduleReminderScreen() {
  const kit = useScheduleForm(reminderSchema, emptyReminder);
  // The system back on the result dialog leaves the form as OK does.
  const saving = useScheduleSave('Set Reminder', { backLeaves: true });
  const submit = kit.form.handleSubmit((values) => saving.save(reminderRecord(values)));
  return (
    <ScheduleFormPage saving={saving} onSave={submit}>
      <Heading text="Details" />
      <TextField kit={kit} name="Description" label="Description / Agenda" required multiline />
      <DayAndTime kit={kit} />
    </ScheduleFormPage>
  );
}
