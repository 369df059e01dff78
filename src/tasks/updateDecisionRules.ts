/*
 * Turns loaded task, lookup and decision data into the values the Update Decision form works on,
 * and the edited form back into a request body. A record becomes a form in formFromDecision, a
 * newly chosen response passes through afterResponseChosen, decisionSchema checks the result and
 * decisionBody converts it for sending. The visibility tests, the schema and the reset step
 * compare the same response codes, so a code changed in one must change in the others. No state is
 * held between calls, which is why the loaded record is passed in again after the form has been
 * filled.
 */
import { z } from 'zod';

import { isRecord } from '../lib/isRecord';
import { parseLocalDate, startOfDay, toSentDate } from '../lib/localDate';
import type { TaskOverview } from '../navigation/routes';
import { asId, firstSubTask, visaTypeCode, type Id } from './petitionRules';

/* Update Decision: its address, lists, form rules and the body it sends. */

export interface DecisionAddress {
  prefix: Id;
  taskType: Id;
  id: Id;
}

/**
 * Sub-task types addressed under 'GC'; for these the visa type code is not consulted, so its
 * absence does not make the address null.
 */
const GREEN_CARD_TYPES = new Set(['I130', 'RECEFF', 'PWD']);

/**
 * The three path segments every request of the screen uses; null when one
 * cannot be formed (no sub-task, no type, no visa type code, no id).
 */
export function decisionAddress(overview: TaskOverview | null | undefined): DecisionAddress | null {
  const sub = firstSubTask(overview);
  if (!sub) return null;
  const taskType = asId(sub.taskTypeCode);
  const prefix = typeof taskType === 'string' && GREEN_CARD_TYPES.has(taskType) ? 'GC' : asId(visaTypeCode(overview));
  const petitionId = asId(sub.petitionId);
  // A petition id of 0 or '0' counts as none: petitionId 0 with caseId 57 looks to the case id
  // instead.
  const id = petitionId !== null && petitionId !== 0 && petitionId !== '0' ? petitionId : asId(sub.caseId);
  return prefix !== null && taskType !== null && id !== null ? { prefix, taskType, id } : null;
}

export const lookupGroup = (suptask: unknown) => (suptask === 'NONIMMPET' ? 'I140STAT' : 'I130STAT');

export interface Option {
  label: string;
  value: string;
}

function entries(data: unknown): { code: string; name: string }[] {
  if (!Array.isArray(data)) return [];
  // Records are picked out first so that reading `code` cannot throw on a null entry. Order and
  // duplicates are kept, and a missing name becomes ''.
  return data
    .filter(isRecord)
    .filter((entry) => typeof entry.code === 'string')
    .map((entry) => ({ code: entry.code as string, name: typeof entry.name === 'string' ? entry.name : '' }));
}

/** The responses offered: every lookup entry but "FILED", in the server's order. */
export function responseOptions(data: unknown): Option[] {
  return entries(data)
    .filter((entry) => entry.code !== 'FILED')
    .map((entry) => ({ label: entry.name, value: entry.code }));
}

/** The entry of the loaded code, "FILED" included, for the upload title. */
export function chosenItemFor(data: unknown, code: unknown): Option | null {
  // Searches the unfiltered entries, because responseOptions would have lost "FILED". The first
  // match wins, and a code that is not a string finds nothing.
  const found = entries(data).find((entry) => entry.code === code);
  return found ? { label: found.name, value: found.code } : null;
}

const DROPPED_CATEGORIES = new Set(['NOID', 'WITHDRWACK']);

export function categoryCodes(data: unknown): string[] {
  return entries(data)
    .map((entry) => entry.code)
    .filter((code) => !DROPPED_CATEGORIES.has(code));
}

/** The first category whose first three characters are the response's. */
export function noticeCategory(codes: string[], response: string): string | null {
  // Before a response is chosen the code is '', which has no prefix to compare. With one, 'DENIED'
  // finds a category such as 'DENIAL', as both start with 'DEN'; case matters.
  if (response.length < 3) return null;
  return codes.find((code) => code.slice(0, 3) === response.slice(0, 3)) ?? null;
}

export const showsValidity = (code: string, suptask: unknown) => code === 'APPROVED' && suptask === 'NONIMMPET';
/**
 * Wider than the schema's demand: a code outside the named ones shows the reason field, yet only
 * 'DENIED' and 'WITHDRAWN' require it.
 */
export const showsReason = (code: string) => code !== '' && code !== 'APPROVED' && code !== 'RFEISS';
export const showsRfeDueDate = (code: string) => code === 'RFEISS';

export function reasonTitle(code: string): string {
  if (code === 'DENIED') return 'Denial Reason';
  if (code === 'WITHDRAWN') return 'Withdrawn Reason';
  return 'Reason';
}

export interface DecisionForm {
  decissionCode: string;
  outcomeDate: Date | null;
  validityStartDate: Date | null;
  validityEndDate: Date | null;
  /**
   * Null when the record holds no text, '' once a response is chosen; the schema treats both as
   * missing.
   */
  outcomeReason: string | null;
  rfeResponseDueDate: Date | null;
  /**
   * Kept in the form because the schema sees nothing else and needs it to decide whether validity
   * dates are required.
   */
  supTask: string;
}

