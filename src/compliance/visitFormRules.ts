import { z } from 'zod';

import { isRecord } from '../lib/isRecord';
import { parseLocalDate, startOfDay, toSentDate } from '../lib/localDate';
import { asId, type Id } from '../signin/session';
import { beneficiaryName, recordsOf, type Row } from './complianceRules';

/* The FDNS visit form: its values and rules, what a loaded visit fills in, the lists it offers and the body it saves. */

export const RELATED_TO = ['Beneficiary', 'Petitioner', 'Both'] as const;

const relatedCodes: Record<string, string> = { Beneficiary: 'BEN', Petitioner: 'PETNR', Both: 'BOTH' };

const needsBeneficiary = (related: string) => related === 'Beneficiary' || related === 'Both';

const required = (message: string) => z.string({ error: message }).min(1, { error: message });

export const visitFormSchema = z
  .object({
    /** The day as "YYYY-MM-DD". */
    dateOfVisit: required('Date of Visit required'),
    visitCompanyName: required('Visit Company Name required'),
    visitLocation: required('Visit Location required'),
    modeOfVisit: required('Mode of Visit required'),
    visitOfficer: z.string().trim().min(1, { error: 'Visit Officer required' }),
    VisitRelatedTo: required('Details required'),
    BeneficiaryName: z.string(),
    visaType: z.string(),
    petitionType: z.string(),
    jobTitle: z.string(),
    visitStatus: required('Visit Status required'),
    visitSummary: z.string(),
  })
  .superRefine((form, context) => {
    if (!needsBeneficiary(form.VisitRelatedTo)) return;
    const rules: [keyof typeof form, string][] = [
      ['BeneficiaryName', 'Name Required'],
      ['visaType', 'Visa type required'],
      ['petitionType', 'Petition type required'],
      ['jobTitle', 'Job title required'],
    ];
    for (const [field, message] of rules) {
      if (form[field].trim() === '') context.addIssue({ code: 'custom', path: [field], message });
    }
  });

export type VisitForm = z.infer<typeof visitFormSchema>;

export const emptyVisitForm: VisitForm = {
  dateOfVisit: '',
  visitCompanyName: '',
  visitLocation: '',
  modeOfVisit: '',
  visitOfficer: '',
  VisitRelatedTo: '',
  BeneficiaryName: '',
  visaType: '',
  petitionType: '',
  jobTitle: '',
  visitStatus: '',
  visitSummary: '',
};

export { needsBeneficiary };

/**
 * A loaded visit date: "MM-DD-YYYY" as the form saves it, or "YYYY-MM-DD"
 * ("/" separators read alike); an unreadable one gives null.
 */
export function readVisitDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/\//g, '-');
  const monthFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (monthFirst) return parseLocalDate(`${monthFirst[3]}-${monthFirst[1]}-${monthFirst[2]}`);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseLocalDate(text) : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form values of a loaded visit. */
export function formFromVisit(visit: Row): VisitForm {
  const day = readVisitDate(visit.visitDate);
  return {
    dateOfVisit: day ? toSentDate(day) : '',
    visitCompanyName: text(visit.companyName),
    visitLocation: text(visit.visitLocationCode),
    modeOfVisit: text(visit.modeOfVisitCode),
    visitOfficer: text(visit.visitOfficerName),
    VisitRelatedTo: text(visit.visitRelatedToName),
    BeneficiaryName: beneficiaryName(visit),
    visaType: text(visit.visaTypeName),
    petitionType: text(visit.petitionTypeName),
    jobTitle: text(visit.jobTitle),
    visitStatus: text(visit.visitOutcomeStatusCode),
    visitSummary: text(visit.visitSummary),
  };
}

export interface Option {
  label: string;
  value: string;
  id?: Id;
  group?: string;
}

/* Options with the same value would be one choice twice; the first stands for both. */
function distinct(options: Option[]): Option[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    if (option.value === '' || seen.has(option.value)) return false;
    seen.add(option.value);
    return true;
  });
}

export interface ReferenceEntry {
  id?: Id;
  code: string;
  name: string;
  group?: string;
}

export function referenceEntries(data: unknown): ReferenceEntry[] {
  return recordsOf(data)
    .filter((entry) => typeof entry.code === 'string')
    .map((entry) => ({
      id: asId(entry.id),
      code: entry.code as string,
      name: text(entry.name),
      group: typeof entry.group === 'string' ? entry.group : undefined,
    }));
}

