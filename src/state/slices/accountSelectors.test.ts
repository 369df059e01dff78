/*
 * Checks the reads that turn stored account answers into what the profile card, the bell and the
 * app list show. The first three groups call the plain functions with well-formed and malformed
 * answers and expect a fallback rather than an exception. The last group dispatches success
 * actions to a real store and checks that the selectors follow them and keep their memoized
 * results.
 */
import { createAppStore } from '../store';
import {
  emailOfType,
  employeeRecordOf,
  profileCardValues,
  selectOwnProfileCard,
  selectSupportingApps,
  selectUnreadCount,
  supportingAppsOf,
  unreadCountOf,
} from './accountSelectors';

const primary = (email: string) => ({ id: 1, email, type: { description: 'Primary' } });
const alternate = (email: string) => ({ id: 2, email, type: { description: 'Alternate' } });
/**
 * Wraps data in the envelope a slice stores; the reads under test look only at its data.
 */
const answer = (data: unknown) => ({ status: 200, message: 'ok', data });

describe('profile card values', () => {
  const dana = { firstName: 'Dana', lastName: 'Whitfield', profilePic: 'iVBORw0K' };

  // Each row holds a label, the stored answer, then the expected picture, name and address. In the
  // row of incomplete entries, the first has no type to match, the second is "Primary" but has no
  // address, and the null is dropped by the schema, so the address falls back to '--'.
  it.each([
    [
      'two "Primary" entries: the first',
      answer({ ...dana, email: [primary('a@x.test'), primary('b@x.test')] }),
      'iVBORw0K',
      'Dana Whitfield',
      'a@x.test',
    ],
    ['only "Alternate"', answer({ ...dana, email: [alternate('alt@x.test')] }), 'iVBORw0K', 'Dana Whitfield', '--'],
    [
      '"Alternate" then "Primary"',
      answer({ ...dana, email: [alternate('alt@x.test'), primary('p@x.test')] }),
      'iVBORw0K',
      'Dana Whitfield',
      'p@x.test',
    ],
    ['no e-mail list', answer(dana), 'iVBORw0K', 'Dana Whitfield', '--'],
    ['an e-mail list that is not a list', answer({ ...dana, email: 'p@x.test' }), 'iVBORw0K', 'Dana Whitfield', '--'],
    [
      'entries without a type or address',
      answer({ ...dana, email: [{ email: 'x@x.test' }, { type: { description: 'Primary' } }, null] }),
      'iVBORw0K',
      'Dana Whitfield',
      '--',
    ],
    ['an empty picture', answer({ ...dana, profilePic: '' }), null, 'Dana Whitfield', '--'],
    ['a null picture', answer({ ...dana, profilePic: null }), null, 'Dana Whitfield', '--'],
    ['only a first name', answer({ firstName: 'Dana' }), null, 'Dana', '--'],
    ['a record without names', answer({}), null, '--', '--'],
    ['no record yet', {}, null, '--', '--'],
    ['nothing stored', undefined, null, '--', '--'],
    ['an answer whose data is a list', answer([dana]), null, '--', '--'],
  ])('%s', (_label, stored, profilePic, name, primaryEmail) => {
    // Parsing and formatting run together. A list as data does not fit the record schema and gives
    // a null record, while an empty object gives a record with absent fields; both must end in the
    // same fallbacks.
    expect(profileCardValues(employeeRecordOf(stored))).toEqual({ profilePic, name, primaryEmail });
  });

  it('finds the alternate address by the same rule', () => {
    expect(
      emailOfType(
        employeeRecordOf(answer({ email: [primary('p@x.test'), alternate('a1@x.test'), alternate('a2@x.test')] }))!,
        'Alternate',
      ),
    ).toBe('a1@x.test');
  });
});

describe('the bell count', () => {
  // A null count is caught as undefined and a list as data falls back to an empty object, so both
  // read as 0. The count of 120 shows that any shortening for display is not done here.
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
    expect(unreadCountOf(status)).toBe(expected);
  });
});

describe('the supporting apps', () => {
  it('keeps the apps in order, drops entries that are not records and reads odd fields as absent', () => {
    // The null and 'x' are not records, so they are dropped. The number 7 as a name and the null
    // link are not text, so those fields read as undefined while their entries stay.
    const apps = supportingAppsOf({
      data: [{ id: 1, appName: 'A', iosAppLink: null }, null, 'x', { id: 2, appName: 7 }],
    });
    // toEqual treats an undefined property like a missing one, so the undefined fields listed here
    // only spell out the shape.
    expect(apps).toEqual([
      { id: 1, appName: 'A', appImage: undefined, androidAppLink: undefined, iosAppLink: undefined },
      { id: 2, appName: undefined, appImage: undefined, androidAppLink: undefined, iosAppLink: undefined },
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty record', {}],
    ['data that is not a list', { status: 200, data: { id: 1 } }],
  ])('%s gives none', (_label, answer) => {
    expect(supportingAppsOf(answer)).toEqual([]);
  });
});

describe('the selectors read the store', () => {
  // Both tests share this store, so the fallback test must run first, before any answer is
  // dispatched.
  const store = createAppStore();
  // The payload has no request, so the request middleware passes the action straight on to the
  // slices.
  const succeed = (type: string, data: unknown) =>
    store.dispatch({ type: `${type}_SUCCESS`, payload: { status: 200, data } });

  it('give the fallbacks before any answer', () => {
    const state = store.getState();
    expect(selectOwnProfileCard(state)).toEqual({ profilePic: null, name: '--', primaryEmail: '--' });
    expect(selectUnreadCount(state)).toBe(0);
    expect(selectSupportingApps(state)).toEqual([]);
  });

  it('follow the answers, and give the same value while the answer is unchanged', () => {
    succeed('GET_ATTORNEY_INFORMATION', { firstName: 'Dana', lastName: 'Whitfield', email: [] });
    succeed('NOTIFICATION_STATUS', { unReadCount: 3 });
    const card = selectOwnProfileCard(store.getState());
    expect(card.name).toBe('Dana Whitfield');
    expect(selectUnreadCount(store.getState())).toBe(3);
    succeed('NOTIFICATION_STATUS', { unReadCount: 4 });
    // profileCardValues builds a new object on each run, so toBe proves it did not run again. The
    // second count replaces the notification slice's record but leaves attorneyInformation the
    // same object, and that is the selector's only input.
    expect(selectOwnProfileCard(store.getState())).toBe(card);
  });
});
