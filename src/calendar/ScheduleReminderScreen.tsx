import { View } from 'react-native';

import { LoadingOverlay } from '../ui/LoadingOverlay';
import { emptyReminder, reminderSchema } from './scheduleFormRules';
import {
  FormButtons,
  FormPage,
  Heading,
  PickerField,
  TextField,
  useScheduleForm,
  useScheduleSave,
} from './scheduleFormParts';
import { reminderRecord } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';
import { startOfDay } from '../lib/localDate';

/** A reminder for the signed-in user: a description, a day and a time. */
export function ScheduleReminderScreen() {
  const kit = useScheduleForm(reminderSchema, emptyReminder);
  // The system back on the result dialog leaves the form as OK does.
  const { busy, save, dialog, cancel } = useScheduleSave('Set Reminder', { backLeaves: true });
  const submit = kit.form.handleSubmit((values) => save(reminderRecord(values)));
  return (
    <View style={styles.page}>
      <FormPage>
        <Heading text="Details" />
        <TextField kit={kit} name="Description" label="Description / Agenda" required multiline />
        <PickerField
          kit={kit}
          name="Startdate"
          label="Date"
          required
          mode="date"
          minimumDate={startOfDay(new Date())}
        />
        <PickerField kit={kit} name="Starttime" label="Time" required mode="time" />
        <FormButtons onCancel={cancel} onSave={submit} />
      </FormPage>
      {dialog}
      <LoadingOverlay status={busy} />
    </View>
  );
}
