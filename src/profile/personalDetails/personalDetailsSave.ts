/*
 * Turns a stored record, the edited form and the choices made beside it into the body that is sent
 * to the back end. `findCountries` first resolves each country against the loaded list, with a
 * choice made since opening going before the stored code. Its result feeds both `saveChecks`,
 * which gives the messages for missing countries and states, and `personalDetailsBody`, which
 * builds the entry through `addressList`. The body builder doesn't run the checks itself, so a
 * caller has to test `checksPass` before sending. All functions here are pure: they read the
 * record, form and state and return new objects.
 */
import { isRecord } from '../../lib/isRecord';
import {
  idOf,
  CITIZENSHIP_ACQUIRED,
  ETHNICITIES,
  GENDERS,
  MARITAL_STATUSES,
  RACES,
  SINGLE,
} from './personalDetailsOptions';
import { startingValues, type PersonalForm } from './personalDetailsForm';
import {
  addressOf,
  firstPassportOf,
  listOf,
  mobilePhoneOf,
  pick,
  primaryEmailOf,
  sentDate,
  textOf,
  type AddressType,
  type PersonalRecord,
} from './personalRecord';

/*
 * The save of the personal details: the country look-ups, the address and
 * state checks, and the self or family body in the order the back end reads.
 */

export interface CountryChoice {
  label: string;
  /**
   * The country code, such as IND, which is compared with `countryCode` in the loaded list; the
   * label plays no part in the save.
   */
  value: string;
}

/**
 * The name and code sent in the body come from the two `stateProvince` fields, not from `label`
 * and `value`.
 */
export interface StateChoice {
  label: string;
  value: string;
  stateProvinceName: string;
  stateProvinceCode: string;
}

/**
 * Each place can have a country and a state. Only the first three are addresses; birth and
 * marriage keep theirs in separate fields of the record.
 */
export type Place = 'current' | 'permanent' | 'foreign' | 'birth' | 'marriage';

/** What the form holds beside its values: the choices made, the state-list flags, the foreign source. */
export interface SaveState {
  /**
   * While this is false the body sends an empty alias list, whatever the alias fields contain.
   */
  hasOtherName: boolean;
  /**
   * Empty means the foreign fields of the form count. Otherwise the entry is a copy of the named
   * address and the form's own foreign fields are left out.
   */
  foreignAddressSource: '' | 'Current' | 'Permanent';
  /**
   * A missing key means the user chose nothing there, and the stored country applies.
   */
  countryChoice: Partial<Record<Place, CountryChoice>>;
  stateChoice: Partial<Record<Place, StateChoice>>;
  /**
   * True when the states of the place's country come from a list. In an address this decides
   * between the chosen or stored state and the typed text.
   */
  statesListed: Record<Place, boolean>;
  /** Places whose country was changed: the stored state no longer belongs to it. */
  storedStateDropped: Partial<Record<Place, boolean>>;
  /**
   * Undefined means the question wasn't touched and differs from false, which is an explicit no
   * and overrides the stored flag.
   */
  certificateChoice?: boolean;
  /** A citizenship was chosen since opening. */
  citizenshipChosen?: boolean;
  /** An issuing authority was chosen since opening. */
  issuerChosen?: boolean;
  /** A passport issue date was picked since opening (the expiry's earliest day follows it). */
  issuePicked?: boolean;
}

/**
 * The state on opening a record: nothing chosen and no list loaded. Only the alias flag depends on
 * the record, so that a stored alias isn't lost when the form is saved untouched.
 */
export const initialSaveState = (record: PersonalRecord): SaveState => ({
  hasOtherName: listOf(record.aliasName).length > 0,
  foreignAddressSource: '',
  countryChoice: {},
  stateChoice: {},
  statesListed: { current: false, permanent: false, foreign: false, birth: false, marriage: false },
  storedStateDropped: {},
});

/**
 * An empty string means the check passed. Foreign and marriage places have no key because they are
 * not checked.
 */
export type CheckErrors = Record<
  | 'currentCountryError'
  | 'currentStateError'
  | 'permanentCountryError'
  | 'permanentStateError'
  | 'birthCountryError'
  | 'birthStateError',
  string
>;

export const noCheckErrors: CheckErrors = {
  currentCountryError: '',
  currentStateError: '',
  permanentCountryError: '',
  permanentStateError: '',
  birthCountryError: '',
  birthStateError: '',
};

