/*
 * Asks the backend to send a verification code and, when the answer carries what the next screen
 * needs, opens that screen. The address goes through the form rules, then the dispatched request,
 * then `resetCodeParams`, which decides whether to move on. The backend's message is shown for
 * every answer, so a refusal explains itself while the form stays as typed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text } from 'react-native';

import type { AuthStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { Ionicons } from '../ui/icons';
import { showToast } from '../ui/toast';
import { AuthLogoHeader } from './AuthLogoHeader';
import { forgotPasswordOTP } from './authActions';
import { useRuledForm } from '../ui/fieldForm';
import { Field } from './authForm';
import { loginStyles as styles } from './loginStyles';
import { forgotPasswordRules, resetCodeParams, type ForgotPasswordForm } from './passwordRecoveryRules';

/** First step of the recovery: has a verification code e-mailed to the address. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  // The field is labelled "Email" but keyed `userId`; its value is sent as the `userName` of the
  // query and handed on to the code screen.
  const { form, fieldOf } = useRuledForm<ForgotPasswordForm>(forgotPasswordRules, {
    userId: '',
  });

  // Runs once the rules pass; a bad address shows its message at the field and sends nothing.
  const submit = form.handleSubmit(async ({ userId }) => {
    // Declared outside the `try` so that the catch covers the request alone.
    let envelope: Envelope;
    try {
      envelope = await dispatch(forgotPasswordOTP(userId));
    } catch {
      // Without an answer there is no message to show; the address stays in the form for another
      // press.
      return;
    }
    showToast(envelope.message, 'long');
    // An answer with id 41 gives params with `otpId` 41. A 400, or a 200 without the id, gives
    // none, and the screen stays.
    const params = resetCodeParams(envelope, userId);
    if (params) navigation.navigate('changePasswordOTP', params);
  });

  // `handled` lets a tap on a button work while the keyboard is open; by default the first tap
  // would just close it. "Back" names `Login` as its target instead of relying on the previous
  // route.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <AuthLogoHeader />
      <Pressable
        onPress={() => navigation.popTo('Login')}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.backRow}
        hitSlop={8}
      >
        <Ionicons name="chevron-back" size={20} color={colorPalette.customBlack} {...decorative} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Forgot Password
      </Text>
      <Text style={styles.text}>
        Please provide your communication email address. We will send you a verification code to reset your password.
      </Text>
      <Field {...fieldOf('userId')} label="Email" keyboardType="email-address" />
      <Pressable onPress={submit} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>SUBMIT</Text>
      </Pressable>
    </ScrollView>
  );
}
