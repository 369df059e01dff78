import { z } from 'zod';

import type { TrainingBody } from '../../beneficiaries/beneficiaryProfileActions';
import { isRecord } from '../../lib/isRecord';
import { parseLocalDate, startOfDay } from '../../lib/localDate';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';

/*
 * The training and the licence or certification editors share one record,
 * `profEducationRecord`: the form's start values, its schema (the licence's
 * end date is required only while `credential` is true), the bare body of a
 * save and the bounds of the two date pickers.
 */

export interface ProfessionalForm {
  name: string;
  subjects: string;
  institution: string;
  startDate: string;
  endDate: string;
  /** Licences: an end date is required. Never sent. */
  credential: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function professionalFormStart(item: LifeStoryRecord | undefined): ProfessionalForm {
  return {
    name: textOf(item?.name),
    subjects: textOf(item?.subjects),
    institution: textOf(item?.institution),
    startDate: textOf(item?.startDate),
    endDate: textOf(item?.endDate),
    credential: !(item !== undefined && item.endDate === null),
  };
}

const required = (message: string) => z.string().min(1, message);

const base = {
  name: required('Name Required'),
  subjects: z.string(),
  institution: required('Institution Required'),
  startDate: required('Start Date Required'),
  credential: z.boolean(),
};

export const trainingSchema = z.object({ ...base, endDate: required('End Date Required') });

export const certificationSchema = z.object({ ...base, endDate: z.string() }).superRefine((form, ctx) => {
  if (form.credential && form.endDate === '') {
    ctx.addIssue({ code: 'custom', path: ['endDate'], message: 'End Date Required' });
  }
});

export function professionalBody(form: ProfessionalForm, id: string | number): TrainingBody {
  return {
    id,
    name: form.name,
    subjects: form.subjects,
    institution: form.institution,
    startDate: form.startDate,
    endDate: form.endDate,
  };
}

/** The saved records of a save answer: `data.profEducation` when it holds a record first. */
export function savedProfessional(answer: unknown): LifeStoryRecord[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.profEducation : undefined;
  if (!Array.isArray(list) || !isRecord(list[0])) return undefined;
  return list.filter(isRecord);
}

/** What a failed save of a training or licence says when the failure carries no message. */
export const SAVE_FAILED = 'Something went wrong';

/**
 * The start picker offers no day after the shown end date, the end picker
 * none before the shown start date; while a field shows nothing its bound
 * is the other picker's own day, today.
 */
export function professionalPickerBounds(
  form: Pick<ProfessionalForm, 'startDate' | 'endDate'>,
  now: Date,
): { startMax: Date; endMin: Date } {
  const today = startOfDay(now);
  return { startMax: parseLocalDate(form.endDate) ?? today, endMin: parseLocalDate(form.startDate) ?? today };
}
