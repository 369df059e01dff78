/*
 * Works out the titled rows of a read-only screen from a record whose parts may be missing, with
 * no state or requests of its own. The opening functions choose the record and signature to start
 * from, and viewSections then reads that record through the readers of personalRecord, sending
 * plain values through shown so that a gap reads "--". State names take a second path:
 * stateLookups tells which codes need a name, stateNameIn finds a name in an answer, and the names
 * return to viewSections as its second argument.
 */
import { isRecord } from '../../lib/isRecord';
import type { beneficiaryListItem, familyMemberItem } from '../../beneficiaries/beneficiarySelection';
import { personalDetailsEditable } from '../../beneficiaries/beneficiarySelection';
import {
  addressOf,
  firstPassportOf,
  listOf,
  mobilePhoneOf,
  pick,
  primaryEmailOf,
  shownDate,
  textOf,
  type AddressType,
  type PersonalRecord,
} from './personalRecord';

/* What the read-only personal details show, worked out from the shown record. */

export const NONE = '--';

/** A row's value: "--" for absent, null, empty and zero. */
export function shown(value: unknown): string {
  // The match is exact: a weight of 0 or "0" becomes "--", while "0.0" or a single space is shown
  // as it stands. Booleans, objects and NaN get past this line, but textOf gives undefined for
  // them, so they end as "--" too.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return NONE;
  return textOf(value) ?? NONE;
}

/** The record the screen opens on: the open member's, else the beneficiary's, else an empty one. */
export function openingRecord(member: unknown, profile: unknown): PersonalRecord {
  if (isRecord(member)) return member;
  if (isRecord(profile)) return profile;
  return {};
}

/** The signature the screen opens with: none for a new member, else the record's own. */
export function openingSignature(member: familyMemberItem | undefined, profile: unknown): string {
  // An open member never falls through to the profile: one without a signature gives "", so the
  // beneficiary's signature is not shown under the member's name.
  if (member) return member.newCreated === true ? '' : (textOf(member.signImage) ?? '');
  return textOf(pick(profile, 'signImage')) ?? '';
}

/** The pencil shows for an ACTIVE open member, or with none open an ACTIVE route item. */
export const editGate = (member: familyMemberItem | undefined, item: unknown): boolean =>
  personalDetailsEditable(member, isRecord(item) ? (item as beneficiaryListItem) : undefined);

/** "+code-" and the number, each "--" when missing; "----" without a mobile phone. */
export function mobileRow(record: PersonalRecord): string {
  const phone = mobilePhoneOf(record);
  if (!phone) return `${NONE}${NONE}`;
  // With phoneCode 1 and phoneNo "5551234" the row reads "+1-5551234"; without the code it reads
  // "--5551234". The dash after the code belongs to the code part, so it goes when the code does.
  const code = textOf(pick(phone, 'countryCode', 'phoneCode'));
  const number = textOf(phone.phoneNo);
  return `${code ? `+${code}-` : NONE}${number ? number : NONE}`;
}

/**
 * Kept apart from shown, which would turn the meaningful 0 into "--" instead of "No". Only the
 * numbers 1 and 0 count: "1" or true gives "--".
 */
export function lprRow(isLpr: unknown): string {
  if (isLpr === 1) return 'Yes';
  if (isLpr === 0) return 'No';
  return NONE;
}

/**
 * These keys tie a lookup to the row its name fills. Three of them stand for address types;
 * "birth" has no address entry and is read from the record itself.
 */
export type StatePlace = 'current' | 'permanent' | 'foreign' | 'birth';
export type StateNames = Record<StatePlace, string>;
/**
 * An empty name is falsy and ends as "--" in a State row. This is one shared object, so put a
 * found name into a copy instead of writing to it.
 */
export const noStateNames: StateNames = { current: '', permanent: '', foreign: '', birth: '' };

export interface ViewRow {
  label: string;
  value: string;
}

export interface ViewSection {
  title: string;
  rows: ViewRow[];
}

const row = (label: string, value: unknown): ViewRow => ({ label, value: shown(value) });

function addressRows(record: PersonalRecord, type: AddressType, lookedUp: string): ViewRow[] {
  // A missing address becomes an empty record, so the section keeps its seven rows, each "--"
  // unless a looked-up state name is passed. In the State row the address's own name wins, and an
  // empty one gives way to the looked-up name.
  const address = addressOf(record, type) ?? {};
  return [
    row('Address1', address.addressLine1),
    row('Address2', address.addressLine2),
    row('Country', pick(address, 'countryCode', 'countryName')),
    row('State', textOf(address.stateProvinceName) || lookedUp),
    row('City', address.city),
    row('Locality', address.locality),
    row('ZIP / Postal Code', address.postCode),
  ];
}

