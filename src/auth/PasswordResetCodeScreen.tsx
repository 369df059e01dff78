/*
 * Sends the typed code together with the otpId from the previous step, and opens the new-password
 * screen if the answer's status is 200. Other results leave the screen and the typed code
 * untouched, so the user can correct the code and submit again. The route parameters supply
 * everything but the code itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text } from 'react-native';

import type { AuthStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { AuthLogoHeader } from './AuthLogoHeader';
import { getOTPforForgotPW } from './authActions';
import { useRuledForm } from '../ui/fieldForm';
import { Field } from './authForm';
import { loginStyles as styles } from './loginStyles';
import { resetCodeRules, type ResetCodeForm } from './passwordRecoveryRules';

/** Second step of the recovery: the server confirms the e-mailed code. No toast either way. */
export function PasswordResetCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // The screen has no fallback for missing parameters: it reads otpId, userEmail and userId
  // directly, so whoever navigates here must pass all three.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'changePasswordOTP'>>();
  const dispatch = useAppDispatch();
  const { form, fieldOf } = useRuledForm<ResetCodeForm>(resetCodeRules, { OTP: '' });

  // The handler runs once the rules accept the form; an empty code shows its message under the
  // field and sends nothing.
  const submit = form.handleSubmit(async ({ OTP }) => {
    let envelope: Envelope;
    try {
      envelope = await dispatch(getOTPforForgotPW(params.otpId, OTP));
    } catch {
      // Leaves with the form intact. Past this point envelope is sure to be assigned, which the
      // status check needs.
      return;
    }
    // The status inside the envelope decides, because a request that resolves is not yet a
    // confirmed code.
    if (envelope.status === 200) {
      // userId names the account and userEmail is the address for display. otpId has done its work
      // and stays behind.
      navigation.navigate('ResetPassword', { userId: params.userId, userEmail: params.userEmail });
    }
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <AuthLogoHeader />
      <Text style={styles.title} accessibilityRole="header">
        Reset Your Password
      </Text>
      <Text style={styles.text}>
        {'Your account verification code has sent to '}
        <Text style={styles.emphasis}>{params.userEmail}</Text>
      </Text>
      <Field {...fieldOf('OTP')} label="Verification Code" />
      <Pressable onPress={submit} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>SUBMIT</Text>
      </Pressable>
    </ScrollView>
  );
}
