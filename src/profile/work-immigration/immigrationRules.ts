/*
 * Turns stored records into form values, and form values back into the records to send.
 * `immigrationFormStart` fills the form, `immigrationSchema` checks it by the chosen outcome, and
 * `immigrationRecord` builds the record, taking from the stored one the fields the form does not
 * hold. `savedImmigrationId` then finds the id in the answer. The visa screen's two boxes take a
 * similar path but are inverted on the way in and on the way out, so both directions must change
 * together. No function keeps state between calls.
 */
import { z } from 'zod';

import { isRecord } from '../../lib/isRecord';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';

/*
 * The immigration record as the editor sends it, its form's start values
 * and rules by outcome, and the never-applied / alien-number answers of the
 * visa screen. All pure.
 */

export const OUTCOMES = [
  { code: 'VSPROCESS', label: 'In-Process' },
  { code: 'VSAAPP', label: 'Approved' },
  { code: 'VSADENY', label: 'Denied' },
  { code: 'VSAWTDN', label: 'Withdrawn' },
] as const;

/**
 * The union of the four codes, derived from `OUTCOMES`, so a code added there joins the type by
 * itself. `RULES_BY_OUTCOME` and `outcomeFields` are keyed by plain strings, so the compiler will
 * not ask for the new code there.
 */
export type Outcome = (typeof OUTCOMES)[number]['code'];

/**
 * Texts and dates are strings, with '' for not filled in. The key names are mixed in case and must
 * match the schema and the rule table exactly.
 */
export interface ImmigrationFormValues {
  visaType: string;
  petitionType: string;
  petitionername: string;
  /**
   * A plain string, not `Outcome`, since a stored record may bring a code outside the list.
   */
  outcome: string;
  Receipt: string;
  receiptDate: string;
  /**
   * This date, `denialdate` and `WithdrawnDate` are separate inputs for one stored field,
   * `outcomeDate`. Just the one belonging to the chosen outcome is sent.
   */
  approveDate: string;
  validityStartDate: string;
  validityEnddate: string;
  ead: string;
  /**
   * Ticked means the EAD number is not required on approval. `toggleboxSEVIS` does the same for
   * the SEVIS number.
   */
  toggleboxEAD: boolean;
  sevis: string;
  toggleboxSEVIS: boolean;
  usedvisa: 'YES' | 'NO';
  toggleboxUS: boolean;
  Denial: string;
  denialdate: string;
  Withdrawn: string;
  WithdrawnDate: string;
}

/**
 * Numbers become text, so 7 gives '7' and 0 gives '0'. Null, booleans and objects give ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Set: neither 0, false, empty nor absent. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/**
 * One stored date and one stored reason fill the inputs of each outcome that has them. A record
 * denied on 2020-04-01 therefore also shows that date under approval and withdrawal if the user
 * switches the outcome.
 */
export function immigrationFormStart(record: LifeStoryRecord | undefined): ImmigrationFormValues {
  // A new record is read as an empty one, so it takes the same path and ends with the same
  // defaults as a record lacking these fields.
  const r = record ?? {};
  const outcomeDate = text(r.outcomeDate);
  const reason = text(r.outcomeReason);
  return {
    visaType: text(r.immigrationStatusCode),
    petitionType: text(r.petitionTypeCode),
    petitionername: text(r.companyName),
    outcome: text(r.outcomeIdCode) || 'VSPROCESS',
    Receipt: text(r.noticeNo),
    receiptDate: text(r.receiptDate),
    approveDate: outcomeDate,
    validityStartDate: text(r.validityStartDate),
    validityEnddate: text(r.validityEndDate),
    ead: text(r.eadNo),
    toggleboxEAD: isSet(r.isEadNo),
    sevis: text(r.sevisNo),
    toggleboxSEVIS: isSet(r.isSevisNo),
    // Only the boolean true reads as used.
    usedvisa: r.hasTravelToUs === true ? 'YES' : 'NO',
    toggleboxUS: isSet(r.currentlyStayInUS),
    Denial: reason,
    denialdate: outcomeDate,
    Withdrawn: reason,
    WithdrawnDate: outcomeDate,
  };
}

