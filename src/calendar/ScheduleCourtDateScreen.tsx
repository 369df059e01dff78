import { courtDateSchema, emptyCourtDate } from './scheduleFormRules';
import {
  DetailsSection,
  PrivacyChoice,
  ScheduleFormPage,
  TextField,
  TimeAndDuration,
  useScheduleForm,
  useScheduleSave,
} from './scheduleFormParts';
import { courtDateRecord } from './scheduleRecord';

/** A court date: what it is for, where, the judge, and its start and end. Reached by its route only. */
export function ScheduleCourtDateScreen() {
  const kit = useScheduleForm(courtDateSchema, emptyCourtDate);
  const saving = useScheduleSave('Schedule Court Date');
  const submit = kit.form.handleSubmit((values) => saving.save(courtDateRecord(values)));
  return (
    <ScheduleFormPage saving={saving} onSave={submit}>
      <TextField kit={kit} name="Title" label="Court date for? " required />
      <TextField kit={kit} name="Location" label="Court Location" />
      <TextField kit={kit} name="Judge" label="Judges name" />
      <PrivacyChoice kit={kit} />
      <TimeAndDuration kit={kit} dismissalPicksNow />
      <DetailsSection kit={kit} />
    </ScheduleFormPage>
  );
}
