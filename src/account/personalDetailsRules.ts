/*
 * Converts a stored employee record into display strings, into starting values for the form, and
 * back into an update body once the form is edited. firstOfKind picks the e-mail and phone entries
 * in all three directions, so the id sent belongs to the entry that was shown. Between start and
 * update the form is held to the zod schema, whose rules report one message per field.
 * firstOfKind, emailRules and NO_VALUE also serve the company rules, so a change to them reaches
 * both screens.
 */
import { z } from 'zod';

import { SIMPLE_EMAIL } from '../lib/formRules';
import { isRecord } from '../lib/isRecord';
import type { Id } from '../signin/session';

/*
 * What the personal details show and send, from the stored employee record.
 * Of each kind of e-mail and phone the first entry counts.
 */

type Fields = Record<string, unknown>;

/**
 * Also used by the company view as its mark for a missing value.
 */
export const NO_VALUE = '--';

/**
 * Numbers turn into digits, so a phone number stored as a number still shows; anything other than
 * a string or number gives "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Zero is shown as "0" here, unlike viewValue of the company rules, which shows "--" for it.
 */
const shown = (value: unknown): string => (text(value) === '' ? NO_VALUE : text(value));

/** The first entry of `list` whose `type.description` is the kind. */
export function firstOfKind(list: unknown, kind: string): Fields | undefined {
  // A null or missing list is treated like one without a match.
  if (!Array.isArray(list)) return undefined;
  // The match is exact, case included. Entries that are not records or have no type are passed
  // over instead of throwing, and among several matches the list's order decides.
  return list.find(
    (entry): entry is Fields => isRecord(entry) && isRecord(entry.type) && entry.type.description === kind,
  );
}

/**
 * Keeps the id's stored type, so 11 stays a number. "" stands for an entry that does not exist
 * yet.
 */
const idOf = (entry: Fields | undefined): unknown =>
  entry && entry.id !== undefined && entry.id !== null ? entry.id : '';
/**
 * The {} fallback lets callers read phoneCode or shortCountryCode even when there is no phone at
 * all.
 */
const countryOf = (entry: Fields | undefined): Fields =>
  entry && isRecord(entry.countryCode) ? entry.countryCode : {};

/**
 * Text fields arrive ready to show, with "--" already in place of missing values.
 */
export interface PersonalDetailsView {
  firstName: string;
  lastName: string;
  middleName: string;
  designation: string;
  mobile: string;
  email: string;
  /** Base64 PNG, or null for "No Data Found". */
  signImage: string | null;
}

export function personalDetailsView(record: Fields | null): PersonalDetailsView {
  const r = record ?? {};
  const mobile = firstOfKind(r.phone, 'Mobile');
  // The code and the number are filled in separately: 91 and 9876543210 give "+91-9876543210",
  // while a missing phone gives "--" twice, "----".
  const code = text(countryOf(mobile).phoneCode);
  const sign = text(r.signImage);
  return {
    firstName: shown(r.firstName),
    lastName: shown(r.lastName),
    middleName: shown(r.middleName),
    designation: shown(r.designation),
    mobile: `${code !== '' ? `+${code}-` : NO_VALUE}${shown(mobile?.phoneNo)}`,
    email: shown(firstOfKind(r.email, 'Primary')?.email),
    signImage: sign === '' ? null : sign,
  };
}

/**
 * Rules are tried in the order given and the first broken one alone is reported, so a field never
 * shows two messages and the order of the arguments decides which one appears.
 */
function ruled(...rules: [(value: string) => boolean, string][]) {
  return z.string().superRefine((value, ctx) => {
    const broken = rules.find(([holds]) => !holds(value));
    if (broken) ctx.addIssue({ code: 'custom', message: broken[1] });
  });
}

/**
 * Only "" fails; a value made of spaces passes.
 */
const filled = (value: string) => value !== '';
/**
 * Any whitespace fails, tabs and leading or trailing blanks included.
 */
const noSpace = (value: string) => !/\s/.test(value);
const emailShaped = (value: string) => SIMPLE_EMAIL.test(value);

/**
 * The space rule stands first because an address with a space would otherwise be reported as
 * merely invalid. The company form uses the same rules with its own text for an empty value.
 */
export const emailRules = (requiredText: string) =>
  ruled([noSpace, 'Space is not allowed'], [emailShaped, 'Please enter valid Email'], [filled, requiredText]);

