/*
 * Flattens a stored record into the plain values a form edits, and judges those values with at
 * most one message a key. On opening, startingValues reads names, contacts, addresses and passport
 * through the record helpers and turns what is absent into an empty text or null. When the values
 * are judged, personalDetailsMessages runs the fixed rules, then those whose condition holds, then
 * the green card rules, all writing into one map. The zod schema calls that same function, so its
 * issues cannot differ from the messages.
 */
import { z } from 'zod';

import { emailRules } from '../../auth/loginRules';
import { fieldMessage, noSpace, type FieldRules, type Rule } from '../../lib/formRules';
import {
  addressOf,
  firstPassportOf,
  listOf,
  mobilePhoneOf,
  pick,
  primaryEmailOf,
  shownDate,
  textOf,
  type PersonalRecord,
} from './personalRecord';

/*
 * The personal-details form's values (key names are the ones the back end's
 * old form used, misspellings kept), their starting values taken from the
 * edited record, and the rules that judge them.
 */

export interface PersonalForm {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  aliasTitle: string;
  aliasName: string;
  email: string;
  SocialSecurityNumber: string;
  gender: string;
  /**
   * Dates are held as their shown text, not as Date objects; the date fields convert on reading
   * and on writing.
   */
  dob: string;
  phoneNumber: string;
  /**
   * Holds the phone's short country code in lower case, not a name: a stored 'IN' is kept as 'in'.
   */
  countryName: string;
  LPRstatus: string;
  greenCardNo: string | null;
  /**
   * Starts as a boolean made from the record and becomes the text 'true' or 'false' once the
   * switch is used, so readers must accept both forms.
   */
  lprThruMarriage: boolean | string;
  MaritalStatus: string | null;
  mrgDate: string | null;
  MarriageState: string | null;
  MarriageCity: string | null;
  CurrentAddress1: string;
  CurrentAddress2: string;
  CurrenttAddressState: string;
  CurrentCity: string;
  CurrentZIP: string;
  PermanentAddress1: string;
  PermanentAddress2: string;
  PermanentAddressState: string;
  PermanentAddressCity: string;
  PermanentAddressZIP: string;
  ForeignAddress1: string;
  ForeignAddress2: string;
  ForeignAddressState: string;
  ForeignAddressCity: string;
  ForeignAddressZIP: string;
  BirthState: string;
  BirthCity: string;
  BirthCitizenship: string;
  BirthCitizenShipAcquired: string;
  /**
   * The text 'true' or 'false', not a boolean; the certificate rules compare it with 'true'.
   */
  cirtCitizenshipStatus: string;
  certificateNumber: string;
  PlaceOfIssurance: string;
  DateOfIssurance: string;
  Ethnicity: string;
  Race: string;
  HairColour: string;
  EyesColour: string;
  weight: string | null;
  Height: string | null;
  identification: string;
  PassportNumber: string;
  issuingAuthority: string;
  IssuedDate: string;
  ExpiryDate: string;
  relationShipType: string | null;
  ForeignAddressCountry: string;
}

const text = (value: unknown): string => textOf(value) ?? '';
/**
 * For the keys whose type allows null: an absent value stays null here instead of becoming the
 * empty text.
 */
const orNull = (value: unknown): string | null => textOf(value) ?? null;

/**
 * The order of the five texts is a contract with the destructuring in startingValues: swapping two
 * here would silently swap two form fields. The third one is the state's name; its code is read
 * elsewhere, from the record. A missing address gives empty texts.
 */
function addressValues(address: PersonalRecord | undefined) {
  return [
    text(address?.addressLine1),
    text(address?.addressLine2),
    text(address?.stateProvinceName),
    text(address?.city),
    text(address?.postCode),
  ] as const;
}

