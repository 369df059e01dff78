/*
 * Edits one training or licence record and sends it whole on each save. The kind picks a row of
 * the table, which supplies labels, schema, save request and reload. The details step and the
 * topics step both end in the same submit, which validates the form, posts it and keeps the
 * answered record in state. That record's id goes into the next save and into the documents step,
 * so a second save names the record the first one returned. A failed request, or an answer without
 * a record, leaves the form and the steps as they were.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  getCertificationsInfo,
  getTrainingInfo,
  sendCertificationsInfo,
  sendTrainingInfo,
} from '../../beneficiaries/beneficiaryProfileActions';
import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import { isRecord } from '../../lib/isRecord';
import { parseLocalDate, toSentDate } from '../../lib/localDate';
import { useSession } from '../../signin/session';
import { useAppDispatch } from '../../state/hooks';
import { failureText } from '../../state/requestFailure';
import { useAsyncWork } from '../../state/useAsyncWork';
import { CheckBox } from '../../ui/CheckBox';
import { DateField } from '../../ui/DateField';
import type { FieldForm } from '../../ui/fieldForm';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { useSchemaForm } from '../../ui/schemaForm';
import { showToast } from '../../ui/toast';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { CertificationDocumentsSection, TrainingDocumentsSection } from '../lifeStory/DocumentsSections';
import { FormRow, StepTextField } from '../lifeStory/FormTextField';
import { LifeStoryAccordionSection } from '../lifeStory/LifeStoryAccordionSection';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import { useEditorSteps } from '../lifeStory/useEditorSteps';
import { CommaListStep } from './CommaListStep';
import { savedRecordId } from './degreeRules';
import {
  certificationSchema,
  professionalBody,
  professionalFormStart,
  professionalPickerBounds,
  SAVE_FAILED,
  savedProfessional,
  trainingSchema,
  type ProfessionalForm,
} from './professionalRules';

/*
 * The training editor and the licence or certification editor: one form
 * over three steps, differing only in this table.
 */
const kinds = {
  training: {
    details: 'Training Details',
    multilineName: false,
    institutionLabel: 'Institution',
    credentialBox: false,
    topicsText: 'Enter all relevant Topics or Subjects Covered as a part of your training using a comma to separate.',
    schema: trainingSchema,
    send: sendTrainingInfo,
    reload: getTrainingInfo,
    // The two document sections take the id under different prop names, and these wrappers let the
    // screen render either with a plain id. They stand at module level because a component created
    // inside the screen would be a new one on each drawing and would lose its state.
    Documents: ({ id }: { id: unknown }) => <TrainingDocumentsSection profEducationId={id} />,
  },
  certification: {
    details: 'Licenses or Certifications Details',
    multilineName: true,
    institutionLabel: 'Issuing Organization',
    credentialBox: true,
    topicsText:
      'Enter all relevant Topics or Subjects Covered as a part of your Certification using a comma to separate.',
    schema: certificationSchema,
    send: sendCertificationsInfo,
    reload: getCertificationsInfo,
    Documents: ({ id }: { id: unknown }) => <CertificationDocumentsSection certificationsId={id} />,
  },
} as const;

export type ProfessionalKind = keyof typeof kinds;

/**
 * The section titles are also the keys by which steps are opened, closed and locked, so the title
 * drawn and the title passed to the steps must be the same string.
 */
const TOPICS = 'Topics Covered';
const DOCUMENTS = 'Related Documents';

/**
 * What the last successful save returned. Until then the id is '', which savedRecordId passes
 * over, so a new record goes out with id 0.
 */
interface Saved {
  id: unknown;
  record?: LifeStoryRecord;
}

