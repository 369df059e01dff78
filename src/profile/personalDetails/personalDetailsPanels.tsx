/*
 * Draws the field groups of the details form from a single FormKit: names and contacts, marriage,
 * addresses, birth, biography and passport. Values are read from the kit and edits go back through
 * its callbacks, so the next draw shows the result. Some answers live in two places, the form
 * value and a flag in the save state telling that a choice was made; until that flag is set, the
 * box shows what the record holds. Small helpers bind a text, radio or date field to one form key,
 * while the country and state boxes work by place. The components at the end only hand the kit to
 * the render functions.
 */
import { Image, Text, View } from 'react-native';

import { startOfDay, toShownDate } from '../../lib/localDate';
import { CheckBox } from '../../ui/CheckBox';
import { CountryFlagPicker, findCountry } from '../../ui/CountryFlagPicker';
import { RadioGroup, type RadioOption } from '../../ui/RadioGroup';
import { FieldMessage } from '../../ui/FormField';
import { ChoiceBox, DateBox, PanelField, Radios, TextBox, YesNo } from './formWidgets';
import { beneficiaryPersonalDetailsStyles as styles } from './beneficiaryPersonalDetailsStyles';
import {
  CITIZENSHIP_ACQUIRED,
  ETHNICITIES,
  EYE_COLOURS,
  GENDERS,
  HAIR_COLOURS,
  MARITAL_STATUSES,
  RACES,
  SINGLE,
  TITLES,
  YES_NO,
  type Option,
} from './personalDetailsOptions';
import type { PersonalForm } from './personalDetailsForm';
import type { CheckErrors, Country, CountryChoice, Place, SaveState, StateChoice } from './personalDetailsSave';
import { addressOf, dayOfShown, firstPassportOf, listOf, pick, textOf, type PersonalRecord } from './personalRecord';
import { DocumentTable, UploadButton, type PersonalDocuments } from './personalDocuments';

/*
 * The contents of the form's eight panels. Everything a panel holds lives in
 * the form (a closed panel is unmounted), so these only draw from the kit.
 */

export interface FormKit {
  values: PersonalForm;
  /**
   * The types do not tie a key to its own value type: a null is accepted for any key, so the
   * caller must pass what that key can hold.
   */
  set: (name: keyof PersonalForm, value: PersonalForm[keyof PersonalForm]) => void;
  /**
   * Called when a text field loses focus; the choices, dates and switches do not call it.
   */
  touch: (name: keyof PersonalForm) => void;
  /** The field's message to show now (the form kit's rule; only text fields are left, so the rest show after SAVE). */
  message: (name: keyof PersonalForm) => string | undefined;
  /**
   * The stored record, read beside the values where a box falls back on a stored answer.
   */
  record: PersonalRecord;
  /**
   * While true, the green card upload is disabled and the passport panel leaves out the signature
   * and the passport copy.
   */
  isNew: boolean;
  countries: Country[];
  citizenshipItems: { label: string; value: string }[];
  save: SaveState;
  /**
   * Takes an update function, so a handler changes one flag on top of the latest state and spreads
   * the others through. Passing on a state captured at drawing time could undo a change made in
   * between.
   */
  setSave: (update: (state: SaveState) => SaveState) => void;
  checkErrors: CheckErrors;
  /**
   * The states to choose from at each place. Whether they are offered at all is decided by
   * statesListed in the save state.
   */
  stateItems: Record<Place, StateChoice[]>;
  shownCountry: (place: Place) => string | undefined;
  /**
   * The place given here is the one the choice is stored for, which can differ from the one whose
   * country is on show.
   */
  chooseCountry: (place: Place, item: CountryChoice) => void;
  chooseState: (place: Place, item: StateChoice) => void;
  /**
   * Uploads and deletions are started without being awaited, so a handler learns nothing of their
   * outcome; the lists and the signature image read from here show it on a later draw.
   */
  documents: PersonalDocuments;
}

/**
 * A choice from this list gives back the countryCode, such as 'IND', and not the short code 'IN'.
 * A box using it must be given its value in the same form.
 */
