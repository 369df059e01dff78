/*
 * Builds the work-experience record in two ways. The employment step goes from
 * `employmentFormStart` through the schema to `employmentRecord`, which carries the stored lists
 * along. The clients, duties and tools steps instead compute a new list with the `with…` and
 * `without…` functions and hand it to `repostRecord`, which sends the stored record again around
 * it. `workBody` wraps either record for the request, and `savedWorkId` reads the id from the same
 * place in the answer. The list functions return new arrays and leave their input as it was.
 */
import { z } from 'zod';

import { isRecord } from '../../lib/isRecord';
import { nested, recordsOf, type LifeStoryRecord } from '../lifeStory/lifeStoryRecords';

/*
 * The work-experience record as the editor builds and re-sends it, the
 * employment form's start values and rules, and the list arithmetic of the
 * clients, duties and tools steps. All pure.
 */

export interface EmploymentForm {
  title: string;
  type: string;
  fromdate: string;
  enddate: string;
  /**
   * Ticked for a current role: the end date is then not required and is sent as null, whatever
   * `enddate` still holds.
   */
  togglebox: boolean;
  curr: string;
  salary: string;
  company: string;
  phoneNumber: string;
  /**
   * Holds the office country's two-letter code in lower case, such as 'in', not a name. The
   * address country is `countrycode`.
   */
  countryName: string;
  AddressLine1: string;
  AddressLine2: string;
  postalcode: string;
  countrycode: string;
  stateName: string;
  /**
   * Null when there is no code. `stateName` is required, this is not.
   */
  stateCode: string | null;
  city: string;
}

/**
 * The form works on text, so a stored currency of 7 becomes '7'. Anything but a string or a number
 * becomes ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function employmentFormStart(record: LifeStoryRecord | undefined): EmploymentForm {
  const r = record ?? {};
  // The stored office country is an object. Its short code is lowered for the form, and
  // `officeCountryCode` raises it again before the lookup.
  const short = text(nested(r, 'officeCountryCode', 'shortCountryCode'));
  return {
    title: text(r.designation),
    type: text(nested(r, 'employmentType', 'code')),
    fromdate: text(r.startDate),
    enddate: text(r.endDate),
    togglebox: r.isCurrentRole === 1,
    curr: text(r.currency),
    salary: text(r.salary),
    company: text(r.companyName),
    phoneNumber: text(r.officeNo),
    countryName: short.toLowerCase(),
    AddressLine1: text(r.addressLine1),
    AddressLine2: text(r.addressLine2),
    postalcode: text(r.zipCode),
    countrycode: text(r.countryCode),
    stateName: text(r.stateProvinceName),
    stateCode: typeof r.stateProvinceCode === 'string' && r.stateProvinceCode !== '' ? r.stateProvinceCode : null,
    city: text(r.city),
  };
}

/**
 * The message is given twice because zod reports a value that is not a string and an empty string
 * as separate problems. Both should read the same to the user.
 */
const required = (message: string) => z.string({ error: message }).min(1, { error: message });

export const employmentSchema = z
  .object({
    title: required('Title Required'),
    type: required('Employment Type Required'),
    fromdate: required('EmployedFrom Required'),
    enddate: z.string(),
    togglebox: z.boolean(),
    curr: required('Currancy'),
    salary: required('Salary Required'),
    company: required('Company Required'),
    phoneNumber: z.string(),
    countryName: z.string(),
    AddressLine1: required('AddressLine1 Required'),
    AddressLine2: z.string(),
    postalcode: required('ZIP/postalcode Required'),
    countrycode: required('CountryName Required'),
    stateName: required('stateName Required'),
    stateCode: z.string().nullable(),
    city: required('City Required'),
  })
  .superRefine((values, context) => {
    // The end date depends on the box, so it cannot be marked as required in the object above.
    if (!values.togglebox && values.enddate === '') {
      context.addIssue({ code: 'custom', path: ['enddate'], message: 'Employed To Required' });
    }
  });

/** The `countryCode` of the country whose two-letter code was picked; null when none matches. */
export function officeCountryCode(countryName: string, countryAnswer: unknown): string | null {
  // No flag picked means no country, without a search of the list.
  if (countryName === '') return null;
  const wanted = countryName.toUpperCase();
  // The match is exact against the upper-case code: 'us' finds the entry with 'US' and gives
  // 'USA'. An answer with no countries in it gives null, so an edit made before the list is loaded
  // sends no office country.
  const found = recordsOf(countryAnswer, 'data').find((entry) => entry.shortCountryCode === wanted);
  return found && typeof found.countryCode === 'string' ? found.countryCode : null;
}