/** Which keys each outcome requires, besides the visa and the petitioner. */
const RULES_BY_OUTCOME: Record<string, [keyof ImmigrationFormValues, string, (v: ImmigrationFormValues) => boolean][]> =
  {
    VSPROCESS: [],
    VSAAPP: [
      ['approveDate', 'Approval Date Required', () => true],
      ['validityStartDate', 'Validity Start Date Required', () => true],
      ['validityEnddate', 'Validity End Date Required', () => true],
      ['ead', 'EAD Number Required', (v) => !v.toggleboxEAD],
      ['sevis', 'SAVIS Number Required', (v) => !v.toggleboxSEVIS],
    ],
    VSADENY: [
      ['Denial', 'Denial Reason Required', () => true],
      ['denialdate', 'Denial Date Required', () => true],
    ],
    VSAWTDN: [
      ['Withdrawn', 'Withdrawn Reason Required', () => true],
      ['WithdrawnDate', 'Withdrawn Date Required', () => true],
    ],
  };

const anyText = z.string();
const anyBox = z.boolean();

/**
 * The object part checks types alone, and '' passes it. What must be filled in depends on the
 * outcome and is decided in the refinement.
 */
export const immigrationSchema = z
  .object({
    visaType: anyText,
    petitionType: anyText,
    petitionername: anyText,
    outcome: anyText,
    Receipt: anyText,
    receiptDate: anyText,
    approveDate: anyText,
    validityStartDate: anyText,
    validityEnddate: anyText,
    ead: anyText,
    toggleboxEAD: anyBox,
    sevis: anyText,
    toggleboxSEVIS: anyBox,
    usedvisa: z.enum(['YES', 'NO']),
    toggleboxUS: anyBox,
    Denial: anyText,
    denialdate: anyText,
    Withdrawn: anyText,
    WithdrawnDate: anyText,
  })
  .superRefine((values, context) => {
    // The shared rules come first, which fixes the order of the messages. An outcome without an
    // entry in the table adds no rules, so just the visa and the petitioner are required.
    const rules: [keyof ImmigrationFormValues, string, (v: ImmigrationFormValues) => boolean][] = [
      ['visaType', 'Visa Required', () => true],
      ['petitionername', 'Petitioner Name Required', () => true],
      ...(RULES_BY_OUTCOME[values.outcome] ?? []),
    ];
    for (const [key, message, applies] of rules) {
      const value = values[key];
      // Missing means undefined, null or ''. A text of spaces counts as filled in. `applies` sees
      // all the values, which lets a ticked box switch off the rule for its number.
      if (applies(values) && (value === undefined || value === null || value === '')) {
        // The path ties the message to its own field rather than to the form as a whole.
        context.addIssue({ code: 'custom', path: [key], message });
      }
    }
  });

/**
 * Hands back a field the form does not hold. A stored 0, false or '' counts as absent and gives
 * way to the fallback: a `companyId` of 4 stays 4, while a `statusId` of '' becomes 0.
 */
const stored = (record: LifeStoryRecord | undefined, key: string, fallback: unknown) =>
  record && isSet(record[key]) ? record[key] : fallback;

/**
 * Empty inputs hold '', but an unset date or code is sent as null.
 */
const orNull = (value: string) => (value === '' ? null : value);

/** The outcome's own date and reason. */
function outcomeFields(values: ImmigrationFormValues): { outcomeReason: string; outcomeDate: string | null } {
  // Values typed under another outcome stay in the form but are not sent. With VSAAPP chosen and
  // 'Late' still in `Denial`, the reason is '' and the date is `approveDate`.
  switch (values.outcome) {
    case 'VSADENY':
      return { outcomeReason: values.Denial, outcomeDate: orNull(values.denialdate) };
    case 'VSAAPP':
      return { outcomeReason: '', outcomeDate: orNull(values.approveDate) };
    case 'VSAWTDN':
      return { outcomeReason: values.Withdrawn, outcomeDate: orNull(values.WithdrawnDate) };
    default:
      // In-process, and any code without a case above, sends no date and no reason.
      return { outcomeReason: '', outcomeDate: null };
  }
}