const countryItems = (countries: Country[]) =>
  countries.flatMap((entry) => {
    const label = textOf(entry.countryName);
    const value = textOf(entry.countryCode);
    // An entry lacking a name or a code adds nothing, since flatMap drops the empty list. Monaco
    // with code 'MCO' gives one item with that label and value.
    return label && value ? [{ label, value }] : [];
  });

type TextOptions = { required?: boolean; multiline?: boolean; numeric?: boolean };

/** A text field bound to a form value. */
const text = (kit: FormKit, name: keyof PersonalForm, label: string, options: TextOptions = {}) => (
  <TextBox
    label={label}
    value={kit.values[name] as string | null}
    onChangeText={(value) => kit.set(name, value)}
    onBlur={() => kit.touch(name)}
    message={kit.message(name)}
    {...options}
  />
);

/** Radio buttons bound to a form value. */
const radios = (
  kit: FormKit,
  name: keyof PersonalForm,
  label: string,
  options: Option[],
  extra: { required?: boolean; perRow?: number } = {},
) => (
  <Radios
    label={label}
    options={options}
    value={kit.values[name] as string | null}
    onChoose={(value) => kit.set(name, value)}
    message={kit.message(name)}
    {...extra}
  />
);

type DateOptions = { minimumDate?: Date; maximumDate?: Date; required?: boolean };

/** A date field bound to a form value kept as shown text. */
const date = (kit: FormKit, name: keyof PersonalForm, label: string, options: DateOptions = {}) => (
  <DateBox
    label={label}
    value={dayOfShown(kit.values[name])}
    onChange={(day) => kit.set(name, toShownDate(day))}
    message={kit.message(name)}
    {...options}
  />
);

/**
 * Worked out at each draw instead of once, so a form left open past midnight gets the new day as
 * its limit the next time it draws.
 */
const today = () => startOfDay(new Date());

/** The stored state code of a place, unless its country was changed since. */
function storedStateCode(kit: FormKit, place: Place): string | undefined {
  // The stored code belongs to the country stored with it. After a change of country it must not
  // come back as the fallback, or a state of the old country would be set against the new
  // country's list.
  if (kit.save.storedStateDropped[place]) return undefined;
  const record = kit.record;
  // Birth and marriage keep their state code on the record itself; the other three places keep it
  // on an address entry.
  if (place === 'birth') return textOf(record.birthStateProvinceCode);
  if (place === 'marriage') return textOf(record.marriageStateProvinceCode);
  // Birth and marriage have returned by now, so the place is one of the map's three keys. The cast
  // narrows the text found to the types passed to addressOf. Without such an address the result is
  // undefined.
  const type = { current: 'CURR', permanent: 'PERM', foreign: 'FORN' }[place] as 'CURR' | 'PERM' | 'FORN';
  return textOf(addressOf(record, type)?.stateProvinceCode);
}

/**
 * Separates where a choice is written from what is displayed. While the foreign address copies the
 * current one, place is 'foreign' and shown is 'current': the box displays the current country,
 * but a pick is stored for the foreign address. Without shown, both are the same place.
 */
interface PlaceBox {
  /** The place a choice sets. */
  place: Place;
  label: string;
  required?: boolean;
  /**
   * The callers take this from checkErrors; it is separate from the messages that kit.message
   * gives for form keys.
   */
  error?: string;
  /** The place whose country and states are shown: another one while the foreign address copies it. */
  shown?: Place;
}

/**
 * Reads through shown and writes through place; using one of them for both would either hide the
 * copied country or change the address it is copied from.
 */
function countryBox(kit: FormKit, { place, label, required, error, shown = place }: PlaceBox) {
  return (
    <ChoiceBox
      label={label}
      required={required}
      search
      items={countryItems(kit.countries)}
      value={kit.shownCountry(shown)}
      onChoose={(item) => kit.chooseCountry(place, { label: String(item.label), value: String(item.value) })}
      message={error}
    />
  );
}

