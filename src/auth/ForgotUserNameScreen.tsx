/*
 * Sends a registered address to the backend so the user name can be mailed to it, then returns to
 * the login on success. A submit passes the form rules, dispatches the request and shows the
 * answer's message before the status decides whether to leave. Anything but a 200 keeps the screen
 * and the typed address.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text } from 'react-native';

import type { AuthStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { showToast } from '../ui/toast';
import { AuthLogoHeader } from './AuthLogoHeader';
import { forgotUsername } from './authActions';
import { useRuledForm } from '../ui/fieldForm';
import { Field } from './authForm';
import { forgotUserNameRules, type ForgotUserNameForm } from './forgotUserNameRules';
import { loginStyles as styles } from './loginStyles';

/** Has the user name e-mailed to a registered address. */
export function ForgotUserNameScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { form, fieldOf } = useRuledForm<ForgotUserNameForm>(forgotUserNameRules, {
    email: '',
  });

  // Called with values that passed the rules; the form's `email` becomes `emailId`, the name the
  // request body uses.
  const submit = form.handleSubmit(async ({ email }) => {
    let envelope: Envelope;
    try {
      envelope = await dispatch(forgotUsername({ emailId: email }));
    } catch {
      // A rejected request ends here silently, since there is no envelope to take a message or
      // status from.
      return;
    }
    // Shown ahead of the status check, so a refusal such as a 404 is explained too.
    showToast(envelope.message, 'long');
    // `popTo` takes this screen off the stack, so going back from the login does not reopen the
    // finished form.
    if (envelope.status === 200) navigation.popTo('Login');
  });

  // Taps are passed on while the keyboard is open, so SUBMIT works on the first press after
  // typing.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <AuthLogoHeader />
      <Text style={styles.title} accessibilityRole="header">
        Forgot User Name/ID
      </Text>
      <Text style={styles.text}>
        Please provide your registered email address. we will send you the Username to your email
      </Text>
      <Field {...fieldOf('email')} label="Email" keyboardType="email-address" />
      <Pressable onPress={submit} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>SUBMIT</Text>
      </Pressable>
    </ScrollView>
  );
}