/** The record "SAVE & NEXT" sends: every field, in this order. */
export function immigrationRecord(
  values: ImmigrationFormValues,
  recordId: string | number | null,
  storedRecord: LifeStoryRecord | undefined,
  beneficiaryId: unknown,
): LifeStoryRecord {
  const { outcomeReason, outcomeDate } = outcomeFields(values);
  // `Number` turns '55' into 55, undefined or 'x' into NaN, and null or '' into 0. The record
  // below sends null for NaN and for 0 alike.
  const benId = Number(beneficiaryId);
  // A list that is absent or not an array goes as [], so the record holds an array in both list
  // fields.
  const list = (key: string) => (storedRecord && Array.isArray(storedRecord[key]) ? storedRecord[key] : []);
  return {
    id: recordId ?? 0,
    immigrationStatusCode: orNull(values.visaType),
    immigrationStatusName: stored(storedRecord, 'immigrationStatusName', null),
    receiptDate: orNull(values.receiptDate),
    noticeNo: values.Receipt,
    companyName: values.petitionername,
    companyId: stored(storedRecord, 'companyId', 0),
    isEadNo: values.toggleboxEAD ? 1 : 0,
    eadNo: values.ead,
    isSevisNo: values.toggleboxSEVIS ? 1 : 0,
    sevisNo: values.sevis,
    validityStartDate: orNull(values.validityStartDate),
    validityEndDate: orNull(values.validityEnddate),
    outcomeIdCode: orNull(values.outcome),
    outcomeIdName: stored(storedRecord, 'outcomeIdName', null),
    outcomeReason,
    outcomeDate,
    familyId: stored(storedRecord, 'familyId', null),
    beneficiaryId: Number.isFinite(benId) && benId !== 0 ? benId : null,
    ssnNo: stored(storedRecord, 'ssnNo', null),
    isSsnNo: stored(storedRecord, 'isSsnNo', null),
    travelInfo: list('travelInfo'),
    documentList: list('documentList'),
    statusId: stored(storedRecord, 'statusId', 0),
    hasTravelToUs: values.usedvisa === 'YES',
    petitionTypeCode: values.petitionType,
    petitionTypeName: stored(storedRecord, 'petitionTypeName', null),
    immigrationDays: stored(storedRecord, 'immigrationDays', null),
    immigrationInUS: stored(storedRecord, 'immigrationInUS', null),
    // The back end takes 1, or the boolean false.
    currentlyStayInUS: values.toggleboxUS ? 1 : false,
  };
}