/** The values the form opens with; they stay fixed while it is open. */
export function startingValues(record: PersonalRecord): PersonalForm {
  // Only the first alias is opened for editing.
  const alias = listOf(record.aliasName)[0];
  const phone = mobilePhoneOf(record);
  const passport = firstPassportOf(record);
  const [c1, c2, cState, cCity, cZip] = addressValues(addressOf(record, 'CURR'));
  const [p1, p2, pState, pCity, pZip] = addressValues(addressOf(record, 'PERM'));
  const [f1, f2, fState, fCity, fZip] = addressValues(addressOf(record, 'FORN'));
  // Only a stored 0 blanks the certificate's number, place and date. With the flag missing they
  // are still filled in, although cirtCitizenshipStatus becomes 'true' for a stored 1 alone.
  const withCertificate = record.hasCtznCrtfct !== 0;
  // LPRstatus has three outcomes: 0 gives 'No', 1 gives 'Yes', and anything else gives the empty
  // text, so its required rule still asks for an answer. How citizenship was acquired is taken
  // over only when the stored country code is 'USA'; a record with 'IND' opens with that key empty
  // even if it holds a type.
  return {
    title: text(record.title),
    firstName: text(record.fName),
    middleName: text(record.mName),
    lastName: text(record.lName),
    aliasTitle: text(alias?.title),
    aliasName: text(alias?.fName),
    email: text(primaryEmailOf(record)?.email),
    SocialSecurityNumber: text(record.ssn),
    gender: text(pick(record, 'gender', 'name')),
    dob: shownDate(record.dob),
    phoneNumber: text(phone?.phoneNo),
    countryName: text(pick(phone, 'countryCode', 'shortCountryCode')).toLowerCase(),
    LPRstatus: record.isLpr === 0 ? 'No' : record.isLpr === 1 ? 'Yes' : '',
    greenCardNo: orNull(record.greenCardNo),
    lprThruMarriage: record.lprThruMarriage === 1,
    MaritalStatus: orNull(pick(record, 'maritalStatus', 'description')),
    mrgDate: shownDate(record.marriageDate) || null,
    MarriageState: orNull(record.marriageStateProvinceName),
    MarriageCity: orNull(record.cityOfMarriage),
    CurrentAddress1: c1,
    CurrentAddress2: c2,
    CurrenttAddressState: cState,
    CurrentCity: cCity,
    CurrentZIP: cZip,
    PermanentAddress1: p1,
    PermanentAddress2: p2,
    PermanentAddressState: pState,
    PermanentAddressCity: pCity,
    PermanentAddressZIP: pZip,
    ForeignAddress1: f1,
    ForeignAddress2: f2,
    ForeignAddressState: fState,
    ForeignAddressCity: fCity,
    ForeignAddressZIP: fZip,
    BirthState: text(record.birthStateProvinceName),
    BirthCity: text(record.birthCity),
    BirthCitizenship: text(pick(record, 'ctznshipCountryCode', 'shortCountryCode')),
    BirthCitizenShipAcquired:
      pick(record, 'ctznshipCountryCode', 'countryCode') === 'USA' ? text(pick(record, 'ctznAcqrTypeId', 'name')) : '',
    cirtCitizenshipStatus: record.hasCtznCrtfct === 1 ? 'true' : 'false',
    certificateNumber: withCertificate ? text(record.ctznCrtfctNo) : '',
    PlaceOfIssurance: withCertificate ? text(record.ctznCrtfctIssPlace) : '',
    DateOfIssurance: withCertificate ? shownDate(record.ctznCrtfctIssDate) : '',
    Ethnicity: text(pick(record, 'ethnicity', 'name')),
    Race: text(pick(listOf(record.race)[0], 'raceId', 'name')),
    HairColour: text(record.hairColor),
    EyesColour: text(record.eyeColor),
    weight: orNull(record.weight),
    Height: orNull(record.height),
    identification: text(record.identificationMark),
    PassportNumber: text(passport?.passportNo),
    issuingAuthority: text(pick(passport, 'issueCountryCode', 'shortCountryCode')),
    IssuedDate: shownDate(passport?.issueDate),
    ExpiryDate: shownDate(passport?.expiryDate),
    relationShipType: orNull(pick(record, 'relationShipType', 'name')),
    ForeignAddressCountry: '',
  };
}

// Rules. An empty text counts as absent: only a required rule fails on it.

type Rules = FieldRules<PersonalForm>;
const required = (message: string): Rules => ({ required: message });
/**
 * The condition gets the whole form, so a key can be required because of the answer under another
 * key.
 */
const requiredWhen = (message: string, when: (form: PersonalForm) => boolean) => ({ message, when });

/**
 * Matches one forbidden character anywhere, white space included. A hyphen is not in the set:
 * '555-1234' passes, while '+5551234' and '555.1234' fail.
 */
