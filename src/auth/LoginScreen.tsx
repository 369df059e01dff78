/*
 * Collects the e-mail and password, checks them against loginRules and sends them to the server. A
 * valid form goes through send: the logIn request is tracked for the loading overlay, loginOutcome
 * sorts the answer, and a petitioner is passed to storeSignIn together with signIn. A refused user
 * gets a toast, and any other outcome leaves the screen as it is. The button and the keyboard
 * share one submit path, so both obey the same validation and the same guard.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { settings } from '../config/settings';
import type { AuthStackParamList } from '../navigation/routes';
import { useAuth } from '../signin/AuthContext';
import { useAppDispatch } from '../state/hooks';
import { useAsyncWork } from '../state/useAsyncWork';
import type { Envelope } from '../state/request';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Feather } from '../ui/icons';
import { showToast } from '../ui/toast';
import { AuthLogoHeader } from './AuthLogoHeader';
import { useRuledForm } from '../ui/fieldForm';
import { Field } from './authForm';
import { logIn } from './authActions';
import { loginOutcome, loginRules, type LoginForm } from './loginRules';
import { loginStyles as styles } from './loginStyles';
import { storeSignIn } from './signInSequence';

/** Signs a petitioner user in; attorney and beneficiary users are pointed to their own apps. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { signIn } = useAuth();
  // One flag drives the masking, the button's label and its icon, so the three cannot disagree.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // track passes the request's result through, while busy shows the overlay and disables LOGIN
  // until the work ends.
  const { busy, track } = useAsyncWork();
  // The form calls the e-mail field userID; it goes out as username.
  const { form, fieldOf } = useRuledForm<LoginForm>(loginRules, { userID: '', password: '' });

  // LOGIN and Enter in the Password field both send; a second press while a login runs sends nothing.
  const sending = useRef(false);
  // The guard is a ref because a ref changes at once, while busy reaches the handlers only with
  // the next render. Two Enter events in a row would both still see busy as false.
  const send = async ({ userID, password }: LoginForm) => {
    if (sending.current) return;
    // Set before the first await, so no second call can slip in between the check and this line.
    sending.current = true;
    let envelope: Envelope;
    try {
      envelope = await track(dispatch(logIn({ password, username: userID })));
    } catch {
      // A 500 has had its toast from the request; other failures stay silent.
      return;
    } finally {
      // Runs after a failure as well; otherwise one failed login would block further attempts
      // until the screen is mounted again.
      sending.current = false;
    }
    // An outcome that is neither refused nor petitioner matches no branch below and ends silently,
    // for example a userType of 'PETITIONER' or an answer without data.
    const outcome = loginOutcome(envelope);
    if (outcome.kind === 'refused') showToast(outcome.text, 'long');
    if (outcome.kind === 'petitioner') {
      showToast(envelope.message, 'long');
      // signIn is handed over instead of being called here because it has its place in the middle
      // of the writes. The toast above is already up at this point, so seeing it doesn't mean the
      // storing is done.
      await storeSignIn(outcome.result, signIn);
    }
  };
  const submit = () => void form.handleSubmit(send)();

  // Taps are 'handled' so that LOGIN and the eye react to the first tap while the keyboard is
  // open, instead of that tap merely closing it. Disabling by busy covers the button alone; Enter
  // relies on the guard in send.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LoadingOverlay status={busy} />
      <View>
        <AuthLogoHeader />
        <Text style={styles.title} accessibilityRole="header">
          Login
        </Text>

        <Field {...fieldOf('userID')} label="Email ID" keyboardType="email-address" />
        <Field
          {...fieldOf('password')}
          label="Password"
          secure={passwordHidden}
          onSubmitEditing={submit}
          trailing={
            <Pressable
              onPress={() => setPasswordHidden((hidden) => !hidden)}
              accessibilityRole="button"
              accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
              style={styles.eye}
              hitSlop={8}
            >
              <Feather
                name={passwordHidden ? 'eye' : 'eye-off'}
                size={20}
                color={colorPalette.Slate_Grey}
                {...decorative}
              />
            </Pressable>
          }
        />

        <Pressable onPress={submit} accessibilityRole="button" style={styles.button} disabled={busy}>
          <Text style={styles.buttonText}>LOGIN</Text>
        </Pressable>

        {/* A button, not a link: the browser build activates only buttons from the keyboard. */}
        <Pressable onPress={() => navigation.navigate('ForgotPassword')} accessibilityRole="button">
          <Text style={styles.link}>Forgot Password ?</Text>
        </Pressable>
      </View>

      <View style={styles.support}>
        <View style={styles.dashed} />
        <Text style={styles.supportTitle}>Looking for a Petitioner Account?</Text>
        <Text style={styles.supportText}>Contact our Support Team</Text>
        <View style={styles.contactRow}>
          <Feather name="phone" size={16} color={colorPalette.primary} {...decorative} />
          <Text style={styles.contactText}>{`Phone – ${settings.supportPhone}`}</Text>
        </View>
        <View style={styles.contactRow}>
          <Feather name="mail" size={16} color={colorPalette.primary} {...decorative} />
          <Text style={styles.contactText}>{`Email – ${settings.supportEmail}`}</Text>
        </View>
      </View>
    </ScrollView>
  );
}