/** The state drop-down over the listed states of the shown place. */
function stateChoiceBox(kit: FormKit, { place, label, required, error, shown = place }: PlaceBox) {
  // A state chosen in the form comes before the stored code. When the country was changed and no
  // state has been picked since, neither exists and the box is empty.
  return (
    <ChoiceBox
      label={label}
      required={required}
      search
      items={kit.stateItems[shown]}
      value={kit.save.stateChoice[shown]?.value ?? storedStateCode(kit, shown)}
      onChoose={(item) => {
        // The drop-down hands back its own kind of item, so the matching StateChoice is looked up
        // by value for chooseState. If the list no longer holds that value, nothing is chosen.
        const chosen = kit.stateItems[shown].find((state) => state.value === item.value);
        if (chosen) kit.chooseState(place, chosen);
      }}
      message={error}
    />
  );
}

/** The form value of a place's typed state. */
export const FREE_TEXT_STATE: Record<Place, keyof PersonalForm> = {
  current: 'CurrenttAddressState',
  permanent: 'PermanentAddressState',
  foreign: 'ForeignAddressState',
  birth: 'BirthState',
  marriage: 'MarriageState',
};

/** The state: a drop-down while its country has a list, else typed. */
function stateBox(kit: FormKit, box: PlaceBox) {
  // Asks about place and not about shown. That holds because no caller of this function passes
  // shown; the foreign panel, which does need it, decides between list and typing itself.
  if (kit.save.statesListed[box.place]) return stateChoiceBox(kit, box);
  // A typed state has two sources of messages: the text field shows the one for its form key, and
  // the line below shows the error handed in with the box.
  return (
    <>
      {text(kit, FREE_TEXT_STATE[box.place], box.label, { required: box.required })}
      <FieldMessage message={box.error} style={styles.errorMessage} />
    </>
  );
}

export function renderPersonalInfoSection(kit: FormKit) {
  const { values, save, record, documents } = kit;
  // The same first alias that startingValues opens, so the fallback for the alias title matches
  // the edited name.
  const alias = listOf(record.aliasName)[0];
  // The form keeps a lower-case country code such as 'in'; the picker needs the country entry
  // found for it, or null when there is none.
  const phoneCountry = findCountry(values.countryName);
  // The phone row edits two keys under one label. Its frame shows the country's message first and
  // the number's only when the country has none, so the inner number box gets no message of its
  // own. Unticking the other-name box only hides the alias fields: the handler changes the flag
  // and leaves aliasTitle and aliasName in the form. The switch about marriage accepts both true
  // and 'true', because the value starts as a boolean and turns into text when it is used.
  return (
    <>
      <View style={styles.flexDropdown}>
        <View style={styles.half}>
          <ChoiceBox
            label="Title"
            required
            items={TITLES}
            value={values.title || textOf(record.title)}
            onChoose={(item) => kit.set('title', String(item.value))}
            message={kit.message('title')}
          />
        </View>
        <View style={styles.half}>{text(kit, 'firstName', 'First Name', { required: true })}</View>
      </View>
      <View style={styles.flexDropdown}>
        <View style={styles.half}>{text(kit, 'middleName', 'Middle Name')}</View>
        <View style={styles.half}>{text(kit, 'lastName', 'Last Name', { required: true })}</View>
      </View>
      <CheckBox
        label="Do you have any other name ?"
        value={save.hasOtherName}
        onValueChange={(on) => kit.setSave((state) => ({ ...state, hasOtherName: on }))}
      />
      {save.hasOtherName ? (
        <View style={styles.flexDropdown}>
          <View style={styles.half}>
            <ChoiceBox
              label="Title"
              items={TITLES}
              value={values.aliasTitle || textOf(alias?.title)}
              onChoose={(item) => kit.set('aliasTitle', String(item.value))}
            />
          </View>
          <View style={styles.half}>{text(kit, 'aliasName', 'Alias Name')}</View>
        </View>
      ) : null}
      {radios(kit, 'gender', 'Gender', GENDERS, { required: true })}
      {date(kit, 'dob', 'Date of Birth', { required: true, maximumDate: today() })}
      <PanelField label="Phone No." required message={kit.message('countryName') ?? kit.message('phoneNumber')}>
        {() => (
          <View style={styles.phoneRow}>
            <CountryFlagPicker
              label="Phone country"
              selected={phoneCountry ?? null}
              onChange={(country) => kit.set('countryName', country.code.toLowerCase())}
            />
            <View style={styles.phoneNumber}>
              {/* The number goes in its own field; the picker only sets the country. */}
              <TextBox
                label="Phone number"
                value={values.phoneNumber}
                onChangeText={(value) => kit.set('phoneNumber', value)}
                onBlur={() => kit.touch('phoneNumber')}
                numeric
              />
            </View>
          </View>
        )}
      </PanelField>
      {text(kit, 'email', 'Email', { required: true })}
      {text(kit, 'SocialSecurityNumber', 'Social Security number')}
      <Radios
        label="Are you a Lawful Permanent Residence?"
        required
        options={YES_NO}
        value={values.LPRstatus}
        onChoose={(value) => {
          kit.set('LPRstatus', value);
          // Clears the number along with the answer, so going from 'Yes' to 'No' and back shows an
          // empty field that is required again, not the earlier number.
          if (value === 'No') kit.set('greenCardNo', null);
        }}
        message={kit.message('LPRstatus')}
      />
      {values.LPRstatus === 'Yes' ? (
        <>
          {text(kit, 'greenCardNo', 'Green Card Number (Ex. XXX0000000000)', { required: true })}
          <YesNo
            label="Did you gain lawful permanent resident status through marriage to the U.S Citizen or Lawful Permanent resident?"
            required
            value={values.lprThruMarriage === true || values.lprThruMarriage === 'true'}
            onChange={(on) => kit.set('lprThruMarriage', on ? 'true' : 'false')}
            message={kit.message('lprThruMarriage')}
          />
          <Text style={styles.formInputTitle}>Add the Photocopy of your Greencard</Text>
          <UploadButton
            label="Upload green card copy"
            hint="PDF file type is allowed"
            disabled={kit.isNew}
            onPress={() => void documents.uploadProfileDocument('BENGREENCARD', 'GREENCARD')}
          />
          <DocumentTable
            documents={documents.greenCardDocuments}
            onDelete={(doc) => void documents.deleteDocument(doc)}
          />
        </>
      ) : null}
    </>
  );
}

