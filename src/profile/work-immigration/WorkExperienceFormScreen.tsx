/*
 * Lays out the editor as five accordion sections and coordinates them. The record's id and the
 * sync object built on it are the shared state: the stored record feeds the employment form, and
 * the list steps send their changes through the same sync. Saving the employment reads the current
 * record, posts, then reloads, and the result of each stage decides whether the later steps unlock
 * and which one opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isRecord } from '../../lib/isRecord';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { useSchemaForm } from '../../ui/schemaForm';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { ExperienceDocumentsSection } from '../lifeStory/DocumentsSections';
import { LifeStoryAccordionSection } from '../lifeStory/LifeStoryAccordionSection';
import { recordIdOf } from '../lifeStory/sectionKind';
import { useEditorSteps } from '../lifeStory/useEditorSteps';
import { EmploymentDetailsSection } from './EmploymentDetailsSection';
import { useExperienceSync } from './useExperienceSync';
import { employmentFormStart, employmentRecord, employmentSchema, type EmploymentForm } from './workExperienceRules';
import { ClientsSection, DutiesSection, ToolsSection } from './WorkListSteps';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'WorkExperienceIndex'>;

/**
 * These strings are both the visible titles and the keys under which the steps are opened, closed
 * and locked, so they must stay distinct.
 */
const EMPLOYMENT = 'Employment';
const CLIENTS = 'Clients';
const DUTIES = 'List of Duties';
const TOOLS = 'Tools & Technologies';
const DOCUMENTS = 'Related Documents';
/**
 * The steps that need a saved employment: they start locked while there is no id and are unlocked
 * together after a save.
 */
const LATER = [CLIENTS, DUTIES, TOOLS, DOCUMENTS];

/**
 * Creates or changes one employment in five steps. The first save of a new
 * employment creates it and its id is sent from then on; the later steps
 * change its lists by re-sending the stored record.
 */
export function WorkExperienceFormScreen({ route }: Props) {
  // Route params are not checked at run time, so anything but a record counts as no item and the
  // screen starts blank.
  const item = isRecord(route.params?.item) ? route.params.item : undefined;
  // Null stands for an employment not yet saved. The route item is read for this once; afterwards
  // only a successful save changes the id.
  const [recordId, setRecordId] = useState<string | number | null>(() => (item ? (recordIdOf(item) ?? null) : null));
  const sync = useExperienceSync(recordId);
  const countryAnswer = useAppSelector((state) => state.beneficiaryAccountReducer.CountryList);
  const steps = useEditorSteps({ open: [EMPLOYMENT], locked: recordId === null ? LATER : [] });
  const [busy, setBusy] = useState(false);

  // The form starts again only when what it takes from the stored record changes,
  // so a reload after a client, tool or document change keeps unsaved edits.
  const start = useMemo(() => employmentFormStart(sync.stored ?? item), [sync.stored, item]);
  // Compared as text because a reload can give a new object with equal content. A new tool, for
  // example, leaves this string the same, so the effect below does not run and the typed values
  // stay.
  const startKey = JSON.stringify(start);
  const form = useSchemaForm<EmploymentForm>(employmentSchema, start);
  const { reset } = form.form;
  useEffect(() => {
    reset(JSON.parse(startKey) as EmploymentForm);
  }, [reset, startKey]);

  const saveEmployment = async (values: EmploymentForm) => {
    setBusy(true);
    // The stored record goes into what is sent, so it has to be at hand before the post. If it
    // cannot be had, nothing is sent and the form is left as typed.
    const found = await sync.current();
    if (!found.ok) {
      setBusy(false);
      return;
    }
    const id = await sync.save(employmentRecord(values, recordId, found.record, countryAnswer));
    // No id means the save failed: the steps stay as they were and the typed values remain for
    // another try.
    if (id === undefined) {
      setBusy(false);
      return;
    }
    // Kept before the reload, so that a failed reload does not make the next save create the
    // employment a second time.
    setRecordId(id);
    LATER.forEach(steps.unlock);
    const reloaded = await sync.reload();
    setBusy(false);
    // After a failed reload the later steps are unlocked, but the employment step stays open
    // instead of moving on to clients.
    if (reloaded) {
      steps.open(CLIENTS);
      steps.close(EMPLOYMENT);
    }
  };
  const submit = () => {
    form.form.handleSubmit(saveEmployment)();
  };
  // Builds the handler that a list step calls on "SAVE & NEXT"; it only moves the accordion, since
  // those steps have already sent their changes.
  const next = (from: string, to: string) => () => {
    steps.close(from);
    steps.open(to);
  };

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <LifeStoryAccordionSection
        title={EMPLOYMENT}
        removeEdit
        {...steps.section(EMPLOYMENT)}
        data={<EmploymentDetailsSection form={form} onSubmit={submit} loading={busy} routeData={sync.stored ?? item} />}
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={CLIENTS}
        removeEdit
        {...steps.section(CLIENTS)}
        data={<ClientsSection sync={sync} toggleAccordion={next(CLIENTS, DUTIES)} />}
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={DUTIES}
        removeEdit
        {...steps.section(DUTIES)}
        data={<DutiesSection sync={sync} toggleAccordion={next(DUTIES, TOOLS)} />}
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={TOOLS}
        removeEdit
        {...steps.section(TOOLS)}
        data={<ToolsSection sync={sync} toggleAccordion={next(TOOLS, DOCUMENTS)} />}
      />
      <View style={styles.dashedLine} />
      <LifeStoryAccordionSection
        title={DOCUMENTS}
        removeEdit
        {...steps.section(DOCUMENTS)}
        data={<ExperienceDocumentsSection routeData={recordId ?? ''} />}
      />
    </ScrollView>
  );
}