/** The saved record's id in a save's answer; none when the answer lacks it. */
export function savedImmigrationId(answer: unknown): string | number | undefined {
  // Each level is checked before it is read, so a refusal such as { status: 400 } gives undefined
  // instead of throwing.
  const data = isRecord(answer) ? answer.data : undefined;
  const id = isRecord(data) ? data.id : undefined;
  // An id of 0 or '' does not count, matching `immigrationRecord`, which sends 0 for a record that
  // has no id yet.
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Both flags mean the opposite of their stored fields of the same name, so copying them across
 * without `metaFormStart` or `metaRecord` would swap the answers.
 */
export interface MetaFormValues {
  alienRegNo: string;
  /** The never-applied box: ticked means no non-immigrant visa. */
  hasNonImmVisa: boolean;
  /** The "Not Applicable" box: ticked means no alien number. */
  hasAlienRegnNo: boolean;
}

export function metaFormStart(meta: unknown): MetaFormValues {
  // An answer that is not a record reads as empty, which leaves both boxes ticked and the number
  // blank.
  const record = isRecord(meta) ? meta : {};
  return {
    alienRegNo: text(record.alienRegNo),
    hasNonImmVisa: !isSet(record.hasNonImmVisa),
    hasAlienRegnNo: !isSet(record.hasAlienRegnNo),
  };
}

export const metaSchema = z
  .object({ alienRegNo: z.string(), hasNonImmVisa: z.boolean(), hasAlienRegnNo: z.boolean() })
  .superRefine((values, context) => {
    // The number is asked for just when neither box excuses it. Ticking either one makes an empty
    // number valid.
    if (values.hasNonImmVisa === false && values.hasAlienRegnNo === false && values.alienRegNo === '') {
      context.addIssue({ code: 'custom', path: ['alienRegNo'], message: 'Field Required' });
    }
  });

/** The boxes are stored inverted: a ticked box sends 0. */
export const metaRecord = (values: MetaFormValues) => ({
  alienRegNo: values.hasNonImmVisa ? null : values.alienRegNo,
  hasAlienRegnNo: values.hasAlienRegnNo ? (0 as const) : (1 as const),
  hasNonImmVisa: values.hasNonImmVisa ? (0 as const) : (1 as const),
});

/**
 * `travelRecord` compares with these texts literally, as it does with `EXIT_KINDS`. Rewording one
 * here without the other would send its date as null.
 */
export const ARRIVAL_KINDS = ['Start of stay on this Visa', 'Arrival Date'] as const;
export const EXIT_KINDS = ['End of stay on this Visa', 'Departure Date'] as const;

/**
 * One arrival and one exit date are typed. `arrivalDateCheck` and `exitDateCheck` hold the chosen
 * kind, or '' for none, and decide which field each date is sent in.
 */
export interface StayFormValues {
  i94Number: string;
  i94ExpiryDate: string;
  arrivalDate: string;
  exitDate: string;
  meansOfTravel: string;
  portOfEntry: string;
  exitDateCheck: string;
  arrivalDateCheck: string;
}

/**
 * A shared constant: spread it into a new object to change a value.
 */
export const STAY_START: StayFormValues = {
  i94Number: '',
  i94ExpiryDate: '',
  arrivalDate: '',
  exitDate: '',
  meansOfTravel: '',
  portOfEntry: '',
  exitDateCheck: '',
  arrivalDateCheck: '',
};

/**
 * Just the I94 number and its expiry date are required. The dates of the stay may be empty, and so
 * may their kinds.
 */
export const staySchema = z.object({
  i94Number: z.string().min(1, { error: 'I94 Number Required' }),
  i94ExpiryDate: z.string().min(1, { error: 'I94 Expiry Date Required' }),
  arrivalDate: z.string(),
  exitDate: z.string(),
  meansOfTravel: z.string(),
  portOfEntry: z.string(),
  exitDateCheck: z.string(),
  arrivalDateCheck: z.string(),
});

/** One stay as sent: the dates land in the fields of the chosen kinds, none without a kind. */
export function travelRecord(values: StayFormValues) {
  // Gives the date if the chosen kind is the wanted one, else null. With 'Arrival Date' and
  // 2021-01-02, `arrivalDate` gets the date and `effectivearrivalDate` gets null, so at most one
  // field of each pair is filled.
  const when = (kind: string, wanted: string, date: string) => (kind === wanted && date !== '' ? date : null);
  return {
    arrivalDate: when(values.arrivalDateCheck, 'Arrival Date', values.arrivalDate),
    effectiveexitDate: when(values.exitDateCheck, 'End of stay on this Visa', values.exitDate),
    effectivearrivalDate: when(values.arrivalDateCheck, 'Start of stay on this Visa', values.arrivalDate),
    exitDate: when(values.exitDateCheck, 'Departure Date', values.exitDate),
    i94ExpiryDate: values.i94ExpiryDate,
    i94Number: values.i94Number,
    id: 0,
    isCurrentlyInUS: false,
    meansOfTravel: values.meansOfTravel,
    portOfEntry: values.portOfEntry,
  };
}