export function renderMaritalStatusSection(kit: FormKit) {
  const { values } = kit;
  // Anything other than SINGLE shows the marriage fields, including a status not answered yet.
  // Choosing SINGLE hides them but does not clear the date, state or city in the form.
  return (
    <>
      {radios(kit, 'MaritalStatus', 'What is your current marital status ?', MARITAL_STATUSES, { required: true })}
      {values.MaritalStatus !== SINGLE ? (
        <>
          {date(kit, 'mrgDate', 'Date of Marriage', { maximumDate: today() })}
          <Text style={styles.subHeading}>Place of Marriage</Text>
          {countryBox(kit, { place: 'marriage', label: 'Country of Marriage' })}
          {stateBox(kit, { place: 'marriage', label: 'State of Marriage' })}
          {text(kit, 'MarriageCity', 'City of Marriage')}
        </>
      ) : null}
    </>
  );
}

export function renderAddressSection(kit: FormKit, place: 'current' | 'permanent') {
  // Each key is chosen from a written-out pair because the names follow no common pattern:
  // CurrentCity stands beside PermanentAddressCity, and CurrentZIP beside PermanentAddressZIP.
  // They cannot be built from the place.
  const current = place === 'current';
  // The form has no key for the country of these two addresses, so its message cannot come from
  // kit.message and is taken from here, as is the one for a state picked from the list.
  const errors = kit.checkErrors;
  return (
    <>
      {text(kit, current ? 'CurrentAddress1' : 'PermanentAddress1', 'Address1', { required: true, multiline: true })}
      {text(kit, current ? 'CurrentAddress2' : 'PermanentAddress2', 'Address2', { multiline: true })}
      {countryBox(kit, {
        place,
        label: 'Country',
        required: true,
        error: current ? errors.currentCountryError : errors.permanentCountryError,
      })}
      {stateBox(kit, {
        place,
        label: 'State',
        required: true,
        error: current ? errors.currentStateError : errors.permanentStateError,
      })}
      {text(kit, current ? 'CurrentCity' : 'PermanentAddressCity', 'City', { required: true })}
      {text(kit, current ? 'CurrentZIP' : 'PermanentAddressZIP', 'ZIP / Postal Code', { required: true })}
    </>
  );
}

/**
 * Names for the parts of an address that do not depend on whose address it is, so that one box can
 * read from any of the three key sets below.
 */
