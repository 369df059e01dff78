/*
 * Loads an I-9 form step by step and turns the findings into labelled rows for the screen.
 * `loadI9Form` sends one request at a time, keeps each answer's findings in its own running copy
 * and passes them on as patches; the caller merges these into one `I9Found`. `i9Display` works on
 * that object at any stage, even when it is empty. The order of the steps matters, because the
 * later ones read codes from the record and the category found earlier. A failed step ends the
 * chain but leaves the earlier findings in place.
 */
import { isRecord } from '../lib/isRecord';
import { mediumDate } from '../lib/localDate';
import type { Envelope, RequestThunk } from '../state/request';
import { isRequestFailure } from '../state/requestFailure';
import { shownValue } from './beneficiaryAccountRules';
import {
  fetchStateList,
  getIformDetails,
  getIformDocs,
  PassCitizn,
  PassPortNonCiti,
  WorkAuthAlien,
  WorkAuthType,
  WorkPerm,
} from './beneficiaryProfileActions';
import type { beneficiaryListItem } from './beneficiarySelection';

/*
 * The I-9 view: a chain of eight requests, strictly one after another, and
 * what the screen shows of what they found. Every value reads "--" when it
 * is absent, null, empty or zero.
 */

type Entry = Record<string, unknown>;

/**
 * Every field is optional because the object fills up step by step. A field can also be set to
 * undefined, when its step ran but nothing matched.
 */
export interface I9Found {
  record?: Entry;
  email?: string;
  phone?: string;
  address?: Entry;
  country?: Entry;
  category?: Entry;
  alienProof?: Entry;
  permProof?: Entry;
  nonCitizenProof?: Entry;
  citizenProof?: Entry;
  preparerState?: Entry;
  document?: Entry;
}

/**
 * Anything but an array gives an empty list, and items that are not records are dropped, so
 * callers can filter and search without checks of their own.
 */
const entries = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Walks down the names one at a time and gives undefined as soon as a level is not a record.
 * `field(entry, 'type', 'code')` therefore does not throw when `type` is null or missing.
 */
const field = (value: unknown, ...names: string[]): unknown =>
  names.reduce<unknown>((at, name) => (isRecord(at) ? at[name] : undefined), value);
/**
 * Zero and false count as present here, unlike in the displayed values, where zero reads "--".
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The last entry that passes: later e-mails, phones and addresses of the wanted kinds replace earlier ones. */
function lastOf(list: unknown, test: (entry: Entry) => boolean): Entry | undefined {
  return entries(list).filter(test).at(-1);
}

/** The first entry whose `key` equals the code; none for a missing code. */
export function firstMatch(list: unknown, key: string, code: unknown): Entry | undefined {
  // Without this check a missing code would equal the missing `key` of an incomplete entry, and
  // that entry would be returned as a match.
  if (!present(code)) return undefined;
  // Strict comparison: the number 5 does not match the text "5".
  return entries(list).find((entry) => entry[key] === code);
}

/** What the details answer gives at once: the record, the shown contacts and the issuing country. */
export function fromRecord(record: Entry, countries: unknown): I9Found {
  const details = field(record, 'beneficiaryDetails');
  // Builds a test for `lastOf` that accepts the given descriptions, spelled exactly so. An entry
  // without a type yields undefined, which is in no list of kinds.
  const described =
    (...kinds: string[]) =>
    (entry: Entry) =>
      kinds.includes(field(entry, 'type', 'description') as string);
  // With Primary, Alternate and Work in this order the alternate entry wins. If its `email` is not
  // a string, no e-mail is shown; the primary one is not used instead.
  const email = lastOf(field(details, 'benEmail'), described('Primary', 'Alternate'));
  const phone = lastOf(field(details, 'benPhone'), described('Mobile', 'Alternate'));
  const address = lastOf(field(details, 'benAddress'), (entry) =>
    ['CURR', 'PERM', 'FORN'].includes(field(entry, 'type', 'code') as string),
  );
  return {
    record,
    email: typeof email?.email === 'string' ? email.email : undefined,
    phone: typeof phone?.phoneNo === 'string' ? phone.phoneNo : undefined,
    address,
    country: firstMatch(
      field(countries, 'data'),
      'countryCode',
      field(record, 'i9WorkAuthPreparerInfo', 'countryCode'),
    ),
  };
}

/**
 * Holds the chosen category and proof codes, the issuing country and the preparer; undefined until
 * the details have arrived.
 */
const workAuth = (found: I9Found) => field(found.record, 'i9WorkAuthPreparerInfo');
/**
 * Only the first preparer address counts, both for the states request and for the display.
 */
const firstPreparerAddress = (found: I9Found) => entries(field(workAuth(found), 'preparerInfo', 'prepAddress'))[0];

