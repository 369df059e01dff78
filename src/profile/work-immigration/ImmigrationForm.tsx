/*
 * Walks one immigration record through up to three accordion steps, with the visa form kept here
 * and the sections below drawing it. A submit validates, sends the record, adopts the id from the
 * answer, unlocks the later steps, reloads the list and then moves on, in that order. The list in
 * the store is the source of the stored record, so the reload is what brings saved values back
 * into the form and the validity dates into the stays step.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { fetchImmigratationSelf, updateImmigratationSelf } from '../../beneficiaries/beneficiaryProfileActions';
import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import { useSession } from '../../signin/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Envelope } from '../../state/request';
import { useSchemaForm } from '../../ui/schemaForm';
import { showToast } from '../../ui/toast';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { ImmigrationDocumentsSection } from '../lifeStory/DocumentsSections';
import { LifeStoryAccordionSection } from '../lifeStory/LifeStoryAccordionSection';
import { recordById, recordsOf, type LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { useEditorSteps } from '../lifeStory/useEditorSteps';
import {
  immigrationFormStart,
  immigrationRecord,
  immigrationSchema,
  savedImmigrationId,
  type ImmigrationFormValues,
} from './immigrationRules';
import { StayHistorySection } from './StayHistorySection';
import { VisaDetailsSection } from './VisaDetailsSection';

/**
 * These titles double as the keys of useEditorSteps, so the heading and the step state must use
 * the same constant.
 */
const VISA = 'Visa Details';
const STAYS = 'US. Stay History';
const DOCUMENTS = 'Related Documents';

/**
 * Record fields are untyped; a validity date that is missing or not a string becomes an empty text
 * for the stays step.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Creates or changes one visa or petition record in three steps. The first
 * save creates the record and its id is sent from then on; "US. Stay
 * History" is there only while the visa was used.
 */
export function ImmigrationEditor({ immigratationId }: { immigratationId?: string | number }) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { beneficiaryId, familyId } = useBeneficiarySelection();
  // Null means not saved yet. The prop gives just the first value, and a later change of it is not
  // followed.
  const [recordId, setRecordId] = useState<string | number | null>(immigratationId ?? null);
  const answer = useAppSelector((state) => state.beneficiaryAccountReducer.immigratationList);
  const stored: LifeStoryRecord | undefined = recordById(recordsOf(answer, 'data'), recordId);
  // Without an id the stays and documents have no record to belong to, so they start locked.
  const steps = useEditorSteps({ open: [VISA], locked: recordId === null ? [STAYS, DOCUMENTS] : [] });
  const [busy, setBusy] = useState(false);

  // The form starts again when what it takes from the stored record changes (after a save's reload).
  const start = useMemo(() => immigrationFormStart(stored), [stored]);
  // Compared by content: a reload that builds a new but equal object gives the same text, so the
  // effect below does not run and typing is kept.
  const startKey = JSON.stringify(start);
  const form = useSchemaForm<ImmigrationFormValues>(immigrationSchema, start);
  const { reset } = form.form;
  useEffect(() => {
    reset(JSON.parse(startKey) as ImmigrationFormValues);
  }, [reset, startKey]);
  // Follows the unsaved form, so the stays step appears or disappears as soon as the answer
  // changes.
  const used = form.values.usedvisa === 'YES';

  const saveImmigration = async (values: ImmigrationFormValues) => {
    // Built from the id and stored record as they stood at submit; the same object later decides
    // which step opens.
    const record = immigrationRecord(values, recordId, stored, beneficiaryId);
    setBusy(true);
    let saved: Envelope;
    try {
      saved = await dispatch(updateImmigratationSelf(token, beneficiaryId, record, familyId));
    } catch {
      // A 500 has had its toast from the request.
      setBusy(false);
      return;
    }
    showToast(saved.message, 'long');
    const id = savedImmigrationId(saved);
    // An answer can arrive and still be a refusal. Without an id nothing is unlocked or reloaded,
    // and the visa step stays open with the message shown.
    if (id === undefined) {
      setBusy(false);
      return;
    }
    // From here a second save changes this record instead of creating another.
    setRecordId(id);
    // Unlocked before the reload, so a failed reload does not bar the user from the later steps of
    // a record that has been saved.
    steps.unlock(STAYS);
    steps.unlock(DOCUMENTS);
    try {
      await dispatch(fetchImmigratationSelf(token, beneficiaryId, familyId));
    } catch {
      // The save stands, but the editor stays on the visa step because the list was not refreshed.
      setBusy(false);
      return;
    }
    setBusy(false);
    // A record sent with hasTravelToUs true leads to the stays; otherwise that step is skipped for
    // the documents.
    steps.open(record.hasTravelToUs === true ? STAYS : DOCUMENTS);
    steps.close(VISA);
  };
  // handleSubmit returns a function, hence the second call; saveImmigration runs only if the
  // schema passes.
  const submit = () => {
    form.form.handleSubmit(saveImmigration)();
  };
  // Passed to the stays step as its toggle, so "SAVE & NEXT" there moves on without a request from
  // here.
  const toDocuments = () => {
    steps.close(STAYS);
    steps.open(DOCUMENTS);
  };

  return (
    <View>
      <LifeStoryAccordionSection
        title={VISA}
        removeEdit
        {...steps.section(VISA)}
        data={<VisaDetailsSection form={form} onSubmit={submit} loading={busy} />}
      />
      <View style={styles.dashedLine} />
      {used ? (
        <>
          <LifeStoryAccordionSection
            title={STAYS}
            removeEdit
            {...steps.section(STAYS)}
            data={
              <StayHistorySection
                routeData={recordId ?? ''}
                toggle={toDocuments}
                validityStartDate={text(stored?.validityStartDate)}
                validityEndDate={text(stored?.validityEndDate)}
              />
            }
          />
          <View style={styles.dashedLine} />
        </>
      ) : null}
      <LifeStoryAccordionSection
        title={DOCUMENTS}
        removeEdit
        {...steps.section(DOCUMENTS)}
        data={<ImmigrationDocumentsSection routeData={recordId ?? ''} />}
      />
    </View>
  );
}

/** The editor on its own route, as a new entry. */
export function ImmigrationForm() {
  // No id is passed, so the editor starts with its last two steps locked until the first save.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <ImmigrationEditor />
    </ScrollView>
  );
}