const PHONE_SPECIALS = /[!@#$%^&*()/?'=+{};:,<.>"\s]/;
/**
 * Three characters that are letters, underscores, dots or hyphens, then either nothing or exactly
 * ten digits: 'ABC' and 'ABC1234567890' match, 'ABC123' does not.
 */
const GREEN_CARD = /^[A-Za-z_.-]{3}(\d{10})?$/;

const phoneRules: Rules = {
  required: 'Phone number Required',
  rules: [noSpace, ['Special character is not allowed', (value) => !PHONE_SPECIALS.test(value)]],
};

const greenCardRules: Rules = {
  required: 'GreenCard Number Required',
  rules: [noSpace, ['Please enter in the correct format', (value) => GREEN_CARD.test(value)] as Rule<PersonalForm>],
};

/**
 * A record without a relationship has null here and counts as not a spouse, so the marital status
 * is asked for.
 */
const isSpouse = (form: PersonalForm) => form.relationShipType === 'Spouse';
/**
 * An empty status is not 'Yes', so the green card rules wait until the question is answered.
 */
const isLpr = (form: PersonalForm) => form.LPRstatus === 'Yes';
/**
 * Reads the form's current answer, unlike the constant of the same name in startingValues, which
 * reads the record's flag.
 */
const withCertificate = (form: PersonalForm) => form.cirtCitizenshipStatus === 'true';

/** Rules that always apply, in the keys' order. */
const always: Partial<Record<keyof PersonalForm, Rules>> = {
  title: required('Title Required'),
  firstName: required('First Name Required'),
  lastName: required('Last Name Required'),
  email: emailRules as Rules,
  phoneNumber: phoneRules,
  countryName: required('Select Country'),
  gender: required('Gender Required'),
  dob: required('Date of Birth Required'),
  LPRstatus: required('LPR Status Required'),
  CurrentAddress1: required('Address Required'),
  PermanentAddress1: required('Address Required'),
  CurrentCity: required('City Required'),
  PermanentAddressCity: required('City Required'),
  BirthCity: required('City Required'),
  CurrentZIP: required('ZIP / Postal Code Required'),
  PermanentAddressZIP: required('ZIP / Postal Code Required'),
  PassportNumber: required('Passport Number Required'),
  issuingAuthority: required('Issuing Authority Required'),
  IssuedDate: required('Issued Date Required'),
  ExpiryDate: required('Expiry Date Required'),
};

/** Rules that apply only while another answer asks for them. */
const conditional: Partial<Record<keyof PersonalForm, { message: string; when: (form: PersonalForm) => boolean }>> = {
  MaritalStatus: requiredWhen('Marital Status Required', (form) => !isSpouse(form)),
  BirthCitizenShipAcquired: requiredWhen('Details Required', (form) => form.BirthCitizenship === 'US'),
  certificateNumber: requiredWhen('certificate Number Required', withCertificate),
  PlaceOfIssurance: requiredWhen('Place details Required', withCertificate),
  DateOfIssurance: requiredWhen('Date of Issurance Required', withCertificate),
  lprThruMarriage: requiredWhen('Field Required', isLpr),
};

/**
 * Booleans are spelled out so that false counts as an answer: lprThruMarriage false becomes
 * 'false' and passes its required rule, while null becomes the empty text and fails it.
 */
const asText = (value: unknown): string => (typeof value === 'boolean' ? String(value) : (textOf(value) ?? ''));

/** Every failing key's one message. */
export function personalDetailsMessages(form: PersonalForm): Partial<Record<keyof PersonalForm, string>> {
  const messages: Partial<Record<keyof PersonalForm, string>> = {};
  for (const [key, rules] of Object.entries(always) as [keyof PersonalForm, Rules][]) {
    const message = fieldMessage(rules, asText(form[key]), form);
    if (message) messages[key] = message;
  }
  for (const [key, rule] of Object.entries(conditional) as [
    keyof PersonalForm,
    { message: string; when: (f: PersonalForm) => boolean },
  ][]) {
    // The condition is part of the test, so an empty key that nothing asks for stays silent. With
    // BirthCitizenship 'US' an empty BirthCitizenShipAcquired gives 'Details Required'; with 'IN'
    // it gives nothing.
    if (rule.when(form) && asText(form[key]) === '') messages[key] = rule.message;
  }
  // Kept apart from the conditional table because the number has a format to check besides being
  // present, and that table holds only a message and a condition. With 'Yes' and a null number the
  // required message appears; with 'No' the number is not judged at all.
  if (isLpr(form)) {
    const message = fieldMessage(greenCardRules, asText(form.greenCardNo), form);
    if (message) messages.greenCardNo = message;
  }
  return messages;
}

/**
 * The loose object checks no key by itself and lets them all through unchanged; the judging
 * happens in the refinement. The cast gives callers the form's type, which zod cannot infer from
 * an empty shape, so a wrong key type is not caught here.
 */
export const beneficiaryPersonalDetailsSchema = z.looseObject({}).superRefine((values, ctx) => {
  const messages = personalDetailsMessages(values as unknown as PersonalForm);
  for (const [key, message] of Object.entries(messages)) {
    // The path ties each issue to its form key, so the message can be shown at that field.
    ctx.addIssue({ code: 'custom', path: [key], message });
  }
}) as unknown as z.ZodType<PersonalForm, PersonalForm>;