/** The eight sections, in order. */
export function viewSections(record: PersonalRecord, names: StateNames): ViewSection[] {
  // Only the first passport is shown, and an empty record stands in when there is none, so the
  // rows below need no checks.
  const passport = firstPassportOf(record) ?? {};
  // Undefined when the list is missing or empty; pick accepts that and the Race row reads "--".
  // Further races are not shown.
  const race = listOf(record.race)[0];
  return [
    {
      title: 'Personal Info',
      rows: [
        row('Title', record.title),
        row('First Name', record.fName),
        row('Last Name', record.lName),
        row('Middle Name', record.mName),
        row('Gender Name', pick(record, 'gender', 'description')),
        row('Date of Birth', shownDate(record.dob)),
        { label: 'Mobile No.', value: mobileRow(record) },
        row('Email ID', primaryEmailOf(record)?.email),
        row('Social Security number', record.ssn),
        { label: 'Are you a Lawful Permanent Residence?', value: lprRow(record.isLpr) },
      ],
    },
    {
      title: 'Marital Status',
      rows: [row('What is your current marital status ?', pick(record, 'maritalStatus', 'description'))],
    },
    { title: 'Current Address Details', rows: addressRows(record, 'CURR', names.current) },
    { title: 'Permanent Address Details', rows: addressRows(record, 'PERM', names.permanent) },
    { title: 'Foreign Address Details', rows: addressRows(record, 'FORN', names.foreign) },
    {
      title: 'Place of Birth',
      rows: [
        row('Country', pick(record, 'countryCode', 'countryName')),
        row('State', textOf(record.birthStateProvinceName) || names.birth),
        row('City', record.birthCity),
        row('Citizenship', pick(record, 'ctznshipCountryCode', 'countryName')),
      ],
    },
    {
      title: 'Biographic Information',
      rows: [
        row('Ethnicity', pick(record, 'ethnicity', 'name')),
        row('Race', pick(race, 'raceId', 'name')),
        row('Hair Colour', record.hairColor),
        row('Eyes Colour', record.eyeColor),
        row('Weight', record.weight),
        row('Height', record.height),
        row('Any marks of identification?', record.identificationMark),
      ],
    },
    {
      title: 'Passport Details',
      rows: [
        row('Passport Number', passport.passportNo),
        row('Issuing authority', pick(passport, 'issueCountryCode', 'countryName')),
        row('Date of Issue', shownDate(passport.issueDate)),
        row('Date of Expiry', shownDate(passport.expiryDate)),
      ],
    },
  ];
}

export interface StateLookup {
  place: StatePlace;
  countryCode: string;
  stateCode: string;
}

/** The state-name lookups the view runs once: one per address with a state code, and the birth place. */
export function stateLookups(record: PersonalRecord): StateLookup[] {
  // Equal codes are not merged: a current and a permanent address in the same state give two
  // entries, since each place needs its own name.
  const lookups: StateLookup[] = [];
  const places: [StatePlace, AddressType][] = [
    ['current', 'CURR'],
    ['permanent', 'PERM'],
    ['foreign', 'FORN'],
  ];
  for (const [place, type] of places) {
    const address = addressOf(record, type);
    const stateCode = textOf(address?.stateProvinceCode);
    const countryCode = textOf(pick(address, 'countryCode', 'countryCode'));
    // Both codes must be present and not empty, so a state code without its country is skipped. An
    // address that already carries a state name is still listed, though its own name wins in the
    // row.
    if (stateCode && countryCode) lookups.push({ place, countryCode, stateCode });
  }
  // The record's top-level country is the country of birth, the same one the Place of Birth
  // section shows. The first key opens the country record and the second takes the code inside it.
  const birthCountry = textOf(pick(record, 'countryCode', 'countryCode'));
  const birthState = textOf(record.birthStateProvinceCode);
  if (birthCountry && birthState) lookups.push({ place: 'birth', countryCode: birthCountry, stateCode: birthState });
  return lookups;
}

/** The name of a state code in a state answer's `data`; "" when none matches or the answer has no list. */
export function stateNameIn(answer: unknown, stateCode: string): string {
  // listOf gives an empty list for a missing or misshapen answer, so the search can run on
  // whatever came back. The first match wins.
  const entry = listOf(pick(answer, 'data')).find((state) => state.stateProvinceCode === stateCode);
  return textOf(entry?.stateProvinceName) ?? '';
}