type ForeignField = 'line1' | 'line2' | 'state' | 'city' | 'zip';
/**
 * The outer keys are the possible values of foreignAddressSource; the empty one stands for the
 * foreign address's own keys.
 */
const FOREIGN_KEYS: Record<'' | 'Current' | 'Permanent', Record<ForeignField, keyof PersonalForm>> = {
  '': {
    line1: 'ForeignAddress1',
    line2: 'ForeignAddress2',
    state: 'ForeignAddressState',
    city: 'ForeignAddressCity',
    zip: 'ForeignAddressZIP',
  },
  Current: {
    line1: 'CurrentAddress1',
    line2: 'CurrentAddress2',
    state: 'CurrenttAddressState',
    city: 'CurrentCity',
    zip: 'CurrentZIP',
  },
  Permanent: {
    line1: 'PermanentAddress1',
    line2: 'PermanentAddress2',
    state: 'PermanentAddressState',
    city: 'PermanentAddressCity',
    zip: 'PermanentAddressZIP',
  },
};

/** What a foreign field shows: its own key, or the key of the address it copies. */
export function foreignShown(values: PersonalForm, source: '' | 'Current' | 'Permanent', field: ForeignField): string {
  // With source 'Current' and field 'zip' this reads CurrentZIP; with the empty source it reads
  // ForeignAddressZIP. The value is looked up at each draw, so a later edit of the copied address
  // shows here too.
  const value = values[FOREIGN_KEYS[source][field]];
  // The form's value type also allows null and booleans, which a text box cannot show; they become
  // the empty text.
  return typeof value === 'string' ? value : '';
}

/**
 * These values double as outer keys of FOREIGN_KEYS, so a change here must be made there too. No
 * button stands for the empty source; typing in a foreign field leads back to it.
 */
const FOREIGN_SOURCES: RadioOption<'Current' | 'Permanent'>[] = [
  { value: 'Current', label: 'Use my current address' },
  { value: 'Permanent', label: 'Use my Permanent address' },
];

export function renderForeignAddressSection(kit: FormKit) {
  const { values, save } = kit;
  const source = save.foreignAddressSource;
  // Translates the source into the place whose country and states are shown. With no source
  // chosen, the foreign address shows its own.
  const copied: Place = source === 'Current' ? 'current' : source === 'Permanent' ? 'permanent' : 'foreign';
  // The text helper would not do here, because it reads and writes the same key, while these boxes
  // may read the key of another address.
  const edit = (field: ForeignField, label: string, multiline = false) => (
    <TextBox
      label={label}
      multiline={multiline}
      value={foreignShown(values, source, field)}
      onChangeText={(value) => {
        // Typing takes the field over: the copy ends, the edit stays.
        kit.setSave((state) => ({ ...state, foreignAddressSource: '' }));
        // Writes to the foreign key even while the box shows a copied value: editing the city
        // copied from the current address sets ForeignAddressCity and leaves CurrentCity alone.
        // With the source now empty, each of the foreign text boxes reads its own key.
        kit.set(FOREIGN_KEYS[''][field], value);
      }}
      onBlur={() => kit.touch(FOREIGN_KEYS[''][field])}
    />
  );
  // List or typed text is decided by the copied place, since its states are the ones on show.
  // Country and state picks still go to 'foreign'.
  return (
    <>
      <RadioGroup
        label="Foreign address"
        options={FOREIGN_SOURCES}
        value={source}
        onChange={(picked) => kit.setSave((state) => ({ ...state, foreignAddressSource: picked }))}
        perRow={1}
      />
      {edit('line1', 'Address1', true)}
      {edit('line2', 'Address2', true)}
      {countryBox(kit, { place: 'foreign', label: 'Country', shown: copied })}
      {save.statesListed[copied]
        ? stateChoiceBox(kit, { place: 'foreign', label: 'State', shown: copied })
        : edit('state', 'State')}
      {edit('city', 'City')}
      {edit('zip', 'ZIP / Postal Code')}
    </>
  );
}