/** A typed salary as a number; null when it does not read as one, or reads as 0. */
export function salaryOf(typed: string): number | null {
  // `Number('')` is 0, so blank input is turned into NaN by hand to read as no number. '12.5'
  // gives 12.5, and '85,000' gives NaN.
  const value = typed.trim() === '' ? Number.NaN : Number(typed);
  // The finite check removes NaN and also the text 'Infinity', which `Number` accepts.
  return Number.isFinite(value) && value !== 0 ? value : null;
}

const orNull = (value: string | null): string | null => (value === null || value === '' ? null : value);

/**
 * An empty stored list stays [], while a missing one becomes null.
 */
const listOrNull = (record: LifeStoryRecord | undefined, key: string): unknown[] | null =>
  record && Array.isArray(record[key]) ? (record[key] as unknown[]) : null;

/** The record the "Employment" step sends. */
export function employmentRecord(
  values: EmploymentForm,
  recordId: string | number | null,
  stored: LifeStoryRecord | undefined,
  countryAnswer: unknown,
): LifeStoryRecord {
  // The lists come from the stored record since this form does not edit them. Passing an outdated
  // or missing stored record on an edit would send outdated lists, or null in their place.
  return {
    id: recordId,
    workExpDetailId: recordId,
    designation: orNull(values.title),
    employmentType: orNull(values.type),
    startDate: orNull(values.fromdate),
    endDate: values.togglebox ? null : orNull(values.enddate),
    isCurrentRole: values.togglebox ? 1 : 0,
    currency: orNull(values.curr),
    salary: salaryOf(values.salary),
    companyName: orNull(values.company),
    officeNo: orNull(values.phoneNumber),
    officeCountryCode: officeCountryCode(values.countryName, countryAnswer),
    mobileCountryCode: null,
    mobileNo: null,
    addressLine1: orNull(values.AddressLine1),
    addressLine2: orNull(values.AddressLine2),
    city: orNull(values.city),
    zipCode: orNull(values.postalcode),
    stateProvinceCode: orNull(values.stateCode),
    stateProvinceName: orNull(values.stateName),
    country: orNull(values.countrycode),
    countryCode: orNull(values.countrycode),
    duty: null,
    subDutyDescription: null,
    skillName: null,
    clients: listOrNull(stored, 'clients'),
    jobDuties: listOrNull(stored, 'jobDuties'),
    tools: listOrNull(stored, 'tools'),
  };
}

/**
 * Names the step on screen, which differs from the field in the record for one of the three: the
 * duties step edits `jobDuties`.
 */
export type RepostStep = 'clients' | 'duties' | 'tools';

const LIST_OF_STEP = { clients: 'clients', duties: 'jobDuties', tools: 'tools' } as const;

/** Empty, 0 or missing goes as null. */
const storedOrNull = (value: unknown): unknown =>
  value === undefined || value === null || value === '' || value === 0 || value === false ? null : value;

/** The stored record sent again with the step's list replaced by `list`. */
export function repostRecord(stored: LifeStoryRecord, step: RepostStep, list: unknown[]): LifeStoryRecord {
  // These fields go back under their own names. Those that change shape or name on the way, such
  // as the employment type, are set one by one below.
  const plain = [
    'designation',
    'startDate',
    'endDate',
    'currency',
    'salary',
    'companyName',
    'officeNo',
    'addressLine1',
    'addressLine2',
    'city',
    'stateProvinceCode',
    'stateProvinceName',
    'zipCode',
  ];
  // Built key by key instead of spreading `stored`, so a field not named here, such as
  // `documents`, is not sent. Spreading null adds nothing, which keeps `isCurrentRole` out when
  // the stored record lacks it, while a stored 0 is sent as 0.
  const record: LifeStoryRecord = {
    id: storedOrNull(stored.id),
    workExpDetailId: storedOrNull(stored.id),
    ...Object.fromEntries(plain.map((key) => [key, storedOrNull(stored[key])])),
    employmentType: storedOrNull(nested(stored, 'employmentType', 'code')),
    officeCountryCode: storedOrNull(nested(stored, 'officeCountryCode', 'countryCode')),
    country: storedOrNull(stored.countryCode),
    countryCode: storedOrNull(stored.countryCode),
    ...(stored.isCurrentRole === undefined ? null : { isCurrentRole: stored.isCurrentRole }),
    mobileCountryCode: null,
    mobileNo: null,
    ...(step === 'duties'
      ? { beneficiaryWorkDetailId: null, skills: null, workCompanyId: null }
      : { duty: null, subDutyDescription: null, skillName: null }),
  };
  // The step's own list is replaced even when it is empty, and the other two go back as stored. A
  // list that is not stored goes as null on the clients and duties steps, but its key is left out
  // on the tools step.
  for (const key of ['clients', 'jobDuties', 'tools'] as const) {
    if (key === LIST_OF_STEP[step]) record[key] = list;
    else if (Array.isArray(stored[key])) record[key] = stored[key];
    else if (step !== 'tools') record[key] = null;
  }
  return record;
}