export function ProfessionalFormScreen({ kind, item: param }: { kind: ProfessionalKind; item?: LifeStoryRecord }) {
  const setup = kinds[kind];
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { beneficiaryId, familyId } = useBeneficiarySelection();
  const item = isRecord(param) ? param : undefined;

  const form = useSchemaForm<ProfessionalForm>(setup.schema, professionalFormStart(item));
  // A new record has no id for its documents yet, so the later steps start locked; an edited
  // record can open them at once.
  const steps = useEditorSteps({ open: [setup.details], locked: item ? [] : [TOPICS, DOCUMENTS] });
  const { busy, track } = useAsyncWork();
  const [saved, setSaved] = useState<Saved>({ id: '' });

  const save = async (values: ProfessionalForm) => {
    let answer;
    try {
      // A new record sends id 0; if the answer carries 41, the next save sends 41. An edited
      // record with id 8 keeps sending 8.
      answer = await track(
        dispatch(setup.send(token, professionalBody(values, savedRecordId(item, saved.id)), beneficiaryId, familyId)),
      );
    } catch (failure) {
      showToast(failureText(failure, SAVE_FAILED));
      return;
    }
    // A request can succeed and still bring no record; without one there is no id to go on with,
    // so that counts as a failed save.
    const list = savedProfessional(answer);
    if (!list) {
      showToast(SAVE_FAILED);
      return;
    }
    setSaved({ id: list[0].id ?? '', record: list[0] });
    // The reload is not awaited, and its failure is swallowed: the save has already succeeded, and
    // an uncaught rejection would have no handler here.
    void track(dispatch(setup.reload(token, beneficiaryId, familyId)).catch(() => undefined));
    // These calls also run after a save from the topics step, where the details are closed already
    // and the topics simply stay open.
    steps.close(setup.details);
    steps.open(TOPICS);
    if (!item) steps.unlock(TOPICS);
    showToast(answer.message);
  };
  const submit = () => {
    form.form.handleSubmit(save)();
  };

  // The documents belong to the edited record when it has a usable id. An item with id 0 or ''
  // counts as unsaved, so the id of the last save is taken instead.
  const itemId = item?.id;
  const recordId =
    (typeof itemId === 'number' && itemId !== 0) || (typeof itemId === 'string' && itemId !== '') ? itemId : saved.id;

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <LoadingOverlay status={busy} />
      <LifeStoryAccordionSection
        title={setup.details}
        removeEdit
        {...steps.section(setup.details)}
        data={<ProfessionalDetails kind={kind} form={form} onSubmit={submit} />}
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={TOPICS}
        removeEdit
        {...steps.section(TOPICS)}
        data={
          <CommaListStep
            heading="Add Topics or Subjects Covered in the Training"
            explanation={setup.topicsText}
            label="Topics or Subjects Covered"
            saved={String((saved.record ?? item)?.subjects ?? '')}
            save={(text) => {
              // The text must be in the form before submitting, since the save sends the form's
              // values. The details are validated too, so topics cannot be saved while a required
              // detail is blank.
              form.set('subjects', text);
              submit();
            }}
            onNext={() => steps.moveOn(TOPICS, DOCUMENTS)}
          />
        }
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={DOCUMENTS}
        removeEdit
        {...steps.section(DOCUMENTS)}
        data={<setup.Documents id={recordId} />}
      />
    </ScrollView>
  );
}

function ProfessionalDetails({
  kind,
  form,
  onSubmit,
}: {
  kind: ProfessionalKind;
  form: FieldForm<ProfessionalForm>;
  onSubmit: () => void;
}) {
  const setup = kinds[kind];
  const values = form.values;
  // Worked out on each drawing from the current values, so a date picked in one field limits the
  // other at once.
  const bounds = professionalPickerBounds(values, new Date());
  // This helper and the date one are called as functions and not rendered as components, so a
  // redraw keeps the mounted inputs and their focus.
  const field = (name: 'name' | 'institution', label: string, multiline: boolean, placeholder = 'Enter') => (
    <StepTextField form={form} name={name} label={label} required multiline={multiline} placeholder={placeholder} />
  );
  const date = (name: 'startDate' | 'endDate', label: string, bound: { min?: Date; max?: Date }) => (
    <FormRow label={label} required error={form.shown(name)}>
      <DateField
        label={label}
        placeholder="Select"
        pickerStart="today"
        value={values[name] === '' ? null : parseLocalDate(values[name])}
        minimumDate={bound.min}
        maximumDate={bound.max}
        onChange={(day) => form.set(name, toSentDate(day))}
      />
    </FormRow>
  );
  return (
    <View>
      {field('name', 'Name', setup.multilineName, 'Ex: Associate Human Factors Professionals (AEP)')}
      {field('institution', setup.institutionLabel, false)}
      {setup.credentialBox ? (
        <CheckBox
          label="This credential does not expire"
          value={!values.credential}
          onValueChange={(ticked) => {
            // The box says the opposite of the field: ticked means credential is false, which
            // hides the End Date.
            form.set('credential', !ticked);
            // Emptied in both directions: ticking leaves no old date to be sent, and clearing the
            // box asks for a date afresh.
            form.set('endDate', '');
          }}
        />
      ) : null}
      {date('startDate', 'Start Date', { max: bounds.startMax })}
      {values.credential || !setup.credentialBox ? date('endDate', 'End Date', { min: bounds.endMin }) : null}
      <StepButton title="SAVE & NEXT" onPress={onSubmit} />
    </View>
  );
}
