/* The fixed choices of the personal-details form: what each shows, keeps and sends. */

export interface Option {
  label: string;
  value: string;
  /**
   * Left out where the text itself is the whole choice; idOf then gives null, the same as for an
   * unknown value.
   */
  id?: number;
}

/**
 * For lists whose shown text is also the kept value. These options carry no id.
 */
const same = (labels: string[]): Option[] => labels.map((label) => ({ label, value: label }));

export const TITLES = same(['Miss', 'Mrs.', 'Mr.', 'Ms.']);

export const GENDERS: Option[] = [
  { label: 'Male', value: 'Male', id: 6 },
  { label: 'Female', value: 'Female', id: 7 },
];

/**
 * Named because the marital status panel compares the form's value with it to hide the marriage
 * fields. The label below lacks the space after the comma, so a comparison with the label would
 * fail.
 */
export const SINGLE = 'Single, never married';

/**
 * Look ids up by value, not by label, as the two can differ: 'Marriage Annulled' gives 933,
 * whereas the text shown for it gives null.
 */
export const MARITAL_STATUSES: Option[] = [
  { label: 'Single,never married', value: SINGLE, id: 10 },
  { label: 'Married', value: 'Married', id: 9 },
  { label: 'Divorced', value: 'Divorced', id: 12 },
  { label: 'Widowed', value: 'Widowed', id: 11 },
  { label: 'Legally Separated', value: 'Legally Separated', id: 932 },
  { label: 'Marraige Annualled', value: 'Marriage Annulled', id: 933 },
];

export const YES_NO = same(['Yes', 'No']);

export const CITIZENSHIP_ACQUIRED: Option[] = [
  { label: 'Birth in the United States', value: 'Birth in the United States', id: 892 },
  { label: 'Naturalization', value: 'Naturalization', id: 893 },
  { label: 'Parents', value: 'Parents', id: 894 },
];

export const ETHNICITIES: Option[] = [
  { label: 'Hispanic or Latino', value: 'Hispanic or Latino', id: 860 },
  { label: 'Not Hispanic or Latino', value: 'Not Hispanic or Latino', id: 861 },
];

/**
 * The Pacific Islander choice also shows another text than it keeps; only the kept one finds id
 * 866.
 */
export const RACES: Option[] = [
  { label: 'White', value: 'White', id: 862 },
  { label: 'Asian', value: 'Asian', id: 863 },
  { label: 'Black or African American', value: 'Black or African American', id: 864 },
  {
    label: 'Native Huwain or Other Pacific Islander',
    value: 'Native Hawaiian or Other Pacific Islander',
    id: 866,
  },
  { label: 'American Indian or Alaska Native', value: 'American Indian or Alaska Native', id: 865 },
];

/**
 * The first and last choices keep a text without the punctuation they show: 'Bald(No Hair)' is
 * kept as 'Bald No Hair'.
 */
export const HAIR_COLOURS: Option[] = [
  { label: 'Bald(No Hair)', value: 'Bald No Hair' },
  ...same(['Black', 'Blond', 'Gray', 'Red', 'Sandy', 'White', 'Brown']),
  { label: 'Unknown/Other', value: 'Unknown Other' },
];

export const EYE_COLOURS: Option[] = [
  ...same(['Black', 'Brown', 'Blue', 'Gray', 'Green', 'Hazel', 'Maroon', 'Pink']),
  { label: 'Unknown/Other', value: 'Unknown Other' },
];

/** The id an option table gives a kept value; null when none. */
export const idOf = (options: Option[], value: unknown): number | null =>
  options.find((option) => option.value === value)?.id ?? null;