/**
 * The request takes a list, and this sends exactly one record in it. `savedWorkId` relies on that
 * by reading just the first entry of the answer.
 */
export const workBody = (record: LifeStoryRecord) => ({ workExpDetailsReq: [record] as [LifeStoryRecord] });

/** The id of the saved record in a save's answer; none when the answer lacks it. */
export function savedWorkId(answer: unknown): string | number | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.workExpDetailsReq : undefined;
  // An empty list, or a first entry that is not a record, gives undefined, so the line below reads
  // no id instead of throwing.
  const first = Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
  const id = first?.id;
  // 0 and '' are not ids. `useExperienceSync` takes undefined as a failed save and then skips the
  // reload, so a false id here would pass for success.
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** A list the server may send as null or leave out, as it holds it. */
export const storedList = (stored: LifeStoryRecord | undefined, key: string): LifeStoryRecord[] =>
  stored && Array.isArray(stored[key]) ? (stored[key] as unknown[]).filter(isRecord) : [];

/**
 * One client as typed. `endDate` is '' while the work there is still going on.
 */
export interface ClientForm {
  clientName: string;
  startDate: string;
  endDate: string;
}

/**
 * The end date may be empty, and no rule compares it with the start date.
 */
export const clientSchema = z.object({
  clientName: required('clientName Required'),
  startDate: required('Employed From Required'),
  endDate: z.string(),
});

/**
 * The null id marks a client not stored yet. Existing entries are passed on as they are, with any
 * fields this code does not know.
 */
export const withClient = (clients: LifeStoryRecord[], form: ClientForm): LifeStoryRecord[] => [
  ...clients,
  {
    id: null,
    clientName: form.clientName,
    startDate: form.startDate,
    endDate: form.endDate === '' ? null : form.endDate,
    clientCompanyId: null,
    selected: false,
  },
];

/**
 * Ids are compared strictly, so the text '1' does not remove the client with id 1. New clients
 * share the id null, so `id` should be that of a stored client.
 */
export const withoutClient = (clients: LifeStoryRecord[], id: unknown): LifeStoryRecord[] =>
  clients.filter((client) => client.id !== id);

export const dutySchema = z.object({ duty: required('duty Required') });

/**
 * A function rather than a constant, so each row of the form gets an object of its own.
 */
export const blankSubDuty = () => ({ subDutyDescription: '', subDutyId: null, sequenceNo: null });

/**
 * A new duty has 0 as its `dutyId`, unlike clients and tools, whose new entries have a null `id`.
 */
export const withDuty = (duties: LifeStoryRecord[], duty: string, subDuties: LifeStoryRecord[]): LifeStoryRecord[] => [
  ...duties,
  { duty, dutyId: 0, sequenceNo: 0, subDuties },
];

/**
 * Matches on `dutyId`, not `id`, and takes the sub-duties away with their duty. Deleting 4 from
 * duties 4 and 0 leaves the one with 0.
 */
export const withoutDuty = (duties: LifeStoryRecord[], dutyId: unknown): LifeStoryRecord[] =>
  duties.filter((duty) => duty.dutyId !== dutyId);

/** New tools, as typed, go before the stored ones. */
export const withTools = (tools: LifeStoryRecord[], pieces: readonly string[]): LifeStoryRecord[] => [
  ...pieces.map((skillName) => ({ beneficiaryId: null, createdBy: null, id: null, modifiedBy: null, skillName })),
  ...tools,
];

/**
 * Removes by id, not by name, so deleting a stored 'Figma' with id 3 keeps a newly added 'Figma'
 * whose id is null.
 */
export const withoutTool = (tools: LifeStoryRecord[], id: unknown): LifeStoryRecord[] =>
  tools.filter((tool) => tool.id !== id);
