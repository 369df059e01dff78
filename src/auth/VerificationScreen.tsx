/*
 * Takes the greeting, the address and the code id from the answer passed as the Resp route param,
 * then lets the user verify the code or ask for another. Both actions run through send, which
 * needs a code id, dispatches the request, shows the message and hands back the envelope. verify
 * adds the form check and opens the login on status 200. resend ignores the result, so it needs no
 * typed code and leaves the field as it is.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AuthStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/hooks';
import type { Envelope, RequestThunk } from '../state/request';
import { useRuledForm } from '../ui/fieldForm';
import { ControlledTextField, type TextFieldLook } from '../ui/TextField';
import { showToast } from '../ui/toast';
import { AuthLogoHeader } from './AuthLogoHeader';
import { resendOtpAction, verifyOtpAction } from './authActions';
import { NO_CODE_ID_TEXT, verificationInfo, verificationRules, type VerificationForm } from './verificationRules';
import { verificationStyles as styles } from './verificationStyles';

const codeLook: TextFieldLook = { label: styles.cardTitle, error: styles.error, input: styles.input };

/** Confirms a new account's e-mail address with the code the back end sent. */
export function VerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Verification'>>();
  const dispatch = useAppDispatch();
  // Worked out from the route params on each render, so a resend answer never changes the code id.
  const info = verificationInfo(params?.Resp);
  const { form, fieldOf } = useRuledForm<VerificationForm>(verificationRules, { VerifyCode: '' });

  // Resolves with the answer, or undefined when there was none to show.
  const send = async (request: (codeId: string | number) => RequestThunk): Promise<Envelope | undefined> => {
    // Compared with undefined and not by truthiness, so an id of 0 would still be sent.
    if (info.codeId === undefined) {
      showToast(NO_CODE_ID_TEXT, 'long');
      return undefined;
    }
    try {
      // The caller passes a function because the thunk can be built only once the id is known to
      // exist. The message is shown whatever the status, so a refused code gets its explanation
      // too.
      const envelope = await dispatch(request(info.codeId));
      showToast(envelope.message, 'long');
      return envelope;
    } catch {
      // A rejected request ends here as undefined. verify relies on that with envelope?.status,
      // and resend can drop the promise without leaving an unhandled rejection.
      return undefined;
    }
  };

  // The callback runs only when verificationRules pass. An empty code shows its message and never
  // reaches send.
  const verify = form.handleSubmit(async ({ VerifyCode }) => {
    const envelope = await send((codeId) => verifyOtpAction(codeId, VerifyCode));
    if (envelope?.status === 200) navigation.popTo('Login');
  });
  const resend = () => void send((codeId) => resendOtpAction(codeId));

  // Taps are set to 'handled' so that the first press on VERIFY works while the keyboard is still
  // open, instead of just closing it.
  return (
    <View style={styles.page}>
      <AuthLogoHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.greeting} accessibilityRole="header">
          {info.greeting}
        </Text>
        <Text style={styles.thanks}>Thank you for patiently providing all the details.</Text>
        <Text style={styles.notice}>We have sent a verification code to your personal email account.</Text>
        <Text style={styles.address}>{info.email}</Text>
        <View style={styles.card}>
          <ControlledTextField
            {...fieldOf('VerifyCode')}
            look={codeLook}
            label="Verification Code"
            keyboardType="numeric"
          />
          <View style={styles.actions}>
            <Pressable onPress={verify} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>VERIFY</Text>
            </Pressable>
            <View style={styles.resend}>
              <Text style={styles.resendNote}>Not yet received</Text>
              <Pressable onPress={resend} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.resendLink}>Resend Code</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