export type Country = Record<string, unknown>;

export const countriesOf = (list: unknown): Country[] => listOf(list);

/**
 * The guard matters: with an undefined code, a plain search would match the first list entry that
 * lacks a `countryCode`. Nothing is found for an empty code either, and the comparison is
 * case-sensitive.
 */
const byCode = (countries: Country[], code: unknown) =>
  typeof code === 'string' && code !== '' ? countries.find((entry) => entry.countryCode === code) : undefined;
/**
 * Short codes such as US are what the phone and citizenship fields hold, whereas addresses use the
 * long form such as USA.
 */
const byShort = (countries: Country[], code: unknown) =>
  typeof code === 'string' && code !== '' ? countries.find((entry) => entry.shortCountryCode === code) : undefined;

const ADDRESS: Record<'current' | 'permanent' | 'foreign', AddressType> = {
  current: 'CURR',
  permanent: 'PERM',
  foreign: 'FORN',
};

/** The stored country of a place, as the record holds it. */
export function storedCountryCode(record: PersonalRecord, place: Place): string | undefined {
  // The country of birth sits at the top level of the record under the plain name `countryCode`,
  // and the body writes it back under the same name.
  if (place === 'birth') return textOf(pick(record, 'countryCode', 'countryCode'));
  if (place === 'marriage') return textOf(pick(record, 'countryOfMarriage', 'countryCode'));
  return textOf(pick(addressOf(record, ADDRESS[place]), 'countryCode', 'countryCode'));
}

/**
 * A place that matched no entry stays undefined. The checks read that as an error for current,
 * permanent and birth.
 */
export interface FoundCountries {
  phone?: Country;
  current?: Country;
  permanent?: Country;
  foreign?: Country;
  birth?: Country;
  marriage?: Country;
  issuing?: Country;
  citizenship?: Country;
}

/** A choice made since opening wins; one that matches no entry is not found. */
export function findCountries(countries: Country[], record: PersonalRecord, form: PersonalForm, state: SaveState) {
  const place = (name: 'current' | 'permanent' | 'foreign' | 'birth') => {
    // The test is on the choice itself, not on whether it matches. An unknown code such as ATL
    // therefore gives undefined and never falls back to the stored country, which would silently
    // save something other than the user's choice.
    const choice = state.countryChoice[name];
    return byCode(countries, choice ? choice.value : storedCountryCode(record, name));
  };
  // The phone field holds a lower-case code, so 'us' is raised to 'US' before the search. Marriage
  // is looked up only for a new choice; the body reads the stored marriage country straight from
  // the record.
  const found: FoundCountries = {
    phone: byShort(countries, form.countryName.toUpperCase()),
    current: place('current'),
    permanent: place('permanent'),
    foreign: place('foreign'),
    birth: place('birth'),
    marriage: state.countryChoice.marriage ? byCode(countries, state.countryChoice.marriage.value) : undefined,
    issuing: byCode(countries, form.issuingAuthority),
    citizenship: byShort(countries, form.BirthCitizenship),
  };
  return found;
}

/** The six checks, in order: a missing country or state under its field. */
export function saveChecks(found: FoundCountries, form: PersonalForm, state: SaveState): CheckErrors {
  // Either typed text or a choice is enough. The stored code isn't consulted, so a record with
  // just the code CA still needs a state from the user.
  const stateGiven = (typed: string, place: Place) => typed !== '' || state.stateChoice[place] !== undefined;
  return {
    currentCountryError: found.current ? '' : 'Please Select Country',
    currentStateError: stateGiven(form.CurrenttAddressState, 'current') ? '' : 'State details required',
    permanentCountryError: found.permanent ? '' : 'Please Select Country',
    permanentStateError: stateGiven(form.PermanentAddressState, 'permanent') ? '' : 'State details required',
    birthCountryError: found.birth ? '' : 'Please Select Country',
    birthStateError: stateGiven(form.BirthState, 'birth') ? '' : 'State details required',
  };
}

export const checksPass = (errors: CheckErrors): boolean => Object.values(errors).every((message) => message === '');

export type SaveKind = 'self' | 'family';

/**
 * A record is a family member by its relation group or because it was just created in the form.
 * The second test is needed for new members that have no group yet.
 */
