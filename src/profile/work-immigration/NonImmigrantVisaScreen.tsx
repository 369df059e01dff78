import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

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
import { CheckBox } from '../../ui/CheckBox';
import { colorPalette } from '../../ui/colorPalette';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { showToast } from '../../ui/toast';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { recordIdOf } from '../lifeStory/sectionKind';
import { StepButton } from '../lifeStory/StepButton';
import { shownError } from '../lifeStory/stepForm';
import { ImmigrationEditor } from './ImmigrationForm';
import { metaFormStart, metaRecord, metaSchema, type MetaFormValues } from './immigrationRules';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'ImmigrationVisa'>;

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
  const item = isRecord(route.params?.item) ? route.params.item : undefined;
  const [editId] = useState(() => (item ? recordIdOf(item) : undefined));
  const answer = useAppSelector((state) => state.beneficiaryAccountReducer.immigratationStatus);
  const start = useMemo(() => metaFormStart(metaOf(answer)), [answer]);
  const startKey = JSON.stringify(start);
  const form = useForm<MetaFormValues>({ defaultValues: start, resolver: zodResolver(metaSchema), mode: 'all' });
  useEffect(() => {
    form.reset(JSON.parse(startKey) as MetaFormValues);
  }, [form, startKey]);
  const values = { ...start, ...useWatch({ control: form.control }) };
  const [editorHidden, setEditorHidden] = useState(true);
  const [busy, setBusy] = useState(false);

  const save = async (typed: MetaFormValues) => {
    setBusy(true);
    let saved;
    try {
      saved = await dispatch(updateImmigratationStatus(token, beneficiaryId, metaRecord(typed), familyId));
    } catch (failure) {
      setBusy(false);
      showToast(failureText(failure, 'Something went wrong'));
      return;
    }
    showToast(saved.message);
    setEditorHidden(false);
    // Busy ends with whichever reload settles first.
    const done = () => setBusy(false);
    dispatch(fetchImmigratationStatus(token, beneficiaryId, familyId)).then((meta) => {
      done();
      const data = metaOf(meta);
      if (!(isRecord(data) && data.hasNonImmVisa === 1)) navigation.goBack();
    }, done);
    dispatch(fetchImmigratationSelf(token, beneficiaryId, familyId)).then(done, done);
  };
  const toggle = (name: 'hasNonImmVisa' | 'hasAlienRegnNo') => (ticked: boolean) =>
    form.setValue(name, ticked, { shouldValidate: true });
  const error = shownError(form, 'alienRegNo');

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
            <Text style={styles.formInputTitle}>
              Do you have an Alien Registration Number?<Text style={styles.required}> *</Text>
            </Text>
            <TextInput
              accessibilityLabel="Alien Registration Number (A-Number)"
              aria-invalid={error ? true : undefined}
              value={values.alienRegNo}
              editable={!values.hasAlienRegnNo}
              onChangeText={(typed) => form.setValue('alienRegNo', typed, { shouldValidate: true })}
              onBlur={() => form.trigger('alienRegNo').then(() => undefined)}
              placeholder="Alien Registration Number (A-Number)"
              placeholderTextColor={colorPalette.Grey}
              style={[styles.TextInput, values.hasAlienRegnNo ? { backgroundColor: colorPalette.WhiteSmoke } : null]}
            />
            <View aria-live="polite">{error ? <Text style={styles.errorMessage}>{error}</Text> : null}</View>
            <CheckBox label="Not Applicable" value={values.hasAlienRegnNo} onValueChange={toggle('hasAlienRegnNo')} />
          </>
        )}
        <View style={styles.flexDropdown}>
          <StepButton title="CANCEL" onPress={() => navigation.goBack()} />
          <StepButton title="SAVE" onPress={() => void form.handleSubmit(save)()} />
        </View>
        {editId !== undefined || !editorHidden ? <ImmigrationEditor immigratationId={editId} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
