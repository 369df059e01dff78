/*
 * Edits a stored company record and saves it in one request, with a logo upload beside the form.
 * Text values live in the schema form, while drop-down choices are kept apart and laid over the
 * record, so an untouched drop-down shows what is stored. Gaining focus loads the reference lists,
 * and the first opening also loads the states of both stored addresses. SAVE passes the schema,
 * then the drop-down and state checks in send, then posts, reloads the record and hands control
 * back through editHandler.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { toShownDate } from '../lib/localDate';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { failureText, messageOf } from '../state/requestFailure';
import {
  selectBusinessTypes,
  selectCompanyRecord,
  selectCountryEntries,
  type Fields,
} from '../state/slices/accountSelectors';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { useStateLists } from '../state/useStateLists';
import { DateField } from '../ui/DateField';
import { FormButtons } from '../ui/FormButtons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MultiSelectDropDown } from '../ui/MultiSelectDropDown';
import { useSchemaForm } from '../ui/schemaForm';
import { showToast } from '../ui/toast';
import { AccountField, ChoiceField, PhoneField, TextField, type TextFieldProps } from './AccountFormFields';
import { accountPersonalDetailsStyles as shared } from './accountStyles';
import { Section } from './AccountViewParts';
import { useAccountUpload } from './accountUploads';
import { companyDetailsStyles as styles } from './companyStyles';
import {
  choiceMessages,
  companyDetailsSchema,
  companyFormInitial,
  companySelection,
  companyUpdateRequest,
  effectiveChoices,
  establishedDay,
  noChoices,
  stateRequired,
  type CompanyChoices,
  type CompanyForm,
} from './companyRules';
import {
  fetchCountryList,
  fetchStateList,
  getBusinessType,
  getfirmDetails,
  updateCompanyDetails,
} from './myAccountActions';
import { refusedSave } from './personalDetailsRules';

const TOAST_AFTER_MS = 100;
/**
 * The timer is not tied to the component, so the toast still appears after editHandler has
 * replaced the form. On a successful save the view therefore changes first and the message follows
 * 100 ms later.
 */
const later = (text: string | undefined) => setTimeout(() => showToast(text, 'long'), TOAST_AFTER_MS);

/**
 * Turns records into drop-down items. An entry whose value is not a non-empty string is dropped,
 * since it could not be sent back as a code, and a missing label falls back to the value: with
 * 'name' and 'code', { code: 'IT' } becomes { label: 'IT', value: 'IT' }.
 */
const options = (list: readonly Fields[], label: string, value: string): { label: string; value: string }[] =>
  list.flatMap((entry) =>
    typeof entry[value] === 'string' && entry[value] !== ''
      ? [{ label: String(entry[label] ?? entry[value]), value: entry[value] as string }]
      : [],
  );

type Address = 'reg' | 'mail';

/**
 * An answer of another shape counts as an empty list, and an empty list makes stateField offer a
 * text box instead of a drop-down.
 */
const stateEntries = (answer: unknown): Fields[] =>
  isRecord(answer) && Array.isArray(answer.data) ? answer.data.filter(isRecord) : [];

