import { View } from 'react-native';

import { LoadingOverlay } from '../ui/LoadingOverlay';
import { courtDateSchema, emptyCourtDate } from './scheduleFormRules';
import {
  Divider,
  FormButtons,
  FormPage,
  Heading,
  PrivacyChoice,
  TextField,
  TimeAndDuration,
  TimeZoneNote,
  useScheduleForm,
  useScheduleSave,
} from './scheduleFormParts';
import { courtDateRecord } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/** A court date: what it is for, where, the judge, and its start and end. Reached by its route only. */
export function ScheduleCourtDateScreen() {
  const kit = useScheduleForm(courtDateSchema, emptyCourtDate);
  const { busy, save, dialog, cancel } = useScheduleSave('Schedule Court Date');
  const submit = kit.form.handleSubmit((values) => save(courtDateRecord(values)));
  return (
    <View style={styles.page}>
      <FormPage>
        <TextField kit={kit} name="Title" label="Court date for? " required />
        <TextField kit={kit} name="Location" label="Court Location" />
        <TextField kit={kit} name="Judge" label="Judges name" />
        <PrivacyChoice value={kit.values.meet} onChange={(code) => kit.set('meet', code)} />
        <Divider />
        <Heading text="Time and duration" />
        <TimeZoneNote />
        <TimeAndDuration kit={kit} labels={{ startDate: 'Start Date' }} endDateMinimum={(start) => start} />
        <Divider />
        <Heading text="Details" />
        <TextField kit={kit} name="Description" label="Description / Agenda" multiline />
        <FormButtons onCancel={cancel} onSave={submit} />
      </FormPage>
      {dialog}
      <LoadingOverlay status={busy} />
    </View>
  );
}