export interface I9Requests {
  run: (thunk: RequestThunk) => Promise<Envelope>;
  token: string;
  item: beneficiaryListItem;
  /** `getCountryLists` of the store: the issuing country is found there. */
  countries: unknown;
  /** Each step's findings, as they arrive. */
  found: (patch: I9Found) => void;
  /** False once the screen is gone: later steps are not sent. */
  isCurrent: () => boolean;
}

/** A failed step is named with its status only: the record holds the SSN. */
function logFailure(step: string, failure: unknown) {
  // Only a recognised request failure has a status to log; for anything else the fixed text stands
  // in.
  const status = isRequestFailure(failure) ? failure.status : undefined;
  console.warn(`I-9 form: ${step} failed`, status ?? 'without an answer');
}

/** Runs the chain; resolves once it ends, successfully or not. */
export async function loadI9Form({ run, token, item, countries, found, isCurrent }: I9Requests): Promise<void> {
  // The chain's own copy of the findings. Later steps read codes from it and so do not depend on
  // when the caller applies its patches.
  let all: I9Found = {};
  // Once the screen is gone, an answer still under way is merged here but no longer reported.
  const keep = (patch: I9Found) => {
    all = { ...all, ...patch };
    if (isCurrent()) found(patch);
  };
  // Both callbacks run late: `thunk` when the step's turn comes, `take` when its answer is there.
  // That lets them read what earlier steps put into `all`.
  const step = async (name: string, thunk: () => RequestThunk | undefined, take: (data: unknown) => I9Found) => {
    // Ends the chain through the catch at the bottom. It is thrown outside the inner try, so
    // leaving the screen is not logged as a failure.
    if (!isCurrent()) throw new Error('gone');
    const request = thunk();
    // A step with nothing to ask for is skipped, and the chain carries on with the next one.
    if (!request) return;
    let answer: Envelope;
    try {
      answer = await run(request);
    } catch (failure) {
      logFailure(name, failure);
      // Thrown again so that the steps after it do not run.
      throw failure;
    }
    keep(take(answer.data));
  };
  // The record has a single proof code, looked up in each of the four proof lists. EAD, for
  // example, is found among the alien proofs and leaves the others undefined if they do not list
  // it.
  const byProof = (data: unknown) => firstMatch(data, 'code', field(workAuth(all), 'workAuthorizationProof'));

  try {
    // Has to come first: the codes that the following steps look up are all in this record.
    await step(
      'details',
      () => getIformDetails(token, item.companyId, item.i9FormId),
      (data) => fromRecord(isRecord(data) ? data : {}, countries),
    );
    await step(
      'categories',
      () => WorkAuthType(token),
      (data) => ({
        category: firstMatch(data, 'code', field(workAuth(all), 'workAuthorizationType')),
      }),
    );
    await step(
      'alien proofs',
      () => WorkAuthAlien(token),
      (data) => ({ alienProof: byProof(data) }),
    );
    await step(
      'resident proofs',
      () => WorkPerm(token),
      (data) => ({ permProof: byProof(data) }),
    );
    await step(
      'non-citizen proofs',
      () => PassPortNonCiti(token),
      (data) => ({ nonCitizenProof: byProof(data) }),
    );
    await step(
      'citizen proofs',
      () => PassCitizn(token),
      (data) => ({ citizenProof: byProof(data) }),
    );
    // The preparer's state comes from this answer's own list.
    const preparerAddress = firstPreparerAddress(all);
    // Read after the details step, since before it `all` has no record and no address.
    const preparerCountry = field(preparerAddress, 'countryCode', 'countryCode');
    await step(
      'preparer states',
      () => (present(preparerCountry) ? fetchStateList(preparerCountry as string) : undefined),
      (data) => ({ preparerState: firstMatch(data, 'stateProvinceCode', preparerAddress?.stateProvinceCode) }),
    );
    const category = all.category?.code;
    // Categories other than the non-citizen one use the citizen proof. For an alien with proof EAD
    // that is undefined unless the citizen list also has EAD, so the documents request below is
    // skipped.
    const proof = category === 'NONCITZNNATIONAL' ? all.nonCitizenProof?.code : all.citizenProof?.code;
    await step(
      'documents',
      () =>
        present(category) && present(proof)
          ? getIformDocs(token, item.i9FormId, category as string, proof as string)
          : undefined,
      (data) => ({ document: isRecord(data) ? data : undefined }),
    );
  } catch {
    // The chain stops at the failed step; what the earlier steps found stays shown.
  }
}

export interface I9Row {
  label: string;
  value: string;
}

/**
 * `kind` tells which block to draw; only the alien and resident blocks carry rows.
 */
export type I9Block =
  { kind: 'alien'; rows: I9Row[] } | { kind: 'resident'; rows: I9Row[] } | { kind: 'documents' } | { kind: 'none' };