export const referenceOptions = (entries: ReferenceEntry[]): Option[] =>
  distinct(entries.map((entry) => ({ label: entry.name, value: entry.code, id: entry.id, group: entry.group })));

/**
 * The statuses offered: "Closed" only once a day has been picked on this
 * screen and that day is today or earlier on the device's calendar.
 */
export function statusOptions(statuses: ReferenceEntry[], picked: Date | null, now: Date = new Date()): Option[] {
  const closedAllowed = picked !== null && startOfDay(picked).getTime() <= startOfDay(now).getTime();
  return referenceOptions(closedAllowed ? statuses : statuses.filter((entry) => entry.name !== 'Closed'));
}

export interface VisitBeneficiary {
  beneficiaryName: string;
  beneficiaryId?: Id;
  visaType: string;
  petitionType: string;
}

export function visitBeneficiaries(data: unknown): VisitBeneficiary[] {
  return recordsOf(data).map((entry) => ({
    beneficiaryName: text(entry.beneficiaryName),
    beneficiaryId: asId(entry.beneficiaryId),
    visaType: text(entry.visaType),
    petitionType: text(entry.petitionType),
  }));
}

export const beneficiaryOptions = (entries: VisitBeneficiary[]): Option[] =>
  distinct(
    entries.map((entry) => ({ label: entry.beneficiaryName, value: entry.beneficiaryName, id: entry.beneficiaryId })),
  );

/** The visa and petition types of the entries (of one beneficiary once one is chosen). */
export function typeOptions(entries: VisitBeneficiary[], name?: string) {
  const own = name === undefined ? entries : entries.filter((entry) => entry.beneficiaryName === name);
  return {
    visa: distinct(own.map((entry) => ({ label: entry.visaType, value: entry.visaType, id: entry.beneficiaryId }))),
    petition: distinct(
      own.map((entry) => ({ label: entry.petitionType, value: entry.petitionType, id: entry.beneficiaryId })),
    ),
  };
}

export interface HierarchyEntry {
  id: Id;
  companyName: string;
}

export function hierarchyEntries(data: unknown): HierarchyEntry[] {
  return recordsOf(data).flatMap((entry) => {
    const id = asId(entry.id);
    return id === undefined ? [] : [{ id, companyName: text(entry.companyName) }];
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM-DD-YYYY", as the visit save takes its date. */
export function monthFirst(day: Date): string {
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
}

export interface SaveContext {
  mode: 'create' | 'edit';
  /** The id a save on this screen returned, else the route's. */
  visitId: Id | null;
  hierarchy: HierarchyEntry[];
  beneficiaries: VisitBeneficiary[];
  visaTypes: ReferenceEntry[];
  petitionTypes: ReferenceEntry[];
}

/** The save body, key for key: the beneficiary variant unless the visit concerns the petitioner alone. */
export function visitSaveBody(form: VisitForm, context: SaveContext): Record<string, unknown> {
  const day = parseLocalDate(form.dateOfVisit);
  const company = context.hierarchy.find((entry) => entry.companyName === form.visitCompanyName);
  const beneficiary = form.VisitRelatedTo !== 'Petitioner';
  const body: Record<string, unknown> = {
    id: context.visitId,
    visitDate: day ? monthFirst(day) : '',
  };
  if (company) body.companyId = company.id;
  body.companyName = context.mode === 'create' ? '' : form.visitCompanyName;
  body.visitLocationCode = form.visitLocation;
  body.visitOfficerName = form.visitOfficer;
  body.modeOfVisitCode = form.modeOfVisit;
  if (beneficiary) {
    body.beneficiaryId =
      context.beneficiaries.find((entry) => entry.beneficiaryName === form.BeneficiaryName)?.beneficiaryId ?? '';
  }
  body.visitOutcomeStatusCode = form.visitStatus;
  if (beneficiary) {
    body.petitionTypeCode = context.petitionTypes.find((entry) => entry.name === form.petitionType)?.code ?? '';
    body.visaTypeCode = context.visaTypes.find((entry) => entry.name === form.visaType)?.code ?? '';
  }
  body.visitSummary = form.visitSummary;
  if (beneficiary) body.jobTitle = form.jobTitle;
  body.visitRelatedToCode = relatedCodes[form.VisitRelatedTo] ?? '';
  return body;
}

/** The id a save answered with, if it is one. */
export const savedVisitId = (data: unknown): Id | undefined => (isRecord(data) ? asId(data.id) : undefined);