/**
 * Null has to pass the type check, since zod would otherwise report its own type error in place of
 * the messages below.
 */
const day = z.date().nullable();

/** The rules, with their messages word for word. */
export const decisionSchema = z
  .object({
    decissionCode: z.string(),
    outcomeDate: day,
    validityStartDate: day,
    validityEndDate: day,
    outcomeReason: z.string().nullable(),
    rfeResponseDueDate: day,
    supTask: z.string(),
  })
  .superRefine((form, ctx) => {
    // Adds an issue without stopping, so an empty form reports the response and the notice date
    // together, each under its own field.
    const need = (path: keyof DecisionForm, message: string) => ctx.addIssue({ code: 'custom', path: [path], message });
    const code = form.decissionCode;
    if (code === '') need('decissionCode', 'Response Required');
    if (!form.outcomeDate) need('outcomeDate', 'Notice Date Required');
    // Must stay the same condition as showsValidity, or a hidden field could block the form.
    if (code === 'APPROVED' && form.supTask === 'NONIMMPET') {
      if (!form.validityStartDate) need('validityStartDate', 'Validity From Date Required');
      if (!form.validityEndDate) need('validityEndDate', 'Validity To Date Required');
    }
    const noReason = form.outcomeReason === null || form.outcomeReason === '';
    if (code === 'DENIED' && noReason) need('outcomeReason', 'Denial Reason Required');
    if (code === 'WITHDRAWN' && noReason) need('outcomeReason', 'Withdrawn Reason Required');
    if (code === 'RFEISS' && !form.rfeResponseDueDate) need('rfeResponseDueDate', 'REF ResponseDue Date Required');
  });

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** The form as a loaded decision record fills it (empty when none). */
export function formFromDecision(record: Record<string, unknown> | null, suptask: string): DecisionForm {
  return {
    decissionCode: textOf(record?.decissionCode) ?? '',
    outcomeDate: parseLocalDate(record?.outcomeDate),
    validityStartDate: parseLocalDate(record?.validityStartDate),
    validityEndDate: parseLocalDate(record?.validityEndDate),
    outcomeReason: textOf(record?.outcomeReason),
    rfeResponseDueDate: parseLocalDate(record?.rfeResponseDueDate),
    supTask: suptask,
  };
}

/**
 * A response chosen: the reason empties, the notice date comes back only
 * for the loaded code, and the dates the response does not use empty.
 */
export function afterResponseChosen(
  form: DecisionForm,
  code: string,
  record: Record<string, unknown> | null,
): DecisionForm {
  // With 'DENIED' loaded, choosing 'RFEISS' empties the notice date and going back to 'DENIED'
  // restores the record's date, not one edited in between.
  const loadedCode = textOf(record?.decissionCode);
  return {
    ...form,
    decissionCode: code,
    outcomeReason: '',
    outcomeDate: loadedCode !== null && code === loadedCode ? parseLocalDate(record?.outcomeDate) : null,
    validityStartDate: code === 'APPROVED' ? form.validityStartDate : null,
    validityEndDate: code === 'APPROVED' ? form.validityEndDate : null,
    rfeResponseDueDate: code === 'RFEISS' ? form.rfeResponseDueDate : null,
  };
}

/** The pickers' bounds. */
export function dateBounds(form: DecisionForm, today: Date = new Date()) {
  // `today` is taken afresh on each call unless given, and stands in for a start or notice date
  // not yet chosen.
  return {
    noticeMax: startOfDay(today),
    validityToMin: form.validityStartDate ?? startOfDay(today),
    rfeMin: startOfDay(form.outcomeDate ?? today, 1),
  };
}

const sent = (date: Date | null) => (date ? toSentDate(date) : null);

/** The update body, in the order the back end reads it. */
export function decisionBody(form: DecisionForm, notify: boolean, record: Record<string, unknown> | null) {
  // noticeNo and receiptDate are not form fields, so they are carried over from the loaded record,
  // or sent as '' when it has none.
  return {
    decisionName: '',
    decissionCode: form.decissionCode,
    isBeneficiaryNotify: notify ? 1 : 0,
    isPetitionerNotify: 0,
    outcomeDate: sent(form.outcomeDate),
    validityEndDate: sent(form.validityEndDate),
    validityStartDate: sent(form.validityStartDate),
    outcomeReason: form.outcomeReason,
    rfeResponseDueDate: sent(form.rfeResponseDueDate),
    noticeNo: record?.noticeNo ?? '',
    receiptDate: record?.receiptDate ?? '',
  };
}

export interface DecisionDocument {
  key: string;
  type: string;
  name: string;
  location: unknown;
}

export function decisionDocuments(data: unknown): DecisionDocument[] {
  if (!Array.isArray(data)) return [];
  // The index keeps keys distinct when documents share an id: two with id 7 get '0-7' and '1-7'.
  // It counts after filtering, so a key changes if the document's position does.
  return data.filter(isRecord).map((doc, index) => ({
    key: `${index}-${String(doc.id ?? doc.fileName ?? '')}`,
    type: isRecord(doc.fileCategory) && typeof doc.fileCategory.name === 'string' ? doc.fileCategory.name : '',
    name: typeof doc.fileName === 'string' ? doc.fileName : '',
    location: doc.fileLocation,
  }));
}
