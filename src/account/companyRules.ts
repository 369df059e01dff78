/*
 * Turns a stored company record into display strings for the view, starting values for the form
 * and, after editing, the nested body that updates it. The three outputs pick their e-mail, phone
 * and address entries through companySelection, so what is shown, edited and sent refers to the
 * same entry. Text inputs are checked by the zod schema. Drop-down picks live apart in
 * CompanyChoices, where an empty pick falls back to the record, and have their own message
 * functions. The functions keep no state: the record, choices and reference lists come in as
 * arguments, and companyUpdateRequest joins them at the end.
 */
import { z } from 'zod';

import { isRecord } from '../lib/isRecord';
import { parseLocalDate, parseShownDate } from '../lib/localDate';
import type { Id } from '../signin/session';
import { emailRules, firstOfKind, NO_VALUE } from './personalDetailsRules';

/*
 * The company record as the view and the form read it, and the body of its
 * update. Of each kind of e-mail, phone and address the first entry counts;
 * the others are neither shown nor sent.
 */

type Fields = Record<string, unknown>;

/**
 * Strings pass unchanged and numbers become their digits; booleans, objects, null and undefined
 * give "". Zero is kept as "0", so an employeeCount of 0 fills the form box with "0" while
 * viewValue shows "--" for it.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Lets nested reads chain without throwing: for an entry with no typeId,
 * rec(rec(entry).typeId).code is simply undefined.
 */
const rec = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * Unlike text(), this keeps the stored type, so an id of 12 goes back as the number 12 and not as
 * "12". Only undefined and null are replaced; 0 and false stay.
 */
const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/**
 * The labels must match the record's type.description exactly. A kind the record lacks comes out
 * as undefined, which is why callers read the picks with ?. or a {} default.
 */
export function companySelection(record: Fields | null) {
  const r = record ?? {};
  return {
    primaryEmail: firstOfKind(r.emailContacts, 'Primary'),
    alternateEmail: firstOfKind(r.emailContacts, 'Alternate'),
    officePhone: firstOfKind(r.phoneContacts, 'Office'),
    mobilePhone: firstOfKind(r.phoneContacts, 'Mobile'),
    registeredAddress: firstOfKind(r.address, 'Registered Address'),
    mailingAddress: firstOfKind(r.address, 'Mailing Address'),
  };
}

/* The view. */

/** Absent, null, empty and 0 show "--". */
export const viewValue = (value: unknown): string => {
  // Zero counts as no value both as a number and as the exact string "0"; a string such as "0.00"
  // is shown as it stands.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return NO_VALUE;
  // Booleans, arrays and objects have no display form here and fall back to "--" as well.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : NO_VALUE;
};

/**
 * Every field is ready to display: a missing part is already "--", never undefined or "".
 */
export interface AddressView {
  address1: string;
  address2: string;
  country: string;
  state: string;
  locality: string;
  zip: string;
}

/**
 * An undefined address is read as {}, so all six fields come out as "--". The state shows
 * stateName first and stateProvinceName only where stateName is empty or not text, matching the
 * two names addressEntry writes.
 */
function addressView(address: Fields | undefined): AddressView {
  const a = address ?? {};
  return {
    address1: viewValue(a.addressLine1),
    address2: viewValue(a.addressLine2),
    country: viewValue(rec(a.countryCode).countryName),
    state: viewValue(text(a.stateName) !== '' ? a.stateName : a.stateProvinceName),
    locality: viewValue(a.city),
    zip: viewValue(a.postCode),
  };
}

/**
 * Builds the whole view even from a null record, so a screen can render before the record has
 * arrived. Dates and amounts are shown as stored, without formatting.
 */
