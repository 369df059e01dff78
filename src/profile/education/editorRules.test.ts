/*
 * Checks the editors' rules as plain functions, without drawing a screen or sending a request.
 * Stored records are turned into form values and then into request bodies, so most body cases
 * cover both directions at once. The picker cases pass in a fixed moment instead of reading the
 * clock, which keeps the expected days constant. Months in these dates count from 0, so 4 is May.
 */
import { degreeBody, degreeFormStart, degreePickerBounds, degreePickerStart, savedRecordId } from './degreeRules';
import {
  certificationSchema,
  professionalBody,
  professionalFormStart,
  professionalPickerBounds,
  trainingSchema,
} from './professionalRules';

/**
 * A stored degree as the form receives it: the years are numbers here, while the form and the body
 * hold them as text.
 */
const saved = {
  id: 31,
  country: { countryCode: 'IND' },
  university: 'Lakeside University',
  degree: 'BS',
  degreeType: { id: 4, name: "Bachelor's" },
  grade: 'A',
  fieldOfStudy: 'Physics',
  startYear: 2012,
  endYear: 2016,
  degreeAwardedDate: '2016-06-01',
  addressLine1: '1 Main St',
  addressLine2: '',
  city: 'Pune',
  stateProvinceCode: 'MH',
  stateProvinceName: 'Maharashtra',
  postCode: '411001',
  courses: [{ courseName: 'Algebra,Biology' }],
};

describe('the degree body', () => {
  it('sends the fields in order, equivalance empty and one course element', () => {
    const body = degreeBody(degreeFormStart(saved), savedRecordId(saved, ''));
    // Comparing the key arrays also checks their order, which an object comparison would ignore.
    expect(Object.keys(body.education[0])).toEqual([
      'id',
      'country',
      'university',
      'degree',
      'grade',
      'equivalance',
      'fieldOfStudy',
      'startYear',
      'endYear',
      'degreeAwardedDate',
      'addressLine1',
      'addressLine2',
      'stateProvinceCode',
      'stateProvinceName',
      'postCode',
      'city',
      'degreeType',
      'courses',
    ]);
    // The number 2012 comes out as '2012', and the courses stay one element holding the joined
    // text, not one element per course.
    expect(body.education[0]).toMatchObject({
      id: 31,
      country: { countryCode: 'IND' },
      equivalance: '',
      startYear: '2012',
      degreeType: { id: 4 },
      courses: [{ createdBy: null, modifiedBy: null, courseName: 'Algebra,Biology', courseId: null }],
    });
  });

  // The edited record's id wins over the saved one, so 12 beats 31. An id of 0 counts as none and
  // gives way to 31, and with neither id the result is 0.
  it.each([
    ['new', undefined, '', 0],
    ['new, saved twice', undefined, 31, 31],
    ['edited', { id: 12 }, 31, 12],
    ['an item with id 0', { id: 0 }, 31, 31],
  ])('%s sends id %p', (_, item, savedId, id) => {
    expect(savedRecordId(item, savedId)).toBe(id);
  });

  it('sends no course element once the last course is deleted, and a null state code for a typed state', () => {
    // A state typed by hand has no code, so null has to pass through to the body without becoming
    // an empty string.
    const form = { ...degreeFormStart(saved), courseName: '', stateProvinceCode: null, stateProvinceName: 'Goa' };
    expect(degreeBody(form, 31).education[0]).toMatchObject({
      courses: [],
      stateProvinceCode: null,
      stateProvinceName: 'Goa',
    });
    expect(degreeFormStart(undefined)).toMatchObject({ degree: '', stateProvinceCode: null, courseName: '' });
  });
});

