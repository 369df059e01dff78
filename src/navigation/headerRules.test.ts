import { petitionTitle, unreadCount } from './headerRules';

describe('the bell count', () => {
  it.each([
    ['no answer yet', undefined, 0],
    ['an empty record', {}, 0],
    ['an answer without data', { status: 200 }, 0],
    ['a count of 0', { data: { unReadCount: 0 } }, 0],
    ['a null count', { data: { unReadCount: null } }, 0],
    ['a missing count', { data: { elements: [] } }, 0],
    ['data that is a list', { data: [1, 2] }, 0],
    ['a count of 5', { data: { unReadCount: 5 } }, 5],
    ['a count of 120, uncapped', { data: { unReadCount: 120 } }, 120],
  ])('%s → %p', (_label, status, expected) => {
    expect(unreadCount(status)).toBe(expected);
  });
});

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
    expect(petitionTitle(params)).toBe(expected);
  });
});
