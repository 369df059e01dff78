/*
 * Shows the user's own record as a read-only view and swaps it for an edit form on request. The
 * record comes from the store and is handed to whichever of the two is mounted, so a reload
 * reaches both by the same way. A submit validates, saves, checks the answer for a refusal,
 * reloads the record and then returns to the view, and a failure at any of these steps keeps the
 * form open with its values. The signature is uploaded separately from the form's fields and is
 * kept in local state until the form closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { attorneyInformation } from '../dashboard/employeeActions';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { failureText, messageOf } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { selectCountryEntries, selectEmployeeRecord, type Fields } from '../state/slices/accountSelectors';
import { FormButtons } from '../ui/FormButtons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useSchemaForm } from '../ui/schemaForm';
import { showToast } from '../ui/toast';
import { useFocusOnSwap } from '../ui/useFocusOnSwap';
import { PhoneField, TextField } from './AccountFormFields';
import { accountPersonalDetailsStyles as styles, accountStyles } from './accountStyles';
import { useAccountUpload } from './accountUploads';
import { Value, ViewHeading } from './AccountViewParts';
import { updatePersonalDetails } from './myAccountActions';
import {
  accountPersonalDetailsSchema,
  employeeUpdateRecord,
  personalDetailsInitial,
  personalDetailsView,
  refusedSave,
  type PersonalDetailsForm,
} from './personalDetailsRules';

/**
 * Exported so that a test can compare the toast with the same constant.
 */
export const SAVED_TEXT = 'Profle details Saved';

/**
 * Expects bare base64 data, since the data URI prefix is added here. A missing image gives the
 * text instead of an empty frame.
 */
function Signature({ image }: { image: string | null }) {
  return image ? (
    <Image
      source={{ uri: `data:image/png;base64,${image}` }}
      style={styles.signature}
      resizeMode="stretch"
      accessibilityRole="image"
      accessibilityLabel="Signature"
    />
  ) : (
    <Text style={styles.value}>No Data Found</Text>
  );
}

/**
 * The record may be null before it has loaded; the rules helper turns it into the strings shown
 * here.
 */
export function AccountPersonalDetailsView({ record, onEdit }: { record: Fields | null; onEdit: () => void }) {
  const view = personalDetailsView(record);
  return (
    <ScrollView contentContainerStyle={accountStyles.content}>
      <ViewHeading title="Personal Info" onEdit={onEdit} />
      <Value label="First Name" value={view.firstName} />
      <Value label="Last Name" value={view.lastName} />
      <Value label="Middle Name" value={view.middleName} />
      <Value label="Designation" value={view.designation} />
      <Value label="Mobile No." value={view.mobile} />
      <Value label="Email ID" value={view.email} />
      <Text style={styles.heading} accessibilityRole="header">
        Signature
      </Text>
      <Signature image={view.signImage} />
    </ScrollView>
  );
}

/**
 * The onDone callback serves two ends: Cancel calls it directly, and a submit calls it after the
 * reload has succeeded. In the screen below it unmounts the form, which drops whatever was typed
 * but not saved.
 */
