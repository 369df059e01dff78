/*
 * Lets a signed-in user change the password and signs the user out once the change is
 * acknowledged. The user name is loaded when the screen first gains focus and kept in state,
 * because the reset request carries it next to both passwords. The schema checks the values before
 * submit, which refuses an unchanged password, lets one request through at a time and turns an
 * answer or a failure into one outcome. That outcome ends in an alert whose OK signs out, or in a
 * toast that leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { changePassword, userInfo } from '../auth/authActions';
import { resetPasswordStyles as styles } from '../auth/resetPasswordStyles';
import { useAuth } from '../signin/AuthContext';
import { currentSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText } from '../state/requestFailure';
import { showAlert } from '../ui/alert';
import { colorPalette } from '../ui/colorPalette';
import type { FieldForm } from '../ui/fieldForm';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useSchemaForm } from '../ui/schemaForm';
import { ControlledTextField, type TextFieldLook } from '../ui/TextField';
import { Feather } from '../ui/icons';
import { showToast } from '../ui/toast';
import { isRecord } from '../lib/isRecord';
import { accountFieldLook } from './AccountFormFields';
import { accountPersonalDetailsStyles as formStyles } from './accountStyles';
import {
  changePasswordSchema,
  passwordChangeOutcome,
  PASSWORD_TEXTS,
  type ChangeOutcome,
  type ChangePasswordForm,
} from './changePasswordRules';
import { useFirstFocus } from './useFirstFocus';

/**
 * Later entries of a style array win, so the zero margin overrides a left margin set by the two
 * styles before it.
 */
const passwordLook: TextFieldLook = {
  ...accountFieldLook,
  input: [styles.TextInput, formStyles.phoneInput, { marginLeft: 0 }],
  inputRow: formStyles.phoneRow,
};

function PasswordField({
  kit,
  name,
  label,
}: {
  kit: FieldForm<ChangePasswordForm>;
  name: keyof ChangePasswordForm;
  label: string;
}) {
  // Held per field, so showing one password leaves the others masked. The icon shows the present
  // state while the label names the action: a hidden field has 'eye-off' and "Show New Password".
  const [hidden, setHidden] = useState(true);
  return (
    <ControlledTextField
      look={passwordLook}
      {...kit.fieldOf(name)}
      label={label}
      style={styles.formContent}
      secureTextEntry={hidden}
      trailing={
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${label}`}
          hitSlop={8}
        >
          <Feather name={hidden ? 'eye-off' : 'eye'} size={18} color={colorPalette.SlateGrey} testID={`${name}-eye`} />
        </Pressable>
      }
    />
  );
}

export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const { signOut } = useAuth();
  const [userName, setUserName] = useState('');
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render.
  const sending = useRef(false);
  const kit = useSchemaForm<ChangePasswordForm>(changePasswordSchema, {
    current: '',
    password: '',
    confirmPassword: '',
  });

  // Once per opening: a return of focus keeps the name loaded.
  const { busy } = useFirstFocus(() =>
    dispatch(userInfo(currentSession().token)).then(
      (envelope) => {
        // The shape of data is checked here, so an answer without a string userName ends as an
        // empty name instead of putting another type into state.
        const name = isRecord(envelope.data) ? envelope.data.userName : undefined;
        setUserName(typeof name === 'string' ? name : '');
      },
      (reason: unknown) => showToast(failureText(reason, PASSWORD_TEXTS.nameFailed), 'short'),
    ),
  );

  const submit = async ({ current, password }: ChangePasswordForm) => {
    if (current === password) {
      showAlert(PASSWORD_TEXTS.title, PASSWORD_TEXTS.same, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // A second tap while a change is on its way sends nothing.
    if (sending.current) return;
    // Set before the await, so there is no gap for a second tap. The finally block clears it after
    // a failure too; otherwise one failed request would block every later save.
    sending.current = true;
    let outcome: ChangeOutcome;
    try {
      const envelope = await dispatch(
        changePassword(currentSession().token, { oldpassword: current, newpassword: password, username: userName }),
      );
      // A resolved envelope can still be a refusal, such as status 400 in its body, so resolving
      // alone does not count as changed.
      outcome = passwordChangeOutcome({ resolved: envelope });
    } catch (reason) {
      outcome = passwordChangeOutcome({ rejected: reason });
    } finally {
      sending.current = false;
    }
    if (outcome.kind === 'changed') {
      // With cancelable false, OK is the way out of the alert, so the sign-out cannot be skipped
      // by dismissing it.
      showAlert(PASSWORD_TEXTS.title, PASSWORD_TEXTS.changed, [{ text: 'OK', onPress: signOut }], {
        cancelable: false,
      });
    } else {
      showToast(outcome.text, 'long');
    }
  };

  // With taps set to "handled", save and the eye buttons react to the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <View style={styles.container}>
      <LoadingOverlay status={busy} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <PasswordField kit={kit} name="current" label="Current Password" />
          <PasswordField kit={kit} name="password" label="New Password" />
          <PasswordField kit={kit} name="confirmPassword" label="Confirm New Password" />
          <View style={formStyles.buttons}>
            <Pressable
              style={formStyles.button}
              onPress={() => void kit.form.handleSubmit(submit)()}
              accessibilityRole="button"
            >
              <Text style={formStyles.buttonText}>save</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
