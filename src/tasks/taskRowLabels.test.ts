/*
 * Pins the wording a task row and its header band show, with one table of cases for most helpers.
 * The cases start from one shared row and spread a change or two over it, so a failing case points
 * at the field it changed. The helpers are called directly with plain objects, so no rendering or
 * store is set up and the cases do not depend on their order.
 */
import type { SuperTaskListItem } from '../navigation/routes';
import {
  beneficiaryNameText,
  IMM_CLASSIFICATION_TITLE,
  taskIdText,
  taskRowKey,
  taskRowName,
  thirdColumnText,
  thirdColumnTitle,
} from './taskRowLabels';

const own: SuperTaskListItem = {
  id: 'ST-1',
  familyId: null,
  beneficiaryFirstName: 'Ana',
  beneficiaryLastName: 'Ruiz',
  familyFirstName: 'Leo',
  familyLastName: 'Ruiz',
  visaType: 'H-1B',
  immClassification: 'EB-2',
};

describe('row labels', () => {
  it.each<[string, SuperTaskListItem, string]>([
    ['an id', own, 'ST-1'],
    ['a numeric id', { ...own, id: 42 }, '42'],
    ['no id', { ...own, id: null }, '--'],
    ['an empty id', { ...own, id: '' }, '--'],
  ])('Task ID with %s', (_label, item, text) => {
    expect(taskIdText(item)).toBe(text);
  });

  // A familyId of 9 switches both names to the family member's, while a null or absent one keeps
  // the beneficiary's. The two halves fall back to a dash separately, and a name of spaces counts
  // as empty, so familyLastName ' ' gives 'Leo -'.
  it.each<[string, SuperTaskListItem, string]>([
    ["the beneficiary's task", own, 'Ana Ruiz'],
    ["a family member's task", { ...own, familyId: 9 }, 'Leo Ruiz'],
    ['a missing first name', { ...own, beneficiaryFirstName: undefined }, '- Ruiz'],
    ['an empty last name', { ...own, familyId: 9, familyLastName: ' ' }, 'Leo -'],
    ['no names at all', { id: 1, familyId: null }, '- -'],
    ['no familyId field', { id: 1, beneficiaryFirstName: 'Ana' }, 'Ana -'],
  ])('Beneficiary Name for %s', (_label, item, text) => {
    expect(beneficiaryNameText(item)).toBe(text);
  });

  it.each<[string, SuperTaskListItem, string, string]>([
    ['NONIMMPET', own, 'NONIMMPET', 'H-1B'],
    ['IMMPET, even with a visa type', own, 'IMMPET', 'EB-2'],
    ['NONIMMPET without a visa type', { ...own, visaType: '' }, 'NONIMMPET', '-'],
    ['IMMPET without a classification', { ...own, immClassification: null }, 'IMMPET', '-'],
  ])('third column for %s', (_label, item, kind, text) => {
    expect(thirdColumnText(item, kind)).toBe(text);
  });

  // NONIMMPET ignores the title handed in, so both lists read the same; the two spellings show up
  // only for IMMPET.
  it.each([
    ['NONIMMPET', 'active', 'Visa Type'],
    ['NONIMMPET', 'completed', 'Visa Type'],
    ['IMMPET', 'active', 'Immigration Classification'],
    ['IMMPET', 'completed', 'IMMIGRATION CLASSIFICATION'],
  ] as const)('third column title for %s in the %s list', (kind, list, title) => {
    expect(thirdColumnTitle(kind, IMM_CLASSIFICATION_TITLE[list])).toBe(title);
  });

  it.each([
    ['NONIMMPET', own, 'Visa Type', 'Task ST-1, Ana Ruiz, Visa Type H-1B'],
    ['IMMPET', own, 'Immigration Classification', 'Task ST-1, Ana Ruiz, Immigration Classification EB-2'],
    ['NONIMMPET', { id: null }, 'Visa Type', 'Task --, - -, Visa Type -'],
  ] as const)('a %s row is read in full', (kind, item, title, name) => {
    expect(taskRowName(item, kind, title)).toBe(name);
  });

  it('keys a row by its task id, and by its content when it has none', () => {
    expect(taskRowKey(own)).toBe('task:ST-1');
    // Rows without an id are keyed by their serialised content, so 'A' and 'B' must give different
    // keys for the list to tell them apart.
    expect(taskRowKey({ id: null, beneficiaryFirstName: 'A' })).not.toBe(
      taskRowKey({ id: null, beneficiaryFirstName: 'B' }),
    );
  });
});