export function AccountPersonalDetailsForm({ record, onDone }: { record: Fields | null; onDone: () => void }) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const countries = useAppSelector(selectCountryEntries);
  const { busy, track } = useAsyncWork();
  // Holds the image returned by the latest upload while this form is mounted. It is used for the
  // preview and is not passed to the record's update body.
  const [signature, setSignature] = useState('');
  const upload = useAccountUpload('signature', session, { onSaved: setSignature });
  const initial = personalDetailsInitial(record);
  const kit = useSchemaForm<PersonalDetailsForm>(accountPersonalDetailsSchema, initial);
  const { handleSubmit, reset } = kit.form;

  // A reloaded record with other values fills the form again; none, or the same values, leave it alone.
  const initialText = JSON.stringify(initial);
  // Remembers the values the form was last filled with, as text, so that records are compared by
  // content and not by object identity.
  const seeded = useRef(initialText);
  useEffect(() => {
    if (record && initialText !== seeded.current) {
      // Must be updated together with the reset. If it kept the old text, a later record object
      // with the same values would count as new and wipe out what the user has typed since.
      seeded.current = initialText;
      reset(JSON.parse(initialText) as PersonalDetailsForm);
    }
  }, [initialText, record, reset]);

  // Runs after the schema has accepted the values. The order matters: the save comes first, then
  // the refusal check, then the reload, and the view returns last.
  const submit = async (values: PersonalDetailsForm) => {
    const { token, companyId, employeeId } = session;
    // The current record and the country entries go in beside the typed values, because the form
    // holds just a part of what the update sends.
    const body = employeeUpdateRecord(values, record, countries, session);
    let envelope;
    try {
      // Tracking the promise drives the busy flag, which keeps the loading overlay up while the
      // save runs.
      envelope = await track(dispatch(updatePersonalDetails(token, companyId, employeeId, body)));
    } catch (reason) {
      showToast(failureText(reason), 'long');
      return;
    }
    // A resolved request can still be a refusal. An envelope with status 400 and the message
    // "Email already used" arrives here, not in the catch above, and its message is what the user
    // sees.
    if (refusedSave(envelope)) {
      showToast(messageOf(envelope), 'long');
      return;
    }
    const reload = dispatch(attorneyInformation(token, companyId, employeeId));
    try {
      // The view draws from the store, so leaving the form before this settles would show the old
      // values for a moment.
      await reload;
    } catch {
      // The save itself has already succeeded at this point. The form stays open and no toast is
      // shown.
      return;
    }
    onDone();
    showToast(SAVED_TEXT, 'long');
  };

  // Read from the record and not from the upload, because it decides whether a preview appears at
  // all. With a record image "b2xk" and an uploaded "c2ln" the preview shows "c2ln"; without a
  // record image it shows the text, whatever was uploaded.
  const recordSign = personalDetailsView(record).signImage;
  return (
    <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
      <LoadingOverlay status={busy || upload.busy} />
      <TextField kit={kit} name="firstName" label="First Name" required />
      <TextField kit={kit} name="lastName" label="Last Name" required />
      <TextField kit={kit} name="middleName" label="Middle Name" />
      <TextField kit={kit} name="primaryEmail" label="Email" readOnly />
      <TextField kit={kit} name="alternateEmail" label="Alternate Email" />
      <PhoneField kit={kit} country="countryName" number="phoneNumber" label="Phone No." />
      <PhoneField kit={kit} country="workCountryName" number="workPhoneNumber" label="Work Phone No." />
      <TextField kit={kit} name="designation" label="Designation" />
      <Text style={styles.label}>Signature</Text>
      <View style={styles.signatureRow}>
        {/* The preview follows the record: a first signature shows once a save has reloaded it. */}
        <Signature image={recordSign ? signature || recordSign : null} />
        <Pressable style={styles.smallButton} onPress={() => void upload.start()} accessibilityRole="button">
          <Text style={styles.buttonText}>Update</Text>
        </Pressable>
      </View>
      <FormButtons
        submitLabel="SUBMIT"
        onSubmit={() => void handleSubmit(submit)()}
        onCancel={onDone}
        look="halves"
        style={styles.buttons}
      />
    </ScrollView>
  );
}

/** The user's own record: the view first, the form after "EDIT". */
export function AccountPersonalDetailsScreen() {
  // The two branches below mount and unmount with this flag, so each press of EDIT starts a new
  // form filled from the current record.
  const [viewing, setViewing] = useState(true);
  const record = useAppSelector(selectEmployeeRecord);
  // Points at the outer View, which stays mounted while its content is swapped, so the focus hook
  // has the same target on both sides of the change.
  const page = useRef<View>(null);
  useFocusOnSwap(page, viewing);
  return (
    <View style={accountStyles.page} ref={page}>
      {viewing ? (
        <AccountPersonalDetailsView record={record} onEdit={() => setViewing(false)} />
      ) : (
        <AccountPersonalDetailsForm record={record} onDone={() => setViewing(true)} />
      )}
    </View>
  );
}