export function companyView(record: Fields | null) {
  const r = record ?? {};
  const picked = companySelection(record);
  const office = picked.officePhone;
  // phoneCode may be a string or a number. A code of 1 with phone number 5550100 gives "+1-
  // 5550100"; without a code the prefix is dropped but the space before the number remains.
  const code = text(rec(office?.countryCode).phoneCode);
  const logo = text(r.companyLogo);
  return {
    logo: logo === '' ? null : logo,
    companyName: viewValue(r.companyName),
    // No list shows "--"; an empty list shows nothing.
    businessTypes: Array.isArray(r.businessType)
      ? r.businessType.map((entry) => viewValue(rec(rec(entry).typeId).description))
      : [NO_VALUE],
    incorporation: viewValue(rec(r.incorporationLoc).countryName),
    establishedDate: viewValue(r.establishedDate),
    employeeCount: viewValue(r.employeeCount),
    naicsCode: viewValue(r.naicsCode),
    feiNo: viewValue(r.feiNo),
    telephone: `${code !== '' ? `+${code}-` : ''} ${viewValue(office?.phoneNo)}`,
    email: viewValue(picked.primaryEmail?.email),
    registered: addressView(picked.registeredAddress),
    mailing: addressView(picked.mailingAddress),
    grossAnnualIncome: viewValue(r.grossAnnualIncome),
    netAnnualIncome: viewValue(r.netAnnualIncome),
  };
}

/* The form. */

const required = (message: string) => z.string().refine((value) => value !== '', { message });

/**
 * The keys, mixed case included, are the names companyFormInitial fills and companyUpdateRequest
 * reads, so renaming one means changing all three. A required field is refused only when it is
 * exactly "", so a single space passes. Business type, incorporation and the address countries are
 * not here because they are drop-downs, judged by choiceMessages; the states are plain strings
 * here because stateRequired has to weigh them against the stored address and the picked state.
 */
export const companyDetailsSchema = z.object({
  otherBusinessTypeName: z.string(),
  establishDate: required('Estalished Date is required'),
  employeeCount: z.string(),
  naicsCode: required('NAICS code required'),
  feiNumber: required('FEI Number is required'),
  countryName: required('Select Country'),
  phoneNumber: required('Phone Number required'),
  Email: emailRules('Email is Required'),
  regsAddress1: required('Address is required'),
  regsAddress2: z.string(),
  RegiState: z.string(),
  RegiLocality: required('Locality is required'),
  RegiZip: required('Zip code is required'),
  mailAddress1: required('Address is required'),
  mailAddress2: z.string(),
  mailState: z.string(),
  mailLocality: required('Locality is required'),
  mailZip: required('Zip code is required'),
  GrossAnnualIncome: required('Details is required'),
  NetAnnualIncome: required('Details is required'),
});

/**
 * Inferred from the schema, so a field added there fails to compile until companyFormInitial
 * supplies it.
 */
export type CompanyForm = z.infer<typeof companyDetailsSchema>;

/** The form's own fields from the record; the drop-down choices are kept apart. */
export function companyFormInitial(record: Fields | null): CompanyForm {
  const r = record ?? {};
  const picked = companySelection(record);
  const reg = picked.registeredAddress ?? {};
  const mail = picked.mailingAddress ?? {};
  // The free name of an "OTHER" business type is stored on that entry of the list, not on the
  // company, so the entry has to be found first. Without one the name starts as "".
  const other = Array.isArray(r.businessType)
    ? r.businessType.find((entry) => rec(rec(entry).typeId).code === 'OTHER')
    : undefined;
  // Every field gets a string, as the schema expects, also when the record is null. countryName
  // holds the office phone's short country code in lower case: a stored "US" starts as "us", and
  // companyUpdateRequest turns it back to upper case for its lookup.
  return {
    otherBusinessTypeName: text(rec(other).otherBusTypeName),
    establishDate: text(r.establishedDate),
    employeeCount: text(r.employeeCount),
    naicsCode: text(r.naicsCode),
    feiNumber: text(r.feiNo),
    countryName: text(rec(picked.officePhone?.countryCode).shortCountryCode).toLowerCase(),
    phoneNumber: text(picked.officePhone?.phoneNo),
    Email: text(picked.primaryEmail?.email),
    regsAddress1: text(reg.addressLine1),
    regsAddress2: text(reg.addressLine2),
    RegiState: text(reg.stateProvinceName),
    RegiLocality: text(reg.city),
    RegiZip: text(reg.postCode),
    mailAddress1: text(mail.addressLine1),
    mailAddress2: text(mail.addressLine2),
    mailState: text(mail.stateProvinceName),
    mailLocality: text(mail.city),
    mailZip: text(mail.postCode),
    GrossAnnualIncome: text(r.grossAnnualIncome),
    NetAnnualIncome: text(r.netAnnualIncome),
  };
}

