/*
 * Collects the details of a new account, checks them against registrationRules and posts them.
 * Most fields live in the form alone, while title and country are also held in component state for
 * their pickers, and the consent box stays outside the form altogether. PROCEED therefore runs two
 * checks side by side: the consent message is set directly and the fields are judged by
 * handleSubmit. An answer with status 200 opens Verification with the returned data; anything else
 * leaves the entries in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { AuthStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { isJsonRecord } from '../lib/json';
import { CheckBox } from '../ui/CheckBox';
import { CountryFlagPicker, type Country } from '../ui/CountryFlagPicker';
import { DropDown } from '../ui/DropDown';
import { useRuledForm } from '../ui/fieldForm';
import { FieldFrame } from '../ui/TextField';
import { showToast } from '../ui/toast';
import { AuthLogoHeader } from './AuthLogoHeader';
import { signUp } from './authActions';
import { authFieldLook, Field, FieldError, FieldLabel } from './authForm';
import {
  emptyRegistration,
  registrationBody,
  registrationRules,
  TERMS_MESSAGE,
  TITLES,
  type RegistrationForm,
} from './registrationRules';
import { registrationStyles as styles } from './registrationStyles';

/**
 * Built once, outside the component, so the list keeps its identity between renders. Label and
 * value are the same text, which is also what the server gets as title, for example 'Ms.'.
 */
const TITLE_ITEMS = TITLES.map((title) => ({ label: title, value: title }));

/** The sign-up form of a new individual account; an accepted one goes on to the e-mail check. */
export function RegistrationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { form, set, shown, fieldOf } = useRuledForm<RegistrationForm>(registrationRules, emptyRegistration);
  // A second copy of the title for the drop-down, which wants a value and setter of its own and
  // null for no choice. The form's copy is updated in onChangeValue below.
  const [title, setTitle] = useState<string | null>(null);
  const [titleOpen, setTitleOpen] = useState(false);
  // The picker needs the whole country object; the form keeps just its name, which is enough for
  // the required check.
  const [country, setCountry] = useState<Country | null>(null);
  const [accepted, setAccepted] = useState(false);
  // Stays empty until the first PROCEED without consent, so the user isn't told about the terms
  // before trying.
  const [termsMessage, setTermsMessage] = useState('');

  // Runs when all field rules pass. The consent check sits in here and not before handleSubmit, so
  // that the field messages still appear while the box is clear.
  const send = form.handleSubmit(async (values) => {
    if (!accepted) return;
    let envelope: Envelope;
    try {
      // registrationBody picks what is sent; the confirmation, phone number and country stay on
      // the device.
      envelope = await dispatch(signUp(registrationBody(values)));
    } catch {
      // The form keeps its values, so the user can press PROCEED again.
      return;
    }
    // Shown for whatever status the envelope has, so a refusal such as 'User name taken' reaches
    // the user too.
    showToast(envelope.message, 'long');
    // Data that is not a JSON record is replaced by null, so Verification receives either a record
    // or null under Resp and has to cope with both.
    if (envelope.status === 200)
      navigation.navigate('Verification', { Resp: isJsonRecord(envelope.data) ? envelope.data : null });
  });

  const proceed = () => {
    // Nothing resets this message. Ticking the box merely hides it at render time, so clearing the
    // box again shows it without another press.
    if (!accepted) setTermsMessage(TERMS_MESSAGE);
    void send();
  };

  // Both copies must change together: with the state alone the flag would show but the form would
  // still report the country as missing.
  const chooseCountry = (picked: Country) => {
    setCountry(picked);
    set('countryName', picked.name);
  };

  // The phone field is drawn bare and its message sits in a separate row beside the country's, so
  // that a message under one doesn't push the other out of line. The password names
  // confirmPassword in deps, which makes a later change of the password judge the confirmation
  // again. Keyboard padding is applied on iOS only, and the title list opens as a modal on
  // Android.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <AuthLogoHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <Text style={styles.heading} accessibilityRole="header">
          {"Let's get to know you"}
        </Text>
        <Text style={styles.subtitle}>
          * Entered Information will be secure and will not be shared for any other purpose.
        </Text>

        <View style={styles.titleRow}>
          <FieldFrame look={authFieldLook} label="Title" required error={shown('title')} style={styles.half}>
            {(field) => (
              <DropDown
                label="Title"
                field={field}
                open={titleOpen}
                setOpen={setTitleOpen}
                value={title}
                setValue={setTitle}
                items={TITLE_ITEMS}
                onChangeValue={(chosen) => {
                  // Copies the choice into the form. Values that are not strings, such as the
                  // initial null, are ignored, so the form's title keeps its type.
                  if (typeof chosen === 'string') set('title', chosen);
                }}
                placeholder="Select"
                dropDownDirection="BOTTOM"
                listMode={Platform.OS === 'android' ? 'MODAL' : 'SCROLLVIEW'}
                style={styles.dropdown}
                textStyle={styles.dropdownText}
                dropDownContainerStyle={styles.dropdownList}
              />
            )}
          </FieldFrame>
          <View style={styles.gap} />
          <Field {...fieldOf('firstName')} label="First Name" required style={styles.half} />
        </View>

        <View style={styles.row}>
          <Field {...fieldOf('middleName')} label="Middle Name" style={styles.half} />
          <View style={styles.gap} />
          <Field {...fieldOf('lastName')} label="Last Name" required style={styles.half} />
        </View>

        <FieldLabel label="Phone No." required />
        <View style={styles.phoneRow}>
          <View style={styles.countryColumn}>
            <CountryFlagPicker selected={country} onChange={chooseCountry} autoFocus />
          </View>
          <Field {...fieldOf('phoneNumber')} label="Phone No." keyboardType="numeric" style={styles.phoneNumber} bare />
        </View>
        <View style={styles.phoneRow}>
          <View style={styles.countryColumn}>
            <FieldError message={shown('countryName')} />
          </View>
          <View style={styles.phoneNumber}>
            <FieldError message={shown('phoneNumber')} />
          </View>
        </View>

        <Field {...fieldOf('email')} label="Email" required keyboardType="email-address" />
        <Field {...fieldOf('userID')} label="User Name / ID" required />

        <View style={styles.row}>
          <Field
            {...fieldOf('password')}
            label="Password"
            required
            deps={['confirmPassword']}
            style={styles.half}
            secure
          />
          <View style={styles.gap} />
          <Field {...fieldOf('confirmPassword')} label="Confirm Password" required style={styles.half} secure />
        </View>

        <View style={styles.terms}>
          <CheckBox label="I have read & accepted" value={accepted} onValueChange={setAccepted} />
          <Pressable onPress={() => navigation.navigate('Terms & Conditions')} accessibilityRole="button">
            <Text style={styles.termsLink}>{'Terms & Conditions'}</Text>
          </Pressable>
          <Text style={styles.star}> *</Text>
        </View>
        <FieldError message={accepted ? undefined : termsMessage} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={proceed} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>PROCEED</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
