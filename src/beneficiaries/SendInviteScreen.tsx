/*
 * Loads the companies the user may invite for, collects the invite in a schema-backed form and
 * posts it. Both requests run through the same `track`, whose `busy` feeds the form buttons and
 * the loading overlay. A fulfilled post becomes `result`, and that state decides whether the
 * dialog is up. A rejected post leaves `result` unset, so the form is still there to send again.
 * Closing the dialog clears `result` before the screen is left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText, messageOf } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { colorPalette } from '../ui/colorPalette';
import { DialogFrame } from '../ui/DialogFrame';
import { DropDown } from '../ui/DropDown';
import { fonts } from '../ui/fonts';
import { FormButtons } from '../ui/FormButtons';
import type { FieldForm } from '../ui/fieldForm';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { useSchemaForm } from '../ui/schemaForm';
import { ControlledTextField, FieldFrame, type TextFieldLook } from '../ui/TextField';
import { showToast } from '../ui/toast';
import { resultComplete } from './beneficiaryAccountRules';
import { ResultView } from './BeneficiaryDialog';
import { AddBenInvite, companyEntries, getCompany, type companyHierarchyEntry } from './beneficiaryInviteActions';
import { emptyInviteForm, inviteBody, sendInviteSchema, type SendInviteForm } from './sendInviteRules';
import { useLeaveAfterResult } from './useLeaveAfterResult';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Send Invite'>;

/**
 * The form keys edited as plain text. `Company` stays out because its value is a picked id,
 * written with `kit.set` rather than through a text field.
 */
type TextKey = 'Fname' | 'Lname' | 'Mname' | 'Uname' | 'Email';

/** "First Name*", or "Middle Name(Optional)": the mark is part of the label users see. */
const labelText = (text: string, optional = false) => `${text}${optional ? '(Optional)' : '*'}`;

/**
 * Binds one text input to the form through `kit.fieldOf(name)`. The labels come after the spread,
 * so they win over props of the same name. The mark goes into the visible label only: "First
 * Name*" on screen, "First Name" for a screen reader. `optional` changes that mark and nothing
 * else; whether an empty field passes is up to the schema.
 */
function Field({
  kit,
  name,
  label,
  optional = false,
}: {
  kit: FieldForm<SendInviteForm>;
  name: TextKey;
  label: string;
  optional?: boolean;
}) {
  return (
    <ControlledTextField
      look={inviteFieldLook}
      {...kit.fieldOf(name)}
      label={labelText(label, optional)}
      accessibilityLabel={label}
    />
  );
}

/** Invites a new beneficiary of one of the user's companies. */
export function SendInviteScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const leave = useLeaveAfterResult();
  // Empty until the request answers, and still empty after a failure, so the picker then opens
  // without items.
  const [companies, setCompanies] = useState<companyHierarchyEntry[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { busy, track, isLive } = useAsyncWork();
  // Undefined means no dialog. An empty message still counts as a result, which is why the dialog
  // tests for undefined and not for a falsy message.
  const [result, setResult] = useState<{ message: string; complete: boolean } | undefined>();

  const kit = useSchemaForm<SendInviteForm>(sendInviteSchema, emptyInviteForm);
  // The form owns the chosen id. The picker's `setValue` does nothing; `onSelectItem` writes to
  // the form, and the new value comes back here to be shown.
  const company = kit.values.Company;

  useEffect(() => {
    // The `catch` sits inside the tracked promise, so a failed load, or an error while reading the
    // answer, ends in a toast and not in an unhandled rejection. `isLive()` is asked again once
    // the answer is in, before state is set or a toast shown.
    void track(
      dispatch(getCompany(token, companyId))
        .then((answer) => isLive() && setCompanies(companyEntries(answer)))
        .catch((failure: unknown) => isLive() && showToast(failureText(failure, 'Something went wrong'), 'short')),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = kit.form.handleSubmit(async (form) => {
    try {
      const answer = await track(dispatch(AddBenInvite(token, inviteBody(form))));
      // A fulfilled answer need not be a success: any status but 200 opens the dialog too, with
      // `complete` false.
      setResult({ message: messageOf(answer) ?? '', complete: resultComplete(answer) });
    } catch {
      // A 500 was toasted by the request; the form stays as filled.
    }
  });

  // Shared by the dialog's close and the OK button. The result goes first so that the dialog is no
  // longer visible when `leave` takes over.
  const closeResult = () => {
    setResult(undefined);
    leave();
  };

  return (
    <View style={sendInviteStyles.screen}>
      <ScrollView contentContainerStyle={sendInviteStyles.content} keyboardShouldPersistTaps="handled">
        <FieldFrame
          look={inviteFieldLook}
          label={labelText('Select Company')}
          error={kit.shown('Company')}
          style={sendInviteStyles.pickerField}
        >
          {(field) => (
            <DropDown
              label="Select Company"
              field={field}
              open={pickerOpen}
              setOpen={setPickerOpen}
              value={company ?? null}
              setValue={() => undefined}
              items={companies.map((company) => ({ label: company.companyName, value: company.id }))}
              // Never left: its message shows from the first SEND INVITE on.
              onSelectItem={(picked) => kit.set('Company', picked.value ?? null)}
              placeholder="Select"
              listMode="MODAL"
              dropDownDirection="BOTTOM"
              textStyle={sendInviteStyles.pickerText}
              testID="company-picker"
            />
          )}
        </FieldFrame>
        <Field kit={kit} name="Fname" label="First Name" />
        <Field kit={kit} name="Lname" label="Last Name" />
        <Field kit={kit} name="Mname" label="Middle Name" optional />
        <Field kit={kit} name="Uname" label="User Name/ID" />
        <Field kit={kit} name="Email" label="Communication Email ID" />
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
          // Back skips `leave` and pops this screen directly, again after taking the dialog down.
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

/**
 * Reads `sendInviteStyles` while the module loads, so it has to stay below it. `Field` and the
 * screen can use it from above because they read it only when they render.
 */
const inviteFieldLook: TextFieldLook = {
  field: sendInviteStyles.field,
  label: sendInviteStyles.label,
  error: sendInviteStyles.error,
  input: sendInviteStyles.input,
};