/** The day the Established Date box shows: a "YYYY-MM-DD…", epoch or "MM/DD/YYYY" value; null otherwise. */
export function establishedDay(value: unknown): Date | null {
  // The second parser runs only when the first gives null or undefined, so a value both could read
  // takes the first one's result.
  return parseLocalDate(value) ?? parseShownDate(value);
}

/**
 * Codes keep the record's order and duplicates stay. Entries without a typeId or with an empty
 * code are dropped, so a list of such entries counts as having no business type.
 */
export function recordBusinessCodes(record: Fields | null): string[] {
  const list = record && Array.isArray(record.businessType) ? record.businessType : [];
  return list.map((entry) => text(rec(rec(entry).typeId).code)).filter((code) => code !== '');
}

/** The codes chosen, or the record's while nothing is chosen. */
export function effectiveBusinessCodes(chosen: readonly string[], record: Fields | null): string[] {
  // An empty choice means nothing was picked, so deselecting every type brings back the record's
  // codes. The spread returns a new array, so a caller changing the result does not touch the
  // choices.
  return chosen.length > 0 ? [...chosen] : recordBusinessCodes(record);
}

/**
 * What the user picked, not what the record holds: "" or an empty list stands for "not picked
 * yet". The two states hold a stateProvinceCode, looked up in the list of states belonging to that
 * address.
 */
export interface CompanyChoices {
  businessCodes: string[];
  incorporation: string;
  regCountry: string;
  mailCountry: string;
  regState: string;
  mailState: string;
}

/**
 * A function and not a shared constant, so each caller gets its own object and its own
 * businessCodes array.
 */
export const noChoices = (): CompanyChoices => ({
  businessCodes: [],
  incorporation: '',
  regCountry: '',
  mailCountry: '',
  regState: '',
  mailState: '',
});

/** The picked value, or the record's until one is picked. */
export function effectiveChoices(choices: CompanyChoices, record: Fields | null) {
  // The address countries fall back to the same entries that the view shows.
  const picked = companySelection(record);
  // The fallback uses || because an unpicked value is "", which ?? would let through. The picked
  // states are left out: stateRequired and addressEntry need to know whether a state was really
  // picked, and handle the stored one themselves.
  return {
    businessCodes: effectiveBusinessCodes(choices.businessCodes, record),
    incorporation: choices.incorporation || text(rec(record?.incorporationLoc).countryCode),
    regCountry: choices.regCountry || text(rec(picked.registeredAddress?.countryCode).countryCode),
    mailCountry: choices.mailCountry || text(rec(picked.mailingAddress?.countryCode).countryCode),
  };
}

/** The messages of the drop-downs, in the form's order. */
export function choiceMessages(choices: CompanyChoices, record: Fields | null) {
  // Judged on the effective values, so a record that already has a country or business type passes
  // without its drop-down being touched. An empty string means there is nothing to report for that
  // field.
  const e = effectiveChoices(choices, record);
  return {
    businessType: e.businessCodes.length === 0 ? 'Select Business Type' : '',
    incorporation: e.incorporation === '' ? 'Location Details required' : '',
    regCountry: e.regCountry === '' ? 'Select Country' : '',
    mailCountry: e.mailCountry === '' ? 'Select Country' : '',
  };
}

/**
 * The guard keeps an unpicked state from matching a list entry whose own code is "".
 */
