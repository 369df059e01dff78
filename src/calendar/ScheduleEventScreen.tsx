import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { asId } from '../signin/session';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS, type PickedFile } from '../state/multipartUpload';
import { path, type Envelope } from '../state/request';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { showToast } from '../ui/toast';
import { emptyEvent, eventSchema } from './scheduleFormRules';
import {
  AttendeeField,
  Divider,
  FormButtons,
  FormPage,
  Heading,
  PrivacyChoice,
  TextField,
  TimeAndDuration,
  TimeZoneNote,
  useBusyCount,
  useScheduleForm,
  useScheduleSave,
} from './scheduleFormParts';
import { eventRecord, type EmployeeSearchEntry } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/** Where an event's attachment goes; note "schedulCalender", unlike the create path. */
export const eventDocumentPath = (calendarScheduleId: unknown) => () =>
  path`api/v1/schedulCalender/event/${asId(calendarScheduleId)}/fileRefGroupCode/CALITEMDOC/fileRefCode/CALITEMDOC/document`;

/** An event with attendees and at most one PDF, uploaded once the event exists. */
export function ScheduleEventScreen() {
  const kit = useScheduleForm(eventSchema, emptyEvent);
  const { busy, save, dialog, cancel, token } = useScheduleSave('schedule Event');
  const lookUps = useBusyCount();
  const [required, setRequired] = useState<EmployeeSearchEntry[]>([]);
  const [optional, setOptional] = useState<EmployeeSearchEntry[]>([]);
  const [file, setFile] = useState<PickedFile | null>(null);

  const attach = async () => {
    const picked = await pickUpload({ kind: 'pdf', limit: UPLOAD_LIMITS.pdf, tooLargeText: UPLOAD_TEXTS.pdfTooLarge });
    if (picked) setFile(picked);
  };

  // A create without data shows nothing; with a file, the dialog waits for its upload.
  const afterCreate = async (answer: Envelope): Promise<boolean> => {
    if (!isRecord(answer.data)) return false;
    if (!file) return true;
    const { ok } = await sendUpload({ token, file, path: eventDocumentPath(answer.data.calendarScheduleId) });
    showToast(ok ? UPLOAD_TEXTS.documentSaved : UPLOAD_TEXTS.documentFailed, 'short');
    return true;
  };

  const submit = kit.form.handleSubmit((values) => save(eventRecord(values, { required, optional }), afterCreate));

  return (
    <View style={styles.page}>
      <FormPage>
        <TextField kit={kit} name="Title" label="Title/ Subject" required />
        <AttendeeField
          label="Share Events With"
          required
          error={kit.shown('Attendees')}
          picks={required}
          onPicksChange={(picks) => {
            setRequired(picks);
            kit.set(
              'Attendees',
              picks.map((employee) => employee.email),
            );
          }}
          onBusy={lookUps.change}
          listHeight={150}
        />
        <AttendeeField
          label="Optional Attendes"
          picks={optional}
          onPicksChange={(picks) => {
            setOptional(picks);
            kit.set(
              'Optional',
              picks.map((employee) => employee.email),
              false,
            );
          }}
          onBusy={lookUps.change}
          listHeight={200}
        />
        <TextField kit={kit} name="Location" label="Location" required />
        <PrivacyChoice value={kit.values.meet} onChange={(code) => kit.set('meet', code)} />
        <Divider />
        <Heading text="Time and duration" />
        <TimeZoneNote />
        <TimeAndDuration kit={kit} labels={{ startDate: 'Start Date' }} endDateMinimum={(start) => start} />
        <Divider />
        <Heading text="Details" />
        <TextField kit={kit} name="Description" label="Description / Agenda" multiline />
        <Text style={styles.label}>Attatch details of event</Text>
        <Pressable accessibilityRole="button" style={styles.upload} onPress={attach}>
          <Text style={styles.buttonText}>Upload</Text>
        </Pressable>
        {file ? (
          <View style={styles.fileTable}>
            <View style={[styles.fileRow, styles.fileHead]}>
              <Text style={styles.fileCell}>File Name</Text>
              <Text style={styles.fileCell}>Type</Text>
            </View>
            <View style={styles.fileRow}>
              <Text style={styles.fileCell}>{file.name}</Text>
              <Text style={styles.fileCell}>{file.type}</Text>
            </View>
          </View>
        ) : null}
        <FormButtons onCancel={cancel} onSave={submit} />
      </FormPage>
      <LoadingOverlay status={lookUps.busy} inPlace />
      {dialog}
      <LoadingOverlay status={busy} />
    </View>
  );
}
