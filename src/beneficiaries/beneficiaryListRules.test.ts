/*
 * Tests the pure text and paging rules of the beneficiary lists: when a search loads, what the
 * footer and tab titles say, and how a row is named, read out and keyed. Inputs are plain objects,
 * so no store or rendering is involved.
 */
import { freshPagedList } from '../state/pagedList';
import { endNoticeOf, searchLoads, tabTitle } from './beneficiaryListRules';
import { beneficiaryNameText, beneficiaryRowKey, beneficiaryRowName, profileTitle } from './beneficiaryRowLabels';

describe('search, paging and footer', () => {
  it.each([
    ['', true],
    ['a', false],
    ['ab', false],
    ['abc', true],
    ['abcd', true],
  ])('the text %j loads page 1: %s', (text, loads) => {
    expect(searchLoads(text)).toBe(loads);
  });

  it.each([
    [1, false, 'No More Records Found'],
    [1, true, null],
    [0, false, null],
  ])('notice %i with more pages %s shows %j', (notice, more, text) => {
    // The text needs both a standing notice and no further pages; either one alone gives null.
    expect(endNoticeOf({ ...freshPagedList(''), notice, more })).toBe(text);
  });

  it('titles carry their own count', () => {
    // Three different counts expose a mix-up, since the current tab reads its number from the key
    // active.
    const counts = { active: 40, pending: 3, past: 12 };
    expect([tabTitle('current', counts), tabTitle('pending', counts), tabTitle('past', counts)]).toEqual([
      'Current(40)',
      'Pending(3)',
      'Past(12)',
    ]);
  });
});

describe('row texts', () => {
  it.each([
    [{ beneficiaryEmployeeFName: 'Ana', beneficiaryEmployeeMName: 'J', beneficiaryEmployeeLName: 'Lee' }, 'Ana J Lee'],
    [{ beneficiaryEmployeeFName: 'Ana', beneficiaryEmployeeLName: 'Lee' }, 'Ana   Lee'],
    [{ beneficiaryEmployeeFName: '', beneficiaryEmployeeMName: null, beneficiaryEmployeeLName: null }, '-   -'],
    [{}, '-   -'],
  ])('%j is named %j', (row, name) => {
    // An absent middle name leaves three spaces between the outer names, and a first or last name
    // that is empty, null or absent becomes a dash.
    expect(beneficiaryNameText(row)).toBe(name);
  });

  it.each([
    [
      { beneficiaryEmployeeFName: 'Aiko', beneficiaryEmployeeLName: 'Haddad 22', companyName: 'Brenvola Labs' },
      'Aiko Haddad 22, Brenvola Labs',
    ],
    [{ beneficiaryEmployeeFName: 'Ana', beneficiaryEmployeeMName: 'J', beneficiaryEmployeeLName: 'Lee' }, 'Ana J Lee'],
    [{ beneficiaryEmployeeLName: 'Lee', companyName: ' ' }, '- Lee'],
  ])('%j is read as %j', (row, name) => {
    // Unlike the shown name, the spoken one has single spaces, and a blank company adds no comma.
    expect(beneficiaryRowName(row)).toBe(name);
  });

  it('the profile title never shows "undefined"', () => {
    expect([
      profileTitle({ beneficiaryEmployeeFName: 'Ana', beneficiaryEmployeeLName: 'Lee' }),
      profileTitle({}),
    ]).toEqual(['Ana Lee', ' ']);
  });

  it('a pending row without an employee id still has a key of its own', () => {
    // With a null employee id, the key has to come from the other fields; these two rows differ in
    // link request id and e-mail.
    const a = { status: 'PEND', beneficiaryEmployeeId: null, linkRequestId: 1, beneficiaryEmail: 'a@x.test' };
    const b = { ...a, linkRequestId: 2, beneficiaryEmail: 'b@x.test' };
    expect(beneficiaryRowKey(a)).not.toBe(beneficiaryRowKey(b));
  });
});
