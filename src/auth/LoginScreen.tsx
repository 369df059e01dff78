import Feather from '@expo/vector-icons/Feather';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Controller, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { Pressable, ScrollView, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { settings } from '../config/settings';
import type { AuthStackParamList } from '../navigation/routes';
import { useAuth } from '../signin/AuthContext';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { colorPalette } from '../ui/colorPalette';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { showToast } from '../ui/toast';
import { AuthLogoHeader } from './AuthLogoHeader';
import { logIn } from './authActions';
import { loginOutcome, loginSchema, type LoginForm } from './loginRules';
import { loginStyles as styles } from './loginStyles';
import { storeSignIn } from './signInSequence';

function FieldError({
  name,
  errors,
  shown,
}: {
  name: keyof LoginForm;
  errors: FieldErrors<LoginForm>;
  shown: boolean;
}) {
  const message = errors[name]?.message;
  return shown && message ? <Text style={styles.error}>{message}</Text> : null;
}

function Field({
  name,
  label,
  control,
  secure = false,
  keyboardType = 'default',
  trailing,
}: {
  name: keyof LoginForm;
  label: string;
  control: Control<LoginForm>;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  trailing?: ReactNode;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Enter"
            accessibilityLabel={label}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={secure}
            keyboardType={keyboardType}
          />
          {trailing}
        </View>
      )}
    />
  );
}

/** Signs a petitioner user in; attorney and beneficiary users are pointed to their own apps. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { signIn } = useAuth();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<LoginForm>({
    defaultValues: { userID: '', password: '' },
    resolver: zodResolver(loginSchema),
    mode: 'all',
  });
  const shown = (name: keyof LoginForm) => Boolean(touchedFields[name]) || isSubmitted;

  const submit = handleSubmit(async ({ userID, password }) => {
    setBusy(true);
    let envelope: Envelope;
    try {
      envelope = await dispatch(logIn({ password, username: userID }));
    } catch {
      // A 500 has had its toast from the request; other failures stay silent.
      setBusy(false);
      return;
    }
    setBusy(false);
    const outcome = loginOutcome(envelope);
    if (outcome.kind === 'refused') showToast(outcome.text, 'long');
    if (outcome.kind === 'petitioner') {
      showToast(envelope.message, 'long');
      await storeSignIn(outcome.result, signIn);
    }
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LoadingOverlay status={busy} />
      <View>
        <AuthLogoHeader />
        <Text style={styles.title} accessibilityRole="header">
          Login
        </Text>

        <Text style={styles.label}>Email ID</Text>
        <Field name="userID" label="Email ID" control={control} keyboardType="email-address" />
        <FieldError name="userID" errors={errors} shown={shown('userID')} />

        <Text style={styles.label}>Password</Text>
        <Field
          name="password"
          label="Password"
          control={control}
          secure={passwordHidden}
          trailing={
            <Pressable
              onPress={() => setPasswordHidden((hidden) => !hidden)}
              accessibilityRole="button"
              accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
              style={styles.eye}
              hitSlop={8}
            >
              <Feather name={passwordHidden ? 'eye' : 'eye-off'} size={20} color={colorPalette.Slate_Grey} />
            </Pressable>
          }
        />
        <FieldError name="password" errors={errors} shown={shown('password')} />

        <Pressable onPress={submit} accessibilityRole="button" style={styles.button} disabled={busy}>
          <Text style={styles.buttonText}>LOGIN</Text>
        </Pressable>

        <Pressable onPress={() => navigation.navigate('ForgotPassword')} accessibilityRole="link">
          <Text style={styles.link}>Forgot Password ?</Text>
        </Pressable>
      </View>

      <View style={styles.support}>
        <View style={styles.dashed} />
        <Text style={styles.supportTitle}>Looking for a Petitioner Account?</Text>
        <Text style={styles.supportText}>Contact our Support Team</Text>
        <View style={styles.contactRow}>
          <Feather name="phone" size={16} color={colorPalette.primary} />
          <Text style={styles.contactText}>{`Phone – ${settings.supportPhone}`}</Text>
        </View>
        <View style={styles.contactRow}>
          <Feather name="mail" size={16} color={colorPalette.primary} />
          <Text style={styles.contactText}>{`Email – ${settings.supportEmail}`}</Text>
        </View>
      </View>
    </ScrollView>
  );
}