const findState = (states: readonly Fields[], code: string) =>
  code === '' ? undefined : states.find((s) => s.stateProvinceCode === code);

/** "State Required" only when the stored address has no state code, no state is chosen and the free text is empty. */
export function stateRequired(
  stored: Fields | undefined,
  freeText: string,
  chosenCode: string,
  states: readonly Fields[],
): string {
  // A stored state code settles the question before the form is looked at. After that, a picked
  // code counts only if the list holds it: with no stored code, empty free text, "CA" picked and
  // an empty list, the answer is "State Required".
  if (text(stored?.stateProvinceCode) !== '') return '';
  return freeText === '' && !findState(states, chosenCode) ? 'State Required' : '';
}

/**
 * Everything the update body is made from. The two state lists are separate because the registered
 * and the mailing address can be in different countries. The stored record is needed as well as
 * the form, since ids and fields the form does not edit are taken from it.
 */
export interface CompanyUpdateInput {
  companyId: Id | undefined;
  record: Fields | null;
  values: CompanyForm;
  choices: CompanyChoices;
  countries: readonly Fields[];
  businessTypes: readonly Fields[];
  regStates: readonly Fields[];
  mailStates: readonly Fields[];
}

/**
 * Builds one address by merging three sources: lines, city and zip from the form, the country from
 * the reference list, and ids and creators from the stored entry. With no stored entry the ids go
 * as "".
 */
function addressEntry(
  kind: 'REGS' | 'MAIL',
  stored: Fields | undefined,
  fields: { line1: string; line2: string; zip: string; city: string; freeState: string; chosenState: string },
  countryCode: string,
  countries: readonly Fields[],
  states: readonly Fields[],
) {
  const a = stored ?? {};
  const storedCountry = rec(a.countryCode);
  // An empty code is never looked up, so it cannot match a list entry with an empty code. When
  // nothing matches, country is {} and its five fields go as "", even if the stored address names
  // a country.
  const country = countries.find((c) => c.countryCode === countryCode && countryCode !== '') ?? {};
  const type = rec(a.type);
  const chosen = findState(states, fields.chosenState);
  // The picked state's name wins. The free text counts only when the country has no list of
  // states; with a list and no pick, the new name is empty and the stored name is kept.
  const newName = chosen ? text(chosen.stateProvinceName) : states.length === 0 ? fields.freeState : '';
  // Turning "" into undefined lets ?? below fall back to the stored name. With no states and
  // "Kerala" typed, both stateProvinceName and stateName become "Kerala"; with nothing typed, each
  // keeps what was stored.
  const named = newName !== '' ? newName : undefined;
  return {
    createdBy: orEmpty(a.createdBy),
    modifiedBy: null,
    id: orEmpty(a.id),
    addressLine1: fields.line1,
    addressLine2: fields.line2,
    postCode: fields.zip,
    doorNo: null,
    streetNo: null,
    countryCode: {
      createdBy: orEmpty(storedCountry.createdBy),
      modifiedBy: orEmpty(storedCountry.modifiedBy),
      countryName: orEmpty(country.countryName),
      countryCode: orEmpty(country.countryCode),
      shortCountryCode: orEmpty(country.shortCountryCode),
      phoneCode: orEmpty(country.phoneCode),
      sequenceNumber: orEmpty(country.sequenceNumber),
    },
    stateProvinceCode: chosen ? orEmpty(chosen.stateProvinceCode) : orEmpty(a.stateProvinceCode),
    stateProvinceName: named ?? orEmpty(a.stateProvinceName),
    city: fields.city,
    type: {
      createdBy: orEmpty(type.createdBy),
      modifiedBy: null,
      id: orEmpty(type.id),
      group: 'ADDR',
      refGroupdesc: 'Address Type',
      code: kind,
      name: kind === 'REGS' ? 'Registered' : 'Mailing',
      description: kind === 'REGS' ? 'Registered Address' : 'Mailing Address',
      isVisible: 1,
    },
    addressLine2NoType: null,
    addressTypeCode: null,
    stateName: named ?? (text(a.stateName) !== '' ? a.stateName : orEmpty(a.stateProvinceName)),
    locality: null,
    lcaApplication: null,
    county: null,
    dateRangeFrom: null,
    dateRangeTo: null,
    hasLivedTogthr: null,
    countryName: null,
  };
}