export function saveKindOf(record: PersonalRecord): SaveKind {
  return pick(record, 'relationShipType', 'group') === 'FAMRELTYP' || record.newCreated === true ? 'family' : 'self';
}

/**
 * JSON leaves out keys whose value is undefined, so this keeps such a key in the request as null.
 * Empty strings and 0 pass unchanged.
 */
const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);
const textOrNull = (value: unknown): string | null => textOf(value) ?? null;

function storedState(record: PersonalRecord, place: Place, state: SaveState, field: 'code' | 'name') {
  // Comes before every read: once the country has changed, the old state's code and name must both
  // disappear, or a Californian code could be saved under India.
  if (state.storedStateDropped[place]) return null;
  if (place === 'birth')
    return textOrNull(field === 'code' ? record.birthStateProvinceCode : record.birthStateProvinceName);
  if (place === 'marriage')
    return textOrNull(field === 'code' ? record.marriageStateProvinceCode : record.marriageStateProvinceName);
  const address = addressOf(record, ADDRESS[place]);
  return textOrNull(field === 'code' ? address?.stateProvinceCode : address?.stateProvinceName);
}

/**
 * Builds one address from the form, the resolved country and the stored entry. The stored entry
 * supplies only the id and, for a listed state, the fallback code and name.
 */
function addressEntry(
  record: PersonalRecord,
  form: PersonalForm,
  state: SaveState,
  place: 'current' | 'permanent' | 'foreign',
  found: FoundCountries,
) {
  const keys = {
    current: ['CurrentAddress1', 'CurrentAddress2', 'CurrentZIP', 'CurrenttAddressState', 'CurrentCity'],
    permanent: [
      'PermanentAddress1',
      'PermanentAddress2',
      'PermanentAddressZIP',
      'PermanentAddressState',
      'PermanentAddressCity',
    ],
    foreign: ['ForeignAddress1', 'ForeignAddress2', 'ForeignAddressZIP', 'ForeignAddressState', 'ForeignAddressCity'],
  }[place] as (keyof PersonalForm)[];
  const [line1, line2, zip, typedState, city] = keys.map((key) => form[key]);
  const stored = addressOf(record, ADDRESS[place]);
  const choice = state.stateChoice[place];
  const listed = state.statesListed[place];
  const country = found[place];
  // With a state list, code and name come from the choice or else the record: code CA without a
  // stored name gives 'CA' and null. Without a list, the code is null and the typed text is the
  // name. Id 0 stands for an address not stored yet. An unresolved foreign country is sent as '',
  // while for the other two the code stays undefined.
  return {
    addressLine1: line1,
    addressLine2: line2,
    postCode: zip,
    doorNo: '',
    id: stored?.id ?? 0,
    streetNo: '',
    countryCode: { countryCode: place === 'foreign' ? (country?.countryCode ?? '') : country?.countryCode },
    stateProvinceCode: listed ? (choice?.stateProvinceCode ?? storedState(record, place, state, 'code')) : null,
    stateProvinceName: listed ? (choice?.stateProvinceName ?? storedState(record, place, state, 'name')) : typedState,
    city,
    type: {
      current: { id: 1, code: 'CURR' },
      permanent: { id: 2, code: 'PERM' },
      foreign: { id: 232, code: 'FORN' },
    }[place],
  };
}

export function addressList(record: PersonalRecord, form: PersonalForm, state: SaveState, found: FoundCountries) {
  const current = addressEntry(record, form, state, 'current', found);
  const permanent = addressEntry(record, form, state, 'permanent', found);
  const foreignId = addressOf(record, 'FORN')?.id ?? 0;
  const forn = { id: 232, code: 'FORN' };
  // The overrides must come after the spread. In the other order the copy would keep the source's
  // id and type, and the foreign entry would pass for a second current address.
  if (state.foreignAddressSource === 'Current') return [current, permanent, { ...current, id: foreignId, type: forn }];
  if (state.foreignAddressSource === 'Permanent')
    return [current, permanent, { ...permanent, id: foreignId, type: forn }];
  // A foreign address is optional and is left out when these fields are blank and no country is
  // found. A stored or chosen foreign country is enough to keep the entry.
  const foreignEmpty =
    [form.ForeignAddress1, form.ForeignAddress2, form.ForeignAddressCity, form.ForeignAddressZIP].every(
      (v) => v === '',
    ) && !found.foreign;
  return foreignEmpty
    ? [current, permanent]
    : [current, permanent, addressEntry(record, form, state, 'foreign', found)];
}

