/*
 * Runs the degree editor: one form and one save routine serve both the details and the courses
 * steps. A save sends the form's values, keeps the first record of the answer, then reloads the
 * education info and opens the courses. The kept record supplies the id for the next save, the
 * courses list and the documents step; until there is one, the degree passed in by the route is
 * used.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getEducationInfo, sendEducationInfo } from '../../beneficiaries/beneficiaryProfileActions';
import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import { isRecord } from '../../lib/isRecord';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useSession } from '../../signin/session';
import { useAppDispatch } from '../../state/hooks';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { useSchemaForm } from '../../ui/schemaForm';
import { showToast } from '../../ui/toast';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { EducationDocumentsSection } from '../lifeStory/DocumentsSections';
import { LifeStoryAccordionSection } from '../lifeStory/LifeStoryAccordionSection';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { useEditorSteps } from '../lifeStory/useEditorSteps';
import { CommaListStep } from './CommaListStep';
import { DegreeDetailsSection } from './DegreeDetailsSection';
import {
  courseTextOf,
  degreeBody,
  degreeFormStart,
  degreeSchema,
  savedDegrees,
  savedRecordId,
  type DegreeForm,
} from './degreeRules';
import { preferredId } from './hubLoads';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'EducationalDetails'>;

/**
 * These titles are also the keys by which the step state opens, closes and locks a section, so the
 * heading and the key change together.
 */
const DETAILS = 'Degree Details';
const COURSES = 'Related Courses';
const DOCUMENTS = 'Related Documents';

interface Saved {
  /**
   * An empty string until a save has returned an id.
   */
  id: unknown;
  record?: LifeStoryRecord;
}

/**
 * Creates or changes one degree in three steps sharing one form. Every save
 * sends the whole record; the first save of a new degree creates it and its
 * id is sent from then on.
 */
export function DegreeFormScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const selection = useBeneficiarySelection();
  // Undefined means a new degree; this one value decides the starting form, the locked steps and
  // which id is sent.
  const item = isRecord(route.params?.item) ? route.params.item : undefined;
  const beneficiaryId = preferredId(route.params?.beneficiaryId, selection.beneficiaryId);
  const { familyId } = selection;

  const form = useSchemaForm<DegreeForm>(degreeSchema, degreeFormStart(item));
  // A new degree starts with courses and documents locked, since neither has a saved record to
  // belong to yet.
  const steps = useEditorSteps({ open: [DETAILS], locked: item ? [] : [COURSES, DOCUMENTS] });
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState<Saved>({ id: '' });

  // Every way out has to clear `busy`, or the overlay would stay up: a rejected request and an
  // answer without degrees do so at once, and a success does so when the reload settles.
  const saveDegree = async (values: DegreeForm) => {
    setBusy(true);
    let answer;
    try {
      answer = await dispatch(
        sendEducationInfo(token, degreeBody(values, savedRecordId(item, saved.id)), beneficiaryId, familyId),
      );
    } catch {
      // A 500 has had its toast from the request.
      setBusy(false);
      return;
    }
    // A falsy result leaves the steps and the kept record untouched. The lines below read
    // `list[0]` directly, so a truthy result has to hold at least one record.
    const list = savedDegrees(answer);
    if (!list) {
      setBusy(false);
      return;
    }
    // Kept before moving on, so that a later save from the courses step carries this id.
    setSaved({ id: list[0].id ?? '', record: list[0] });
    // The reload is not awaited: the steps move on at once while the overlay stays. A failed
    // reload is swallowed, so it still clears `busy` and does not undo the save.
    dispatch(getEducationInfo(token, beneficiaryId, familyId))
      .catch(() => undefined)
      .then(() => setBusy(false));
    steps.open(COURSES);
    steps.close(DETAILS);
    // Only courses are unlocked here; documents are reached through the courses step's `moveOn`.
    // An existing degree had nothing locked.
    if (!item) steps.unlock(COURSES);
    showToast(answer.message);
  };
  const submit = () => {
    // `handleSubmit` returns a function, hence the second call. It passes the form's values to
    // `saveDegree`.
    form.form.handleSubmit(saveDegree)();
  };

  const itemId = item?.id;
  // The route's id wins when it is a number, 0 included, or a non-empty string. Editing degree 42
  // gives 42; a new degree gives '' at first, then 7 once a save has returned 7.
  const educationId = typeof itemId === 'number' || (typeof itemId === 'string' && itemId !== '') ? itemId : saved.id;

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <LoadingOverlay status={busy} />
      <LifeStoryAccordionSection
        title={DETAILS}
        removeEdit
        {...steps.section(DETAILS)}
        data={<DegreeDetailsSection form={form} onSubmit={submit} editData={item} savedRecord={saved.record} />}
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={COURSES}
        removeEdit
        {...steps.section(COURSES)}
        data={
          <CommaListStep
            heading="List of Courses"
            explanation="Enter all relevant courses taken as a part of your degree programme using a comma to separate."
            label="Courses Name"
            saved={courseTextOf(saved.record ?? item)}
            save={(text) => {
              // The text goes into the form before submitting because the save sends the whole
              // form, not this text alone.
              form.set('courseName', text);
              submit();
            }}
            onNext={() => steps.moveOn(COURSES, DOCUMENTS)}
          />
        }
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={DOCUMENTS}
        removeEdit
        {...steps.section(DOCUMENTS)}
        data={<EducationDocumentsSection educationId={educationId} />}
      />
    </ScrollView>
  );
}