/**
 * Assembles the update from the edited values and the stored record. Logo, company name, company
 * type, alternate e-mail and mobile phone are not form fields, so they are sent back as stored, or
 * as "" where the record has none.
 */
export function companyUpdateRequest(input: CompanyUpdateInput) {
  const { record, values, choices, countries, businessTypes } = input;
  const r = record ?? {};
  const picked = companySelection(record);
  const effective = effectiveChoices(choices, record);
  const flagCode = values.countryName.toUpperCase();
  // Matches the form's "us" to the list entry whose shortCountryCode is "US" and sends that
  // entry's countryCode. No match, or no pick, sends "".
  const flagCountry = flagCode === '' ? undefined : countries.find((c) => c.shortCountryCode === flagCode);
  const mobile = picked.mobilePhone;
  return {
    relationShip: { id: null },
    relatedCompany: null,
    company: {
      id: input.companyId === undefined ? '' : String(input.companyId),
      companyLogo: orEmpty(r.companyLogo),
      companyName: orEmpty(r.companyName),
      feiNo: values.feiNumber,
      establishedDate: values.establishDate,
      incorporationLoc: { countryCode: effective.incorporation },
      companyType: { id: orEmpty(rec(r.companyType).id) },
      emailContacts: [
        { id: orEmpty(picked.primaryEmail?.id), type: { id: 34 }, email: values.Email },
        { id: orEmpty(picked.alternateEmail?.id), type: { id: 35 }, email: orEmpty(picked.alternateEmail?.email) },
      ],
      phoneContacts: [
        {
          id: orEmpty(picked.officePhone?.id),
          countryCode: { countryCode: orEmpty(flagCountry?.countryCode) },
          phoneNo: values.phoneNumber,
          type: { id: 30 },
        },
        {
          id: orEmpty(mobile?.id),
          countryCode: { countryCode: orEmpty(rec(mobile?.countryCode).countryCode) },
          phoneNo: orEmpty(mobile?.phoneNo),
          type: { id: 31 },
        },
      ],
      address: [
        addressEntry(
          'REGS',
          picked.registeredAddress,
          {
            line1: values.regsAddress1,
            line2: values.regsAddress2,
            zip: values.RegiZip,
            city: values.RegiLocality,
            freeState: values.RegiState,
            chosenState: choices.regState,
          },
          effective.regCountry,
          countries,
          input.regStates,
        ),
        addressEntry(
          'MAIL',
          picked.mailingAddress,
          {
            line1: values.mailAddress1,
            line2: values.mailAddress2,
            zip: values.mailZip,
            city: values.mailLocality,
            freeState: values.mailState,
            chosenState: choices.mailState,
          },
          effective.mailCountry,
          countries,
          input.mailStates,
        ),
      ],
      employeeCount: values.employeeCount,
      grossAnnualIncome: values.GrossAnnualIncome,
      netAnnualIncome: values.NetAnnualIncome,
      mgrExecUSCount: 0,
      mgrExecNonUSCount: 0,
      naicsCode: values.naicsCode,
      businessType: effective.businessCodes.map((code) => {
        // The codes come from the picks or the record, while the ids sent come from the reference
        // list. A code that the list lacks still produces an entry, with "" for both ids.
        const entry = businessTypes.find((b) => b.code === code) ?? {};
        // Only the "OTHER" entry carries the typed name. Text left in that box goes nowhere once
        // "OTHER" is no longer among the codes.
        return {
          otherBusTypeName: code === 'OTHER' ? values.otherBusinessTypeName : null,
          name: { id: orEmpty(entry.name) },
          typeId: { id: orEmpty(entry.id) },
        };
      }),
    },
  };
}