describe('the degree pickers', () => {
  // The time of day matters: the bounds must come out at midnight, although now is half past
  // three.
  const now = new Date(2026, 4, 20, 15, 30);
  const today = new Date(2026, 4, 20);
  // With end year 2020 the bound is May of 2019, the month being taken from now. With 2028 it
  // would be 1 May 2027, which is later than today, so today is used.
  it.each([
    ['no end year: up to today', '', today],
    ['an end year: the first of this month a year before it', '2020', new Date(2019, 4, 1)],
    ['an end year next year: still today at the latest', '2028', today],
  ])('start %s', (_, endYear, startMax) => {
    const bounds = degreePickerBounds({ endYear, start: new Date(2015, 1, 1), end: new Date(2020, 2, 1) }, now);
    expect(bounds).toEqual({ startMax, endMin: new Date(2015, 1, 1), awardedMin: new Date(2020, 2, 1) });
  });

  it('start on 1 February and 1 March of the held years, the awarded day from the save first', () => {
    // Each year falls back separately: the start comes from the route record, while the end, which
    // that record lacks, comes from the saved one.
    const start = degreePickerStart({ startYear: 2012 }, { endYear: '2016', degreeAwardedDate: '2016-07-04' }, now);
    expect(start).toEqual({
      start: new Date(2012, 1, 1),
      end: new Date(2016, 2, 1),
      awarded: new Date(2016, 6, 4),
      awardedSet: true,
      startShown: true,
      endShown: true,
    });
    // Without any record the pickers start at now, and the flags tell the screen that no date is
    // held.
    expect(degreePickerStart(undefined, undefined, now)).toMatchObject({
      start: now,
      awardedSet: false,
      startShown: false,
    });
  });
});

describe('the training and licence body', () => {
  const training = {
    id: 8,
    name: 'Safety',
    subjects: 'A,B',
    institution: 'Institute',
    startDate: '2020-01-02',
    endDate: '2020-06-30',
  };

  // The id is chosen as for degrees: 0 for a new record, 41 after a first save, and the item's own
  // 8 even when 41 is held.
  it.each([
    ['new', undefined, '', { id: 0, name: '', subjects: '', institution: '', startDate: '', endDate: '' }],
    ['saved twice', undefined, 41, { id: 41, name: '' }],
    ['edited', training, 41, { ...training, id: 8 }],
  ])('%s', (_, item, savedId, expected) => {
    expect(professionalBody(professionalFormStart(item), savedRecordId(item, savedId))).toMatchObject(expected);
  });

  it('a ticked licence box sends the end date empty and needs none', () => {
    // Everything but the end date is filled, so the schema results below turn on that date alone.
    const form = { ...professionalFormStart(training), credential: false, endDate: '' };
    expect(professionalBody(form, 8).endDate).toBe('');
    expect(certificationSchema.safeParse(form).success).toBe(true);
    expect(certificationSchema.safeParse({ ...form, credential: true }).error?.issues[0]?.message).toBe(
      'End Date Required',
    );
    // A training has no such box, so its end date stays required whatever the credential flag
    // says.
    expect(trainingSchema.safeParse(form).success).toBe(false);
  });

  it('reads a null end date as a credential that does not expire', () => {
    expect(professionalFormStart({ ...training, endDate: null })).toMatchObject({ credential: false, endDate: '' });
    // A new record starts with the flag on, so a licence asks for an end date until the box is
    // ticked.
    expect(professionalFormStart(undefined).credential).toBe(true);
  });

  it('bounds each picker by the other field, or today', () => {
    const now = new Date(2026, 4, 20, 9);
    expect(professionalPickerBounds({ startDate: '', endDate: '' }, now)).toEqual({
      startMax: new Date(2026, 4, 20),
      endMin: new Date(2026, 4, 20),
    });
    // With both days held the fields limit each other: the start may go up to 30 June 2020 and the
    // end no earlier than 2 January 2020.
    expect(professionalPickerBounds({ startDate: '2020-01-02', endDate: '2020-06-30' }, now)).toEqual({
      startMax: new Date(2020, 5, 30),
      endMin: new Date(2020, 0, 2),
    });
  });
});
