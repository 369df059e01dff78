/*
 * Collects an event's fields, attendees and an optional PDF, then saves in two steps: the create
 * first, then the upload, whose path needs the id from the create's answer. Field values live in
 * the form kit, while the attendee picks and the file are kept beside it and join at saving.
 * `afterCreate` links the steps, and its boolean decides whether the result dialog opens.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { asId } from '../signin/session';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS, type PickedFile } from '../state/multipartUpload';
import { path, type Envelope } from '../state/request';
import { showToast } from '../ui/toast';
import { emptyEvent, eventSchema } from './scheduleFormRules';
import {
  DetailsSection,
  PrivacyChoice,
  ScheduleFormPage,
  TimeAndDuration,
  TitleAttendeesAndPlace,
  useAttendeePicks,
  useScheduleForm,
  useScheduleSave,
} from './scheduleFormParts';
import { eventRecord } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/** Where an event's attachment goes; note "schedulCalender", unlike the create path. */
export const eventDocumentPath = (calendarScheduleId: unknown) => () =>
  path`api/v1/schedulCalender/event/${asId(calendarScheduleId)}/fileRefGroupCode/CALITEMDOC/fileRefCode/CALITEMDOC/document`;

/** An event with attendees and at most one PDF, uploaded once the event exists. */
export function ScheduleEventScreen() {
  const kit = useScheduleForm(eventSchema, emptyEvent);
  const saving = useScheduleSave('schedule Event');
  const attendees = useAttendeePicks(kit);
  // Held outside the form values, so the schema does not check it and it is not part of the event
  // record.
  const [file, setFile] = useState<PickedFile | null>(null);

  const attach = async () => {
    const picked = await pickUpload({ kind: 'pdf', limit: UPLOAD_LIMITS.pdf, tooLargeText: UPLOAD_TEXTS.pdfTooLarge });
    // A new pick replaces the earlier file, which keeps the event at one PDF; a pick that yields
    // nothing leaves the earlier one in place.
    if (picked) setFile(picked);
  };

  // A create without data shows nothing; with a file, the dialog waits for its upload.
  const afterCreate = async (answer: Envelope): Promise<boolean> => {
    // Without a data record there is no id to build the upload path from, so this check must come
    // before the upload.
    if (!isRecord(answer.data)) return false;
    if (!file) return true;
    const { ok } = await sendUpload({
      token: saving.token,
      file,
      path: eventDocumentPath(answer.data.calendarScheduleId),
    });
    // A failed upload changes the toast but not the result: the event already exists by now, so
    // the dialog still opens.
    showToast(ok ? UPLOAD_TEXTS.documentSaved : UPLOAD_TEXTS.documentFailed, 'short');
    return true;
  };

  // `handleSubmit` runs this once the values pass the schema. The picks are passed separately
  // because the record needs whole employees, with name, e-mail and user id.
  const submit = kit.form.handleSubmit((values) => saving.save(eventRecord(values, attendees.picks), afterCreate));

  return (
    <ScheduleFormPage saving={saving} onSave={submit} lookUpBusy={attendees.busy}>
      <TitleAttendeesAndPlace kit={kit} attendees={attendees} attendeesLabel="Share Events With" />
      <PrivacyChoice kit={kit} />
      <TimeAndDuration kit={kit} dismissalPicksNow />
      <DetailsSection kit={kit}>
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
      </DetailsSection>
    </ScheduleFormPage>
  );
}
