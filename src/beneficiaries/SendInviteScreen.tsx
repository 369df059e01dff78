import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText, messageOf } from '../state/requestFailure';
import { colorPalette } from '../ui/colorPalette';
import { DialogFrame } from '../ui/DialogFrame';
import { DropDown } from '../ui/DropDown';
import { fonts } from '../ui/fonts';
import { FormButtons } from '../ui/FormButtons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { ControlledTextField, type TextFieldLook } from '../ui/TextField';
import { showToast } from '../ui/toast';
import { resultComplete } from './beneficiaryAccountRules';
import { ResultView } from './BeneficiaryDialog';
import { AddBenInvite, companyEntries, getCompany, type companyHierarchyEntry } from './beneficiaryInviteActions';
import { emptyInviteForm, inviteBody, sendInviteSchema, type SendInviteForm } from './sendInviteRules';
import { useLeaveAfterResult } from './useLeaveAfterResult';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Send Invite'>;

type TextKey = 'Fname' | 'Lname' | 'Mname' | 'Uname' | 'Email';

/** "First Name*", or "Middle Name(Optional)": the mark is part of the label users see. */
const labelText = (text: string, optional = false) => `${text}${optional ? '(Optional)' : '*'}`;

function Field({
  name,
  label,
  control,
  message,
  optional = false,
}: {
  name: TextKey;
  label: string;
  control: Control<SendInviteForm>;
  message: string | undefined;
  optional?: boolean;
}) {
  return (
    <ControlledTextField
      look={inviteFieldLook}
      control={control}
      name={name}
      label={labelText(label, optional)}
      accessibilityLabel={label}
      error={message}
    />
  );
}

/** Invites a new beneficiary of one of the user's companies. */
export function SendInviteScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const leave = useLeaveAfterResult();
  const [companies, setCompanies] = useState<companyHierarchyEntry[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(true);
  const [result, setResult] = useState<{ message: string; complete: boolean } | undefined>();

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<SendInviteForm>({
    defaultValues: emptyInviteForm,
    resolver: zodResolver(sendInviteSchema),
    mode: 'all',
  });

  const company = useWatch({ control, name: 'Company' });

  useEffect(() => {
    let current = true;
    dispatch(getCompany(token, companyId))
      .then((answer) => current && setCompanies(companyEntries(answer)))
      .catch((failure: unknown) => current && showToast(failureText(failure, 'Something went wrong'), 'short'))
      .finally(() => current && setBusy(false));
    return () => {
      current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const message = (name: TextKey) => (touchedFields[name] || isSubmitted ? errors[name]?.message : undefined);

  const send = handleSubmit(async (form) => {
    setBusy(true);
    try {
      const answer = await dispatch(AddBenInvite(token, inviteBody(form)));
      setResult({ message: messageOf(answer) ?? '', complete: resultComplete(answer) });
    } catch {
      // A 500 was toasted by the request; the form stays as filled.
    } finally {
      setBusy(false);
    }
  });

  const closeResult = () => {
    setResult(undefined);
    leave();
  };

  return (
    <View style={sendInviteStyles.screen}>
      <ScrollView contentContainerStyle={sendInviteStyles.content} keyboardShouldPersistTaps="handled">
        <View style={[sendInviteStyles.field, sendInviteStyles.pickerField]}>
          <Text style={sendInviteStyles.label}>{labelText('Select Company')}</Text>
          <DropDown
            label="Select Company"
            open={pickerOpen}
            setOpen={setPickerOpen}
            value={company ?? null}
            setValue={() => undefined}
            items={companies.map((company) => ({ label: company.companyName, value: company.id }))}
            onSelectItem={(picked) =>
              setValue('Company', picked.value ?? null, { shouldValidate: true, shouldTouch: true })
            }
            placeholder="Select"
            listMode="MODAL"
            dropDownDirection="BOTTOM"
            textStyle={sendInviteStyles.pickerText}
            testID="company-picker"
          />
          {isSubmitted && errors.Company?.message ? (
            <Text style={sendInviteStyles.error}>{errors.Company.message}</Text>
          ) : null}
        </View>
        <Field name="Fname" label="First Name" control={control} message={message('Fname')} />
        <Field name="Lname" label="Last Name" control={control} message={message('Lname')} />
        <Field name="Mname" label="Middle Name" control={control} message={undefined} optional />
        <Field name="Uname" label="User Name/ID" control={control} message={message('Uname')} />
        <Field name="Email" label="Communication Email ID" control={control} message={message('Email')} />
        <FormButtons
          submitLabel="SEND INVITE"
          onSubmit={send}
          onCancel={() => navigation.goBack()}
          busy={busy}
          look="halves"
          style={sendInviteStyles.buttons}
        />
      </ScrollView>

      <DialogFrame
        visible={result !== undefined}
        title="Send Invite"
        onClose={closeResult}
        onBack={() => {
          setResult(undefined);
          navigation.goBack();
        }}
      >
        {result ? (
          <ResultView message={result.message} complete={result.complete} okText="OK" onOk={closeResult} />
        ) : null}
      </DialogFrame>
      <LoadingOverlay status={busy} />
    </View>
  );
}

export const sendInviteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.White },
  content: { padding: scale(15) },
  field: { marginBottom: scale(12) },
  pickerField: { zIndex: 10 },
  label: { fontSize: scale(13), fontFamily: fonts.regular, color: colorPalette.Slate_Grey, marginBottom: scale(6) },
  star: { color: colorPalette.red },
  optional: { color: colorPalette.Grey },
  input: {
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    fontSize: scale(14),
    fontFamily: fonts.regular,
  },
  pickerText: { fontSize: scale(14), fontFamily: fonts.regular },
  error: { color: colorPalette.red, fontSize: scale(11), fontFamily: fonts.regular, marginTop: scale(4) },
  buttons: { flexDirection: 'row', gap: scale(10), marginTop: scale(10) },
});

const inviteFieldLook: TextFieldLook = {
  field: sendInviteStyles.field,
  label: sendInviteStyles.label,
  error: sendInviteStyles.error,
  input: sendInviteStyles.input,
};
