/*
 * Runs `petitionTitle` through a table of route params, covering both petition kinds and the
 * fallback to "-".
 */
import { petitionTitle } from './headerRules';

describe('the petition header title', () => {
  it.each([
    [
      'NONIMMPET shows the visa type',
      { suptask: 'NONIMMPET', item: { visaType: 'H-1B', immClassification: 'EB-2' } },
      'H-1B',
    ],
    ['NONIMMPET without a visa type', { suptask: 'NONIMMPET', item: { immClassification: 'EB-2' } }, '-'],
    ['NONIMMPET with an empty visa type', { suptask: 'NONIMMPET', item: { visaType: '' } }, '-'],
    [
      'IMMPET shows the classification even beside a visa type',
      { suptask: 'IMMPET', item: { visaType: 'H-1B', immClassification: 'EB-2' } },
      'EB-2',
    ],
    ['no item', { suptask: 'IMMPET' }, '-'],
    ['no params', undefined, '-'],
  ])('%s', (_label, params, expected) => {
    // The first column only names the case. Rows holding both values prove that `suptask` makes
    // the choice, not whichever value is present.
    expect(petitionTitle(params)).toBe(expected);
  });
});