/**
 * Also decides which categories are known: a code without an entry here gets neither a heading nor
 * a block.
 */
const HEADINGS: Record<string, string> = {
  WORKAUTHALIEN: 'Details related to authorisation to work until expiration',
  PERMRESIDENT: 'Details related to your permanent residentship',
  CITZN: 'Select documents related to your United States Citizenship',
  NONCITZNNATIONAL: 'Select documents related to non-citizen national',
};

const row = (label: string, value: unknown): I9Row => ({ label, value: shownValue(value) });
/**
 * For values shown as a formatted date; one that `mediumDate` gives no result for reads "--".
 */
const dateRow = (label: string, value: unknown): I9Row => ({ label, value: mediumDate(value) ?? '--' });

export interface I9Display {
  personal: I9Row[];
  address: I9Row[];
  categoryLine: string;
  heading: string;
  block: I9Block;
  /** None: "I did not use a preparer or translator". */
  preparer?: { names: I9Row[]; signDate: I9Row; signImage?: string; address: I9Row[] };
}

/**
 * Depends on nothing but `found`, so it can run again after each patch. Missing parts turn into
 * "--" rows, which keeps the personal and address lists the same length throughout loading.
 */
export function i9Display(found: I9Found): I9Display {
  const details = field(found.record, 'beneficiaryDetails');
  const auth = workAuth(found);
  const code = found.category?.code;
  // The code comes from an answer and may be missing or not a string, hence the check before it is
  // used as a key.
  const heading = typeof code === 'string' ? HEADINGS[code] : undefined;
  const address = found.address;

  let block: I9Block = { kind: 'none' };
  if (heading && code === 'WORKAUTHALIEN') {
    // The second row takes its label from the matched proof, such as "Employment Authorization
    // Document" with A123 beside it; until that proof is found the label is "--". The expiration
    // date is shown as sent, not reformatted.
    const rows = [
      row('Expiration Date', field(auth, 'expirationDate')),
      row(shownValue(found.alienProof?.desc), field(auth, 'idNumber')),
    ];
    // An issuing country that is not in the list adds no row at all.
    if (found.country) rows.push(row('Issued By', found.country.countryName));
    block = { kind: 'alien', rows };
  } else if (heading && code === 'PERMRESIDENT') {
    // Same pattern as for aliens: the proof's description is the label, the id number the value.
    block = { kind: 'resident', rows: [row(shownValue(found.permProof?.desc), field(auth, 'idNumber'))] };
  } else if (heading) block = { kind: 'documents' };

  // Undefined and null must stay apart here, so the value is compared with null strictly.
  const preparerInfo = field(auth, 'preparerInfo');
  // Only an explicit null means no preparer; a record not loaded or without the field shows the block.
  const preparer =
    preparerInfo === null
      ? undefined
      : (() => {
          const first = entries(field(preparerInfo, 'prepAddress'))[0];
          // An empty string counts as no image, so `signImage` is either undefined or has content.
          const image = field(preparerInfo, 'prepSignImage');
          return {
            names: [
              row('First Name', field(preparerInfo, 'firstName')),
              row('Last Name', field(preparerInfo, 'lastName')),
              row('Middle Name', field(preparerInfo, 'middleName')),
            ],
            signDate: dateRow('Date', field(preparerInfo, 'preparerSignDate')),
            signImage: typeof image === 'string' && image !== '' ? image : undefined,
            address: [
              row('Address 1', first?.addressLine1),
              row('Address 2', first?.addressLine2),
              row('Country', field(first, 'countryCode', 'countryName')),
              row('State', found.preparerState?.stateProvinceName),
              row('Locality', first?.locality),
              row('City', first?.city),
              row('Zip / Postal Code', first?.postCode),
            ],
          };
        })();

  // `categoryLine` needs only a matched category, while `heading` also needs its code in
  // `HEADINGS`. A listed category with an unknown code therefore shows its description above a
  // "--" heading.
  return {
    personal: [
      row('First Name', field(details, 'firstName')),
      row('Last Name', field(details, 'lastName')),
      row('Middle Name', field(details, 'middleName')),
      dateRow('Date of Birth', field(details, 'dob')),
      row('Mobile No.', found.phone),
      row('Email ID', found.email),
      row('Social Security number', field(details, 'ssn')),
    ],
    address: [
      row('Address 1', address?.addressLine1),
      row('Address 2', address?.addressLine2),
      row('Country', field(address, 'countryCode', 'countryName')),
      row('State', address?.stateProvinceName),
      row('Locality', address?.locality),
      row('Zip / Postal Code', address?.postCode),
    ],
    categoryLine: shownValue(found.category?.desc),
    heading: heading ?? '--',
    block,
    preparer,
  };
}