export function renderPlaceOfBirthSection(kit: FormKit) {
  const { values, save, record, checkErrors } = kit;
  // The record is compared by the three-letter code 'USA', whereas the form and the branch below
  // use 'US'.
  const storedUsa = pick(record, 'ctznshipCountryCode', 'countryCode') === 'USA';
  const chosen = save.citizenshipChosen === true;
  // Until a citizenship is chosen the record decides, and a stored 'USA' is shown as 'US'.
  // Afterwards only the form counts, so a choice of 'IN' is not overruled by the record.
  const shownCitizenship = chosen ? values.BirthCitizenship : storedUsa ? 'US' : values.BirthCitizenship;
  // Follows the same order as the shown citizenship. A stored 'USA' opens the extra questions at
  // once, and choosing 'IN' closes them.
  const usBranch = chosen ? values.BirthCitizenship === 'US' : storedUsa;
  // The nullish operator matters: a choice of false is kept, where a plain "or" would fall back to
  // a stored 1 and switch the answer on again.
  const certificateOn = save.certificateChoice ?? record.hasCtznCrtfct === 1;
  return (
    <>
      {countryBox(kit, { place: 'birth', label: 'Country', required: true, error: checkErrors.birthCountryError })}
      {stateBox(kit, { place: 'birth', label: 'State', required: true, error: checkErrors.birthStateError })}
      {text(kit, 'BirthCity', 'City', { required: true })}
      <ChoiceBox
        label="Citizenship"
        required
        search
        items={kit.citizenshipItems}
        value={shownCitizenship}
        onChoose={(item) => {
          const code = String(item.value);
          // Without this flag a record with 'USA' would go on showing 'US' whatever was picked.
          kit.setSave((state) => ({ ...state, citizenshipChosen: true }));
          kit.set('BirthCitizenship', code);
          // The certificate questions vanish for any other country. Setting the answer to 'false'
          // stops the rules from demanding a number, place and date that can no longer be filled
          // in.
          if (code !== 'US') kit.set('cirtCitizenshipStatus', 'false');
        }}
        message={kit.message('BirthCitizenship')}
      />
      {usBranch ? (
        <>
          {radios(kit, 'BirthCitizenShipAcquired', 'My Citizenship was acquired through :', CITIZENSHIP_ACQUIRED, {
            required: true,
            perRow: 1,
          })}
          <YesNo
            label="Have you obtained a Certification of Nauralization or Certification of Citizenship?"
            value={certificateOn}
            onChange={(on) => {
              // The answer is written twice: the save state decides whether the certificate fields
              // are drawn, and the form's text decides whether the rules require them. Changing
              // only one would require fields that are hidden, or show fields that are not
              // checked.
              kit.setSave((state) => ({ ...state, certificateChoice: on }));
              kit.set('cirtCitizenshipStatus', on ? 'true' : 'false');
            }}
          />
          {certificateOn ? (
            <>
              {text(kit, 'certificateNumber', 'Certificate Number', { required: true })}
              {text(kit, 'PlaceOfIssurance', 'Place of Issurance', { required: true })}
              {date(kit, 'DateOfIssurance', 'Date of Issurance', { required: true })}
            </>
          ) : null}
        </>
      ) : null}
    </>
  );
}

export function renderBiographicSection(kit: FormKit) {
  const { values, record } = kit;
  // Nothing in this section is marked as required. Hair and eye colour fall back on the record
  // while the form's text is empty.
  return (
    <>
      {radios(kit, 'Ethnicity', 'Ethnicity', ETHNICITIES, { perRow: 1 })}
      {radios(kit, 'Race', 'Race', RACES, { perRow: 1 })}
      <ChoiceBox
        label="Hair Colour"
        items={HAIR_COLOURS}
        value={values.HairColour || textOf(record.hairColor)}
        onChoose={(item) => kit.set('HairColour', String(item.value))}
      />
      <ChoiceBox
        label="Eyes Colour"
        items={EYE_COLOURS}
        value={values.EyesColour || textOf(record.eyeColor)}
        onChoose={(item) => kit.set('EyesColour', String(item.value))}
      />
      {text(kit, 'weight', 'Weight (in Pounds)')}
      {text(kit, 'Height', 'Height (in Inches)')}
      {text(kit, 'identification', 'Any marks of identification ?')}
    </>
  );
}

