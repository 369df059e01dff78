import { z } from 'zod';

import type { EducationBody } from '../../beneficiaries/beneficiaryProfileActions';
import { isRecord } from '../../lib/isRecord';
import { parseLocalDate, startOfDay } from '../../lib/localDate';
import { nested, type LifeStoryRecord } from '../lifeStory/lifeStoryRecords';

/*
 * The degree editor's rules: the form's start values, its schema, the body
 * of a save, and the bounds and start dates of the details step's pickers.
 */

export interface DegreeForm {
  degree: string;
  degreeTypeId: string | number;
  fieldofStudy: string;
  grade: string;
  universityName: string;
  addressLine1: string;
  addressLine2: string;
  postCode: string;
  country: string;
  stateProvinceName: string;
  stateProvinceCode: string | null;
  city: string;
  startYear: string;
  endYear: string;
  degreeAwardedDate: string;
  courseName: string;
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const textOf = (value: unknown): string => (given(value) ? String(value) : '');

/** The first course text of a record: all its courses joined by ",". */
export function courseTextOf(record: LifeStoryRecord | undefined): string {
  const courses = record?.courses;
  const first = Array.isArray(courses) ? courses[0] : undefined;
  return isRecord(first) ? textOf(first.courseName) : '';
}

export function degreeFormStart(item: LifeStoryRecord | undefined): DegreeForm {
  const from = (value: unknown) => textOf(value);
  const typeId = item ? nested(item, 'degreeType', 'id') : undefined;
  const stateCode = item?.stateProvinceCode;
  return {
    degree: from(item?.degree),
    degreeTypeId: given(typeId) ? typeId : '',
    fieldofStudy: from(item?.fieldOfStudy),
    grade: from(item?.grade),
    universityName: from(item?.university),
    addressLine1: from(item?.addressLine1),
    addressLine2: from(item?.addressLine2),
    postCode: from(item?.postCode),
    country: item ? from(nested(item, 'country', 'countryCode')) : '',
    stateProvinceName: from(item?.stateProvinceName),
    stateProvinceCode: given(stateCode) ? String(stateCode) : null,
    city: from(item?.city),
    startYear: from(item?.startYear),
    endYear: from(item?.endYear),
    degreeAwardedDate: from(item?.degreeAwardedDate),
    courseName: courseTextOf(item),
  };
}

const required = (message: string) => z.string().min(1, message);

export const degreeSchema = z.object({
  degree: required('Degree Required'),
  degreeTypeId: z.union([z.string(), z.number()]),
  fieldofStudy: required('Field of Study Required'),
  grade: z.string(),
  universityName: required('University Required'),
  addressLine1: required('Address Required'),
  addressLine2: z.string(),
  postCode: z.string(),
  country: required('Country Required'),
  stateProvinceName: required('State Required'),
  stateProvinceCode: z.string().nullable(),
  city: required('City Required'),
  startYear: required('Start Year Required'),
  endYear: required('End Year Required'),
  degreeAwardedDate: z.string(),
  courseName: z.string(),
}) satisfies z.ZodType<DegreeForm>;

/** The id a save sends: the edited record's (never 0), else the first save's, else 0 for a new record. */
export function savedRecordId(item: LifeStoryRecord | undefined, savedId: unknown): string | number {
  const itemId = item?.id;
  if (given(itemId) && itemId !== 0) return itemId;
  if (given(savedId)) return savedId;
  return 0;
}

export function degreeBody(form: DegreeForm, id: string | number): EducationBody {
  return {
    education: [
      {
        id,
        country: { countryCode: form.country },
        university: form.universityName,
        degree: form.degree,
        grade: form.grade,
        equivalance: '',
        fieldOfStudy: form.fieldofStudy,
        startYear: form.startYear,
        endYear: form.endYear,
        degreeAwardedDate: form.degreeAwardedDate,
        addressLine1: form.addressLine1,
        addressLine2: form.addressLine2,
        stateProvinceCode: form.stateProvinceCode,
        stateProvinceName: form.stateProvinceName,
        postCode: form.postCode,
        city: form.city,
        degreeType: { id: form.degreeTypeId },
        courses:
          form.courseName === ''
            ? []
            : [{ createdBy: null, modifiedBy: null, courseName: form.courseName, courseId: null }],
      },
    ],
  };
}

/** The saved list of a save answer: `data.education` when it is a list holding a record. */
export function savedDegrees(answer: unknown): LifeStoryRecord[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.education : undefined;
  if (!Array.isArray(list) || !isRecord(list[0])) return undefined;
  return list.filter(isRecord);
}

// The pickers.

const yearNumber = (value: unknown): number | undefined => {
  const year = given(value) ? Number(String(value).slice(0, 4)) : NaN;
  return Number.isInteger(year) && year > 0 ? year : undefined;
};

export interface DegreePickerStart {
  start: Date;
  end: Date;
  awarded: Date;
  awardedSet: boolean;
  startShown: boolean;
  endShown: boolean;
}

/** Where the details step's pickers start: the route record, else the saved one, else now. */
export function degreePickerStart(
  route: LifeStoryRecord | undefined,
  saved: LifeStoryRecord | undefined,
  now: Date,
): DegreePickerStart {
  const startYear = yearNumber(route?.startYear) ?? yearNumber(saved?.startYear);
  const endYear = yearNumber(route?.endYear) ?? yearNumber(saved?.endYear);
  const awarded = parseLocalDate(saved?.degreeAwardedDate || undefined) ?? parseLocalDate(route?.degreeAwardedDate);
  return {
    start: startYear === undefined ? now : new Date(startYear, 1, 1),
    end: endYear === undefined ? now : new Date(endYear, 2, 1),
    awarded: awarded ?? now,
    awardedSet: awarded !== null,
    startShown: startYear !== undefined,
    endShown: endYear !== undefined,
  };
}

export interface DegreePickerBounds {
  startMax: Date;
  endMin: Date;
  awardedMin: Date;
}

/**
 * The latest start: today while no end year is held, else the first of this
 * month in the year before the end year (today if that is later). The end
 * picker starts at the start picker's day, the awarded picker at the end's.
 */
export function degreePickerBounds(
  { endYear, start, end }: { endYear: string; start: Date; end: Date },
  now: Date,
): DegreePickerBounds {
  const today = startOfDay(now);
  const year = yearNumber(endYear);
  let startMax = today;
  if (year !== undefined) {
    const before = new Date(year - 1, now.getMonth(), 1);
    startMax = before > today ? today : before;
  }
  return { startMax, endMin: startOfDay(start), awardedMin: startOfDay(end) };
}

export const yearText = (date: Date): string => String(date.getFullYear()).padStart(4, '0');
