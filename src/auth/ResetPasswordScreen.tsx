/*
 * Collects a new password twice and posts it for the user id carried in the route params.
 * useRuledForm holds both values and checks them against resetPasswordRules, so the submit
 * callback runs only for a valid form. It dispatches resetPassword, shows the answer's message and
 * goes to the login on status 200. A rejected request changes nothing on the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AuthStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { showToast } from '../ui/toast';
import { AuthLogoHeader } from './AuthLogoHeader';
import { resetPassword } from './authActions';
import { useRuledForm } from '../ui/fieldForm';
import { Field } from './authForm';
import { loginStyles as styles } from './loginStyles';
import { resetPasswordRules, type ResetPasswordForm } from './passwordRecoveryRules';

/** Last step of the recovery: sets the new password, then back to the login. */
export function ResetPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  const dispatch = useAppDispatch();
  const { form, fieldOf } = useRuledForm<ResetPasswordForm>(resetPasswordRules, {
    password: '',
    confirmPassword: '',
  });

  const submit = form.handleSubmit(async ({ password }) => {
    let envelope: Envelope;
    try {
      // Leaving from the catch guarantees that envelope is assigned below, and keeps a rejected
      // request from reaching the toast or the navigation.
      envelope = await dispatch(resetPassword({ username: params.userId, newpassword: password }));
    } catch {
      return;
    }
    showToast(envelope.message, 'long');
    // Any answer shows its message, but a 400 stops there so the user can try again.
    if (envelope.status === 200) navigation.popTo('Login');
  });

  // deps on the first field makes an edit there check confirmPassword again. The footer lies
  // outside the ScrollView, so RESET stays put while the fields scroll.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <View>
          <AuthLogoHeader />
          <Text style={styles.title} accessibilityRole="header">
            Reset Your Password
          </Text>
          <Text style={styles.text}>{'Reset your password & login'}</Text>
          <Field {...fieldOf('password')} label="New Password" deps={['confirmPassword']} secure />
          <Field {...fieldOf('confirmPassword')} label="Confirm New Password" secure />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={submit} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>RESET</Text>
        </Pressable>
      </View>
    </View>
  );
}