export function renderPassportSection(kit: FormKit) {
  const { values, record, save, documents } = kit;
  // Read with countryCode because the list's values are of that kind, while the form's
  // issuingAuthority starts from shortCountryCode. A stored India is 'IND' in the list but 'IN' in
  // the form's starting value, so the box uses the record until a choice is made.
  const storedIssuer = textOf(pick(firstPassportOf(record), 'issueCountryCode', 'countryCode'));
  // Only an issue date picked in this form moves the earliest expiry date. With merely a stored
  // one this is null, and the limit is reckoned from today instead.
  const issued = save.issuePicked ? dayOfShown(values.IssuedDate) : null;
  // The signature must be bare base64 text, because the PNG data prefix is put in front of it
  // here. Signature and passport copy are drawn only for a record that is not new.
  return (
    <>
      {text(kit, 'PassportNumber', 'Passport Number', { required: true })}
      <ChoiceBox
        label="Issuing authority"
        required
        search
        items={countryItems(kit.countries)}
        value={save.issuerChosen ? values.issuingAuthority : storedIssuer}
        onChoose={(item) => {
          // From here on the box shows the form's value; without the flag it would keep showing
          // the stored issuer after a pick.
          kit.setSave((state) => ({ ...state, issuerChosen: true }));
          kit.set('issuingAuthority', String(item.value));
        }}
        message={kit.message('issuingAuthority')}
      />
      <DateBox
        label="Date of Issue"
        required
        value={dayOfShown(values.IssuedDate)}
        maximumDate={today()}
        onChange={(day) => {
          // Lets the picked day count as the basis for the earliest expiry date below.
          kit.setSave((state) => ({ ...state, issuePicked: true }));
          kit.set('IssuedDate', toShownDate(day));
        }}
        message={kit.message('IssuedDate')}
      />
      {date(kit, 'ExpiryDate', 'Date of Expiry', {
        required: true,
        minimumDate: startOfDay(issued ?? new Date(), 1),
      })}
      {kit.isNew ? null : (
        <>
          <Text style={styles.formInputTitle}>Signature</Text>
          <View style={styles.uploadRow}>
            <UploadButton
              label="Upload signature"
              hint="Png file type is allowed"
              onPress={() => void documents.uploadBeneficiarySignature()}
            />
          </View>
          {documents.signatureImage ? (
            <Image
              accessibilityRole="image"
              accessibilityLabel="Signature preview"
              source={{ uri: `data:image/png;base64,${documents.signatureImage}` }}
              style={styles.signature}
              resizeMode="stretch"
            />
          ) : null}
          <Text style={styles.formInputTitle}>Add the photocopy of your passport</Text>
          <UploadButton
            label="Upload passport copy"
            hint="PDF file type is allowed"
            onPress={() => void documents.uploadProfileDocument('BENPASSDOC', 'PASSCOPY')}
          />
          <DocumentTable
            documents={documents.passportDocuments}
            onDelete={(doc) => void documents.deleteDocument(doc)}
          />
        </>
      )}
    </>
  );
}

type PanelProps = { kit: FormKit };

/**
 * As components the panels can be mounted and unmounted as elements. What is kept inside them,
 * such as a drop-down's open flag, is lost on unmounting, while the answers remain in the kit.
 */
export const PersonalInfoPanel = ({ kit }: PanelProps) => renderPersonalInfoSection(kit);
export const MaritalStatusPanel = ({ kit }: PanelProps) => renderMaritalStatusSection(kit);
/**
 * This panel and the permanent one share a render function and differ only in the place they pass.
 */
export const CurrentAddressPanel = ({ kit }: PanelProps) => renderAddressSection(kit, 'current');
export const PermanentAddressPanel = ({ kit }: PanelProps) => renderAddressSection(kit, 'permanent');
/**
 * Has a render function of its own because its boxes may show another address's values while
 * writing to the foreign keys.
 */
export const ForeignAddressPanel = ({ kit }: PanelProps) => renderForeignAddressSection(kit);
export const PlaceOfBirthPanel = ({ kit }: PanelProps) => renderPlaceOfBirthSection(kit);
export const BiographicPanel = ({ kit }: PanelProps) => renderBiographicSection(kit);
export const PassportPanel = ({ kit }: PanelProps) => renderPassportSection(kit);
