/*
 * Asks two yes-or-no questions and a number, saves them as one record and decides from the
 * reloaded answer whether the user stays. The form starts from the stored answers and starts again
 * when their content changes. After a save the editor is revealed at once while the answers and
 * the immigration list are read again side by side. An entry opened with an item has the editor
 * from the start, working on that item's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import {
  fetchImmigratationSelf,
  fetchImmigratationStatus,
  updateImmigratationStatus,
} from '../../beneficiaries/beneficiaryProfileActions';
import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import { isRecord } from '../../lib/isRecord';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useSession } from '../../signin/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { failureText } from '../../state/requestFailure';
import { useAsyncWork } from '../../state/useAsyncWork';
import { CheckBox } from '../../ui/CheckBox';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { useSchemaForm } from '../../ui/schemaForm';
import { showToast } from '../../ui/toast';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { StepTextField } from '../lifeStory/FormTextField';
import { recordIdOf } from '../lifeStory/sectionKind';
import { StepButton } from '../lifeStory/StepButton';
import { ImmigrationEditor } from './ImmigrationForm';
import { metaFormStart, metaRecord, metaSchema, type MetaFormValues } from './immigrationRules';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'ImmigrationVisa'>;

/**
 * Both the placeholder and the accessibility label of the number field, whose visible label is a
 * question.
 */
const A_NUMBER = 'Alien Registration Number (A-Number)';

/**
 * Gives undefined for an answer that is not a record, so callers need no check of their own before
 * reading data.
 */
const metaOf = (answer: unknown) => (isRecord(answer) ? answer.data : undefined);

/**
 * The never-applied and alien-number answers, saved as the meta record,
 * above the immigration editor. A new entry shows the editor once the
 * answers are saved; the screen goes back unless they say a visa was had.
 */
export function NonImmigrantVisaScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { beneficiaryId, familyId } = useBeneficiarySelection();
  // Route params are optional and the item is untyped, so anything but a record counts as a new
  // entry.
  const item = isRecord(route.params?.item) ? route.params.item : undefined;
  // Fixed at mount, so the editor keeps its record even if the params change.
  const [editId] = useState(() => (item ? recordIdOf(item) : undefined));
  const answer = useAppSelector((state) => state.beneficiaryAccountReducer.immigratationStatus);
  const start = useMemo(() => metaFormStart(metaOf(answer)), [answer]);
  // Comparing the text and not the object keeps typed answers when a reload brings back equal
  // content.
  const startKey = JSON.stringify(start);
  const form = useSchemaForm<MetaFormValues>(metaSchema, start);
  const { reset } = form.form;
  useEffect(() => {
    reset(JSON.parse(startKey) as MetaFormValues);
  }, [reset, startKey]);
  // The start values lie underneath, so a field the form does not hold yet still has a value for
  // the boxes.
  const values = { ...start, ...form.values };
  // Matters for new entries alone; with an editId the editor is drawn whatever this says.
  const [editorHidden, setEditorHidden] = useState(true);
  const { busy, track } = useAsyncWork();

  const save = async (typed: MetaFormValues) => {
    let saved;
    try {
      // Awaited before anything else, so a failed save shows its toast and leaves the form, the
      // editor and the navigation as they were.
      saved = await track(dispatch(updateImmigratationStatus(token, beneficiaryId, metaRecord(typed), familyId)));
    } catch (failure) {
      showToast(failureText(failure, 'Something went wrong'));
      return;
    }
    showToast(saved.message);
    // Does not wait for the reloads, so the editor can show briefly before the screen goes back.
    setEditorHidden(false);
    // Both reloads are started before either is awaited, so neither holds up the other.
    const meta = dispatch(fetchImmigratationStatus(token, beneficiaryId, familyId));
    const self = dispatch(fetchImmigratationSelf(token, beneficiaryId, familyId));
    // Busy ends with whichever reload settles first.
    void track(Promise.race([meta, self]).catch(() => undefined));
    // Waits for the answers alone, as the list plays no part in leaving. If this reload fails the
    // empty handler takes the error and the screen stays.
    meta.then(
      (answer) => {
        const data = metaOf(answer);
        // Leaves unless the server's flag is exactly the number 1; a 0, a missing flag or an
        // answer without a data record all lead back.
        if (!(isRecord(data) && data.hasNonImmVisa === 1)) navigation.goBack();
      },
      () => undefined,
    );
    self.catch(() => undefined);
  };
  // Takes the field name first and returns the box's handler, so one function serves both boxes.
  const toggle = (name: 'hasNonImmVisa' | 'hasAlienRegnNo') => (ticked: boolean) => form.set(name, ticked);

  // Ticking the never-applied box swaps the number field and its "Not Applicable" box for a
  // thank-you text. Ticking "Not Applicable" keeps the number field in view but makes it read-only
  // and shaded. CANCEL goes back without saving, and SAVE runs only through the form's validation.
  // The editor sits below with its own form, so the SAVE button here does not submit what was
  // typed there.
  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <LoadingOverlay status={busy} />
      <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.texttitle}>Enter the Non- Immigrant visa info to begin</Text>
        <CheckBox
          label="I never applied for any non-immigrant Visa"
          value={values.hasNonImmVisa}
          onValueChange={toggle('hasNonImmVisa')}
        />
        {values.hasNonImmVisa ? (
          <Text style={styles.bodyText}>
            Thank you for your response. You do not have to enter any further details.
          </Text>
        ) : (
          <>
            <StepTextField
              form={form}
              name="alienRegNo"
              label="Do you have an Alien Registration Number?"
              required
              accessibilityLabel={A_NUMBER}
              placeholder={A_NUMBER}
              editable={!values.hasAlienRegnNo}
              autoCorrect={false}
              inputStyle={values.hasAlienRegnNo ? styles.shadedInput : undefined}
            />
            <CheckBox label="Not Applicable" value={values.hasAlienRegnNo} onValueChange={toggle('hasAlienRegnNo')} />
          </>
        )}
        <View style={styles.flexDropdown}>
          <StepButton title="CANCEL" onPress={() => navigation.goBack()} />
          <StepButton title="SAVE" onPress={() => void form.form.handleSubmit(save)()} />
        </View>
        {editId !== undefined || !editorHidden ? <ImmigrationEditor immigratationId={editId} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