/** The body of the save: the record itself, or for a member `family` holding it. */
export function personalDetailsBody(
  record: PersonalRecord,
  form: PersonalForm,
  state: SaveState,
  countries: Country[],
): Record<string, unknown> {
  const family = saveKindOf(record) === 'family';
  const newMember = record.newCreated === true;
  const found = findCountries(countries, record, form, state);
  // For a single person the marriage country code, state, city and date are all cleared below,
  // even if the form or the record still holds them.
  const single = form.MaritalStatus === SINGLE;
  const passport = firstPassportOf(record);
  // `??` keeps a stored id of 0. Without an id, a family member gets 0 and a self record gets '';
  // the same split between the two kinds appears in `emptyOrNull`.
  const storedId = (entry: PersonalRecord | undefined) => entry?.id ?? (family ? 0 : '');
  const emptyOrNull = family ? '' : null;

  // The stored "USA" counts only while the citizenship choice is the one the form opened with.
  const storedUsa =
    pick(record, 'ctznshipCountryCode', 'countryCode') === 'USA' &&
    form.BirthCitizenship === startingValues(record).BirthCitizenship;
  // The second half covers a citizenship that the loaded list can't resolve, for example when the
  // list is empty.
  const us = found.citizenship?.countryCode === 'USA' || storedUsa;
  const withCertificate = state.certificateChoice === true || record.hasCtznCrtfct === 1;

  // An explicit answer wins. Otherwise the stored flag is kept only if the resolved citizenship is
  // USA, and any other citizenship gives 0.
  const hasCtznCrtfct =
    state.certificateChoice !== undefined
      ? state.certificateChoice
        ? 1
        : 0
      : found.citizenship?.countryCode === 'USA'
        ? (record.hasCtznCrtfct ?? 0)
        : 0;

  // Place and date of issue are sent only for a US citizen with a certificate. A US citizen
  // without one gets '' on a self record and null on a family entry; for other citizenships both
  // kinds get null.
  const certificateDetail = (value: string) =>
    family ? (us && withCertificate ? value : null) : us ? (withCertificate ? value : '') : null;

  const relation = pick(record, 'relationShipType');
  const spouse = form.relationShipType === 'Spouse' || pick(relation, 'name') === 'Spouse';
  // A spouse in a family entry is always sent as Married, whatever the form says. The schema
  // relies on this when it accepts a spouse without a marital status.
  const maritalStatus =
    family && spouse
      ? { id: 9, name: 'Married' }
      : { id: idOf(MARITAL_STATUSES, form.MaritalStatus), name: form.MaritalStatus };

  const marriageChoice = state.stateChoice.marriage;
  // Null for the whole object is kept apart from an object with a null code. The first is sent for
  // a stored null or a new member, the second for a single person or a record that has no country
  // of marriage.
  const countryOfMarriage =
    record.countryOfMarriage === null || (family && newMember)
      ? null
      : {
          countryCode: single
            ? null
            : state.countryChoice.marriage
              ? orNull(found.marriage?.countryCode)
              : textOrNull(pick(record, 'countryOfMarriage', 'countryCode')),
        };

  // An empty object stands in for a missing stored citizenship, so the fallbacks below can read
  // its fields without a check.
  const ctznshipCountry = isRecord(record.ctznshipCountryCode) ? record.ctznshipCountryCode : {};
  // The order of the keys is part of the result and is tested, so a new field has to go in its
  // proper place. A new member is sent with id 0 even if the record has an id. For birth, a chosen
  // state counts only while the state list is in use; otherwise the stored code goes with the name
  // in the form. The alias flag, not the alias text, decides whether an alias is sent.
  const body: Record<string, unknown> = {
    id: family ? (newMember ? 0 : (record.id ?? 0)) : (record.id ?? ''),
    fName: form.firstName,
    mName: form.middleName,
    lName: form.lastName,
    title: form.title,
    aliasName: state.hasOtherName ? [{ fName: form.aliasName, title: form.aliasTitle }] : [],
    gender: { id: idOf(GENDERS, form.gender), name: form.gender },
    dob: sentDate(form.dob),
    ssn: form.SocialSecurityNumber,
    emailContacts: [{ email: form.email, id: storedId(primaryEmailOf(record)), type: { code: 'PRIM', id: 34 } }],
    phoneContacts: [
      {
        phoneNo: form.phoneNumber,
        id: storedId(mobilePhoneOf(record)),
        type: { code: 'MOBL', id: 31 },
        countryCode: {
          countryCode: textOf(found.phone?.countryCode) ?? '',
          phoneCode: textOf(found.phone?.phoneCode) ?? '',
        },
      },
    ],
    address: addressList(record, form, state, found),
    identificationMark: form.identification,
    height: form.Height,
    hairColor: form.HairColour,
    skinColor: emptyOrNull,
    eyeColor: form.EyesColour,
    countryCode: { countryCode: found.birth?.countryCode },
    birthStateProvinceCode:
      state.statesListed.birth && state.stateChoice.birth
        ? state.stateChoice.birth.stateProvinceCode
        : storedState(record, 'birth', state, 'code'),
    birthStateProvinceName:
      state.statesListed.birth && state.stateChoice.birth
        ? state.stateChoice.birth.stateProvinceName
        : form.BirthState || null,
    birthCity: form.BirthCity,
    ctznshipCountryCode: {
      countryName: orNull(found.citizenship?.countryName ?? ctznshipCountry.countryName),
      countryCode: orNull(found.citizenship?.countryCode ?? ctznshipCountry.countryCode),
    },
    passport: [
      {
        id: storedId(passport),
        passportNo: form.PassportNumber,
        issueDate: sentDate(form.IssuedDate),
        expiryDate: sentDate(form.ExpiryDate),
        issueCountryCode: {
          countryCode: found.issuing?.countryCode ?? textOf(pick(passport, 'issueCountryCode', 'countryCode')) ?? '',
        },
      },
    ],
    currentVisaStatus: emptyOrNull,
    profileImage: record.profileImage ?? null,
    smallProfileImage: record.smallProfileImage ?? null,
    profilePic: record.profilePic ?? (family ? '' : null),
    smallProfilePic: record.smallProfilePic ?? null,
    firstAndLastName: `${form.firstName} ${form.lastName}`,
    maritalStatus,
    countryOfMarriage,
    marriageStateProvinceCode: single
      ? null
      : (marriageChoice?.stateProvinceCode ?? storedState(record, 'marriage', state, 'code')),
    marriageStateProvinceName: single
      ? emptyOrNull
      : (marriageChoice?.stateProvinceName ??
        (form.MarriageState || storedState(record, 'marriage', state, 'name') || '')),
    cityOfMarriage: !single && form.MarriageCity ? form.MarriageCity : emptyOrNull,
    isLpr: form.LPRstatus === 'Yes' ? 1 : 0,
    lprThruMarriage: form.lprThruMarriage === true || form.lprThruMarriage === 'true' ? 1 : 0,
    greenCardNo: form.greenCardNo,
    ethnicity: { id: idOf(ETHNICITIES, form.Ethnicity), name: '' },
    race: form.Race ? [{ raceId: { id: idOf(RACES, form.Race), name: form.Race }, id: 0 }] : [],
    weight: form.weight,
    ctznAcqrTypeId: us
      ? {
          id: idOf(CITIZENSHIP_ACQUIRED, form.BirthCitizenShipAcquired) ?? 894,
          name: form.BirthCitizenShipAcquired || (family ? null : ''),
        }
      : null,
    hasCtznCrtfct,
    ctznCrtfctNo: withCertificate ? (us ? form.certificateNumber : '') : null,
    ctznCrtfctIssPlace: certificateDetail(form.PlaceOfIssurance),
    ctznCrtfctIssDate: certificateDetail(sentDate(form.DateOfIssurance)),
    marriageDate: !single && form.mrgDate ? sentDate(form.mrgDate) : null,
  };
  // Added here so that the key follows `marriageDate` directly and is absent from a self body. Id
  // and name come from the record, not from the form.
  if (family) {
    body.relationShipType = { id: pick(relation, 'id'), name: pick(relation, 'name') };
  }
  // Must stay the last key, after the optional relationship. It repeats the country already sent
  // as `countryCode`.
  body.birthCountryCode = { countryCode: found.birth?.countryCode };
  return family ? { family: [body] } : body;
}