/**
 * middleName and primaryEmail accept any string, so neither can hold up a save.
 */
export const accountPersonalDetailsSchema = z.object({
  firstName: ruled([filled, 'First Name is required']),
  lastName: ruled([filled, 'Last Name is required']),
  middleName: z.string(),
  primaryEmail: z.string(),
  alternateEmail: emailRules('Alternate Email is Required'),
  countryName: ruled([filled, 'Select Country']),
  phoneNumber: ruled([filled, 'Phone Number required']),
  workCountryName: ruled([filled, 'Select Country']),
  workPhoneNumber: ruled([filled, 'Work Phone Number required']),
  designation: ruled([filled, 'Designation required']),
});

export type PersonalDetailsForm = z.infer<typeof accountPersonalDetailsSchema>;

/**
 * Countries start as lower-case short codes, "IN" becoming "in". One the record lacks starts as
 * "", which the schema then refuses with "Select Country".
 */
export function personalDetailsInitial(record: Fields | null): PersonalDetailsForm {
  const r = record ?? {};
  const mobile = firstOfKind(r.phone, 'Mobile');
  const office = firstOfKind(r.phone, 'Office');
  return {
    firstName: text(r.firstName),
    lastName: text(r.lastName),
    middleName: text(r.middleName),
    primaryEmail: text(firstOfKind(r.email, 'Primary')?.email),
    alternateEmail: text(firstOfKind(r.email, 'Alternate')?.email),
    countryName: text(countryOf(mobile).shortCountryCode).toLowerCase(),
    phoneNumber: text(mobile?.phoneNo),
    workCountryName: text(countryOf(office).shortCountryCode).toLowerCase(),
    workPhoneNumber: text(office?.phoneNo),
    designation: text(r.designation),
  };
}

/** The `countryCode` of the entry whose `shortCountryCode` is the picked code in upper case, or "". */
export function countryCodeFor(countries: readonly Fields[], picked: string): string {
  // Stops an empty pick from matching a list entry whose short code is empty.
  if (picked === '') return '';
  // "in" is raised to "IN" and finds the entry with countryCode "IND"; "fr" with no entry in the
  // list gives "".
  const entry = countries.find((c) => c.shortCountryCode === picked.toUpperCase());
  return entry ? text(entry.countryCode) : '';
}

/**
 * "101" and 101 both give 101. An id that is undefined is parsed from "" and gives NaN, so callers
 * need to have the ids at hand.
 */
const integer = (id: Id | undefined): number => Number.parseInt(String(id ?? ''), 10);

export function employeeUpdateRecord(
  values: PersonalDetailsForm,
  record: Fields | null,
  countries: readonly Fields[],
  ids: { companyId?: Id; employeeId?: Id },
) {
  const r = record ?? {};
  // Number and country come from the form, while the id is looked up in the record by kind. A
  // phone typed in where none was stored therefore goes with id "".
  const phone = (kind: string, picked: string, phoneNo: string, phoneTypeCode: string) => ({
    countryCode: { countryCode: countryCodeFor(countries, picked) },
    id: idOf(firstOfKind(r.phone, kind)),
    phoneNo,
    phoneTypeCode,
    extension: null,
  });
  // A middle name of nothing but spaces is sent as ""; any other is sent exactly as typed, outer
  // spaces included.
  return {
    address: null,
    companyId: integer(ids.companyId),
    designation: values.designation,
    email: [
      { emailTypeCode: 'PRIM', id: idOf(firstOfKind(r.email, 'Primary')), email: values.primaryEmail },
      { emailTypeCode: 'ALT', id: idOf(firstOfKind(r.email, 'Alternate')), email: values.alternateEmail },
    ],
    firstName: values.firstName,
    id: integer(ids.employeeId),
    lastName: values.lastName,
    middleName: values.middleName.trim() === '' ? '' : values.middleName,
    phone: [
      phone('Mobile', values.countryName, values.phoneNumber, 'MOBL'),
      phone('Office', values.workCountryName, values.workPhoneNumber, 'OFFC'),
    ],
  };
}

/** The failure road of a save: a numeric status of 400 or more is a refusal, whatever the request said. */
export function refusedSave(envelope: { status?: unknown }): boolean {
  // The type check comes first because >= would convert a string such as "400" to a number. It is
  // needed since updatePersonalDetails resolves on any status present, a 400 included.
  return typeof envelope.status === 'number' && envelope.status >= 400;
}