/** The company record as a form: one save, and the logo upload. */
export function CompanyDetailsForm({ editHandler }: { editHandler: () => void }) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const record = useAppSelector(selectCompanyRecord);
  const countries = useAppSelector(selectCountryEntries);
  const businessTypes = useAppSelector(selectBusinessTypes);
  // The overlay stays while the country list, a state list or the save is on its way.
  const { busy, track } = useAsyncWork();
  // The lists are keyed by address, so the registered and the mailing country can have their
  // states loaded independently of each other.
  const stateLists = useStateLists<Address, Fields>((code) => dispatch(fetchStateList(code)), stateEntries);
  const states = { reg: stateLists.items('reg'), mail: stateLists.items('mail') };
  // Holds only what the user picked in this form. Stored values are not copied in;
  // effectiveChoices combines the two when they are shown.
  const [choices, setChoices] = useState<CompanyChoices>(noChoices);
  // Set only in send, so a state message appears or goes at a SAVE that passes the schema, not at
  // the moment a state is picked.
  const [stateMessages, setStateMessages] = useState<Record<Address, string>>({ reg: '', mail: '' });

  // Shared by the save and the logo upload, so both bring the server's record back into the store.
  const reload = () => dispatch(getfirmDetails(session.token, session.companyId));
  const logo = useAccountUpload('logo', session, { reload });
  const initial = companyFormInitial(record);
  const kit = useSchemaForm<CompanyForm>(companyDetailsSchema, initial);
  const { handleSubmit, reset } = kit.form;
  const establishDate = kit.values.establishDate;

  const loadStates = (address: Address, countryCode: string) => void stateLists.load(address, countryCode);

  const opened = useRef(false);
  useFocusLoad(
    () => {
      // Only the country list is tracked, so the overlay does not wait for the business types. The
      // empty catches keep a failed list from becoming an unhandled rejection; the form stays open
      // either way.
      track(dispatch(fetchCountryList())).catch(() => undefined);
      dispatch(getBusinessType()).catch(() => undefined);
      // Without this stop, a later focus would load the stored country's states over those of a
      // country picked in the meantime.
      if (opened.current) return;
      // Once, when the form opens: the stored addresses' states.
      opened.current = true;
      for (const [address, stored] of [
        ['reg', companySelection(record).registeredAddress],
        ['mail', companySelection(record).mailingAddress],
      ] as const) {
        const country = stored?.countryCode;
        // The stored country is untyped data, so it is checked down to a non-empty code before
        // states are requested for it.
        if (isRecord(country) && typeof country.countryCode === 'string' && country.countryCode !== '') {
          loadStates(address, country.countryCode);
        }
      }
    },
    { overlay: false },
  );

  // A reloaded record with other values fills the text fields again; the drop-down choices stay.
  const initialText = JSON.stringify(initial);
  // Holds the text the form was last filled from. Comparing text rather than objects matters
  // because initial is built again on each render. A reload that changes only the logo gives the
  // same text, so what the user typed survives it.
  const seeded = useRef(initialText);
  useEffect(() => {
    if (record && initialText !== seeded.current) {
      seeded.current = initialText;
      // Parsing the text again keeps the effect dependent on the string alone; using initial here
      // would make it a dependency that changes with each new object.
      reset(JSON.parse(initialText) as CompanyForm);
    }
  }, [initialText, record, reset]);

  // Updating from the held value keeps choices made in other drop-downs, even when two updates
  // fall into the same render.
  const choose = (field: keyof CompanyChoices) => (value: string | string[]) =>
    setChoices((held) => ({ ...held, [field]: value }));
  // The states depend on the country, so a pick both stores the code and starts loading the
  // matching list.
  const pickCountry = (address: Address) => (code: string) => {
    choose(address === 'reg' ? 'regCountry' : 'mailCountry')(code);
    loadStates(address, code);
  };

  // effective is what the drop-downs show, the user's pick over the stored value. messages is
  // worked out on every render, so a drop-down's message goes as soon as its choice is valid.
  const effective = effectiveChoices(choices, record);
  const messages = choiceMessages(choices, record);
  // The drop-downs' own checks, shown from the first SAVE on as the form's are.
  const shownMessage = (text: string) => (kit.submitted ? text : '');
  const picked = companySelection(record);
  const countryItems = options(countries, 'countryName', 'countryCode');

  // Runs once the schema has accepted the text values. Both requests are awaited inside a try, so
  // a failed one ends the save with the form still open and its values in place.
  const send = async (values: CompanyForm) => {
    const { token, companyId } = session;
    // The state is typed when no list is loaded and picked when there is one, so each check gets
    // the stored address, the typed text, the picked code and the list.
    const required = {
      reg: stateRequired(picked.registeredAddress, values.RegiState, choices.regState, states.reg),
      mail: stateRequired(picked.mailingAddress, values.mailState, choices.mailState, states.mail),
    };
    // Stored before the early return, so both addresses show their result together and a message
    // that no longer applies is cleared.
    setStateMessages(required);
    // The drop-downs are not part of the schema, so handleSubmit alone would let a missing choice
    // through to the request.
    if (Object.values(choiceMessages(choices, record)).some(Boolean) || required.reg || required.mail) return;
    const body = companyUpdateRequest({
      companyId,
      record,
      values,
      choices,
      countries,
      businessTypes,
      regStates: states.reg,
      mailStates: states.mail,
    });
    let envelope;
    try {
      envelope = await dispatch(updateCompanyDetails(token, body));
    } catch (reason) {
      const text = failureText(reason);
      if (text) later(text);
      return;
    }
    // A refusal can arrive as a normally resolved answer, so it is checked apart from the catch
    // above. Returning here skips the reload and keeps the typed values.
    if (refusedSave(envelope)) {
      later(messageOf(envelope));
      return;
    }
    const message = messageOf(envelope);
    try {
      // The reload comes before editHandler so that the view which replaces the form already has
      // the saved record to show.
      await reload();
    } catch {
      return;
    }
    editHandler();
    if (message) later(message);
  };

  // Tracking the whole of send keeps the overlay up through the request and the reload after it,
  // not just the first of them.
  const save = (values: CompanyForm) => track(send(values));
  const submit = () => void handleSubmit(save)();

  type TextOptions = Pick<TextFieldProps<CompanyForm>, 'required' | 'multiline' | 'keyboardType' | 'message'>;
  const text = (name: keyof CompanyForm, label: string, more: TextOptions = {}) => (
    <TextField kit={kit} name={name} label={label} required {...more} />
  );
  const number = (name: keyof CompanyForm, label: string) => text(name, label, { keyboardType: 'numeric' });

  const stateField = (address: Address) => {
    const reg = address === 'reg';
    const list = states[address];
    const stored = reg ? picked.registeredAddress : picked.mailingAddress;
    const chosen = reg ? choices.regState : choices.mailState;
    // Covers a country without states as well as a list that failed or is still loading; the user
    // can type the state in each case. The message is the same one the drop-down would show.
    if (list.length === 0) return text(reg ? 'RegiState' : 'mailState', 'State', { message: stateMessages[address] });
    return (
      <ChoiceField
        label="State"
        items={options(list, 'stateProvinceName', 'stateProvinceCode')}
        value={chosen || (typeof stored?.stateProvinceCode === 'string' ? stored.stateProvinceCode : '')}
        onChange={choose(reg ? 'regState' : 'mailState')}
        placeholder="Select"
        message={stateMessages[address]}
        testID={`${address}-state`}
      />
    );
  };

  // Builds the same block for both addresses. The form keys do not share one prefix pattern, as in
  // regsAddress1 and RegiZip, so each is written out and cannot be derived from address.
  const addressFields = (address: Address, title: string) => {
    const reg = address === 'reg';
    return (
      <>
        <Section title={title} />
        {text(reg ? 'regsAddress1' : 'mailAddress1', 'Address Line 1', { multiline: true })}
        {text(reg ? 'regsAddress2' : 'mailAddress2', 'Address Line 2', { multiline: true, required: false })}
        <ChoiceField
          label="Country"
          items={countryItems}
          value={reg ? effective.regCountry : effective.mailCountry}
          onChange={pickCountry(address)}
          placeholder="Select"
          message={shownMessage(reg ? messages.regCountry : messages.mailCountry)}
          testID={`${address}-country`}
        />
        {stateField(address)}
        {text(reg ? 'RegiLocality' : 'mailLocality', 'Locality')}
        {text(reg ? 'RegiZip' : 'mailZip', 'ZIP / Postal Code')}
      </>
    );
  };

  const loadedDay = establishedDay(establishDate);
  // The overlay joins three sources: this form's tracked work, the state lists and the logo
  // upload. In the business type field, the update is applied to the effective codes, so the first
  // tick changes the stored selection instead of starting from an empty one. The Specify field
  // exists only while OTHER is among those codes.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LoadingOverlay status={busy || stateLists.busy || logo.busy} />
      <Text style={shared.label}>Company logo</Text>
      <View style={shared.signatureRow}>
        <Pressable style={shared.smallButton} onPress={() => void logo.start()} accessibilityRole="button">
          <Text style={shared.buttonText}>Upload</Text>
        </Pressable>
      </View>
      <Text style={shared.label}>Company/Organization Name</Text>
      <Text style={shared.value}>
        {typeof record?.companyName === 'string' && record.companyName ? record.companyName : '--'}
      </Text>
      <AccountField label="Business Type" required error={shownMessage(messages.businessType)}>
        {() => (
          <MultiSelectDropDown
            items={options(businessTypes, 'name', 'code')}
            chosen={effective.businessCodes}
            onChange={(update) =>
              setChoices((held) => ({ ...held, businessCodes: update(effectiveChoices(held, record).businessCodes) }))
            }
            label="Business Type"
            placeholder="Select Business Type"
            testID="business-type"
          />
        )}
      </AccountField>
      {effective.businessCodes.includes('OTHER') ? text('otherBusinessTypeName', 'Specify', { required: false }) : null}

      <Section title="Company Details" />
      <ChoiceField
        label="Incorporation Location"
        items={countryItems}
        value={effective.incorporation}
        onChange={choose('incorporation')}
        placeholder="Select Location"
        message={shownMessage(messages.incorporation)}
        testID="incorporation"
      />
      <AccountField label="Established Date" required error={kit.shown('establishDate')}>
        {() => (
          <>
            {/* A loaded value that is no day is shown and sent back as it came. */}
            {!loadedDay && establishDate !== '' ? <Text style={styles.rawDate}>{establishDate}</Text> : null}
            <DateField
              label="Established Date"
              placeholder="Select"
              pickerStart="today"
              value={loadedDay}
              onChange={(day) => {
                // The day goes into the form as shown text, the same kind of value a loaded record
                // gives, and establishedDay reads it back on the next render.
                kit.set('establishDate', toShownDate(day), { touch: true });
              }}
            />
          </>
        )}
      </AccountField>
      {number('employeeCount', 'No. of Employees in U.S.')}
      {number('naicsCode', 'NAICS Code')}
      {number('feiNumber', 'FEI Number')}

      <Section title="Contact Details" />
      <PhoneField kit={kit} country="countryName" number="phoneNumber" label="Daytime Telephone Number" />
      {text('Email', 'Email ID')}

      {addressFields('reg', 'Registered Address')}
      {addressFields('mail', 'Mailing Address')}

      <Section title="Revenue Details" />
      {number('GrossAnnualIncome', 'Gross Annual Income')}
      {number('NetAnnualIncome', 'Net Annual Income')}

      <FormButtons
        submitLabel="SAVE"
        onSubmit={() => submit()}
        onCancel={editHandler}
        look="halves"
        style={shared.buttons}
      />
    </ScrollView>
  );
}
