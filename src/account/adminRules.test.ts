/*
 * Checks the paging of the admin lists and the role by permission matrix without a screen or a
 * network. The paging tests build events by hand, fold them through `pagedStep` and read the
 * outcome with `furtherPage` and `endNotice`. Load numbers tell the requests apart, which lets a
 * test deliver answers late or out of order. The matrix tests pass plain role and permission
 * records to the rules and compare columns, flags and filtered rows.
 */
import { furtherPage, pagedStep, type PagingEvent } from '../state/pagedList';
import {
  buildMatrix,
  endNotice,
  filterMatrix,
  initialAdminList,
  notificationSwitches,
  POLICY_PAGING,
  roleColumns,
  taskAccessListBody,
  USER_PAGING,
  type AdminList,
} from './adminRules';

type Fields = Record<string, unknown>;
type Event = PagingEvent<Fields, string>;

const user = (id: number) => ({ id, firstName: `First${id}`, lastName: 'Last' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => user(from + i));

/**
 * Folds the events in order, each step starting from the list the step before returned. An earlier
 * result can be passed as `list` to go on from it.
 */
const run = (events: Event[], list: AdminList = initialAdminList().rows, rules = USER_PAGING) =>
  events.reduce((state, event) => pagedStep(rules, state, event), list);
const started = (load: number, pageNo: number, query = ''): Event => ({ type: 'started', load, page: pageNo, query });
const answered = (load: number, pageNo: number, rows: Fields[], answeredPage?: number): Event => ({
  type: 'answered',
  load,
  page: pageNo,
  rows,
  answeredPage,
});

describe('the paged lists', () => {
  it('appends a page, drops repeated rows and asks for the next page', () => {
    const list = run([
      started(1, 1),
      answered(1, 1, page(1, 25)),
      started(2, 2),
      answered(2, 2, [user(25), ...page(26, 3)]),
    ]);
    // 25 rows plus 4, less the repeated id 25, makes 28. `user(25)` is built anew for the second
    // answer, so the repeat can't be found by object identity.
    expect(list.rows).toHaveLength(28);
    expect(furtherPage(list)).toBe(3);
    expect(list.query).toBe('');
  });

  it('an empty page shows the end text, stops paging, and the text goes with its own timer', () => {
    const ended = run([started(1, 1), answered(1, 1, page(1, 2)), started(2, 2), answered(2, 2, [])]);
    expect(endNotice(ended)).toBe('No More Records Found');
    expect(furtherPage(ended)).toBeNull();
    // The first answer's notice is number 1 and the empty answer's is number 2. A timer left over
    // from page 1 must not take the text away early; notice 2 ends it.
    expect(endNotice(run([{ type: 'noticeEnded', notice: 1 }], ended))).toBe('No More Records Found');
    expect(endNotice(run([{ type: 'noticeEnded', notice: 2 }], ended))).toBeNull();
  });

  it('a search restarts paging and its end asks for its own next page', () => {
    const list = run([
      started(1, 1),
      answered(1, 1, page(1, 25)),
      started(2, 2),
      answered(2, 2, page(26, 25)),
      started(3, 1, 'Ash'),
      answered(3, 1, page(100, 25)),
    ]);
    expect(list.rows.map((r) => r.id)).toEqual(page(100, 25).map((r) => r.id));
    // Two pages were in before the search, so a page count carried over would give 3; the new page
    // 1 brings it back to 2.
    expect([furtherPage(list), list.query]).toEqual([2, 'Ash']);
  });

  it('a newer page 1 drops older answers, a page asked before it included', () => {
    const list = run([
      started(1, 1),
      answered(1, 1, page(1, 25)),
      started(2, 2),
      started(3, 1, 'Ash'),
      started(4, 1, 'Ashw'),
      answered(4, 1, [user(900)]),
      answered(2, 2, page(26, 25)),
      answered(3, 1, page(300, 25)),
      { type: 'failed', load: 3, page: 1, rule: 'stop' },
    ]);
    // Load 4 is the newest page 1, so the answers to loads 2 and 3 and the failure of load 3 come
    // too late. Had the failure's 'stop' counted, the next page would be null instead of 2.
    expect(list.rows).toEqual([user(900)]);
    expect(list.query).toBe('Ashw');
    expect(list.inFlight).toBeNull();
    expect(furtherPage(list)).toBe(2);
  });

  it('a further page is asked for once while it is on its way, and no end text shows meanwhile', () => {
    const list = run([started(1, 1), answered(1, 1, page(1, 25)), started(2, 2)]);
    expect(furtherPage(list)).toBeNull();
    expect(endNotice(run([started(3, 1), answered(3, 1, [])]))).toBe('No More Records Found');
    expect(endNotice(run([started(3, 1), answered(3, 1, []), started(4, 1)]))).toBeNull();
  });

  it.each([
    ['users stop paging after a failure', USER_PAGING, null],
    ['policies ask for the same page again', POLICY_PAGING, 2],
  ])('%s', (_case, rules, next) => {
    const list = run(
      [
        started(1, 1),
        answered(1, 1, page(1, 25)),
        started(2, 2),
        { type: 'failed', load: 2, page: 2, rule: rules.afterFailure },
      ],
      initialAdminList().rows,
      rules,
    );
    // The failure leaves the 25 loaded rows alone. Just the next page differs: null under 'stop',
    // page 2 again under 'retry'.
    expect(list.rows).toHaveLength(25);
    expect(furtherPage(list)).toEqual(next);
  });

  it.each([
    ["the answer's pageNumber + 1", 4, 5],
    ['the page asked for + 1 without one', undefined, 2],
  ])('a policy page advances to %s', (_case, answeredPage, next) => {
    const list = run(
      [started(1, 1), answered(1, 1, page(1, 25), answeredPage)],
      initialAdminList().rows,
      POLICY_PAGING,
    );
    expect(furtherPage(list)).toBe(next);
  });

  it('sends the policy body in its order with the company id as text', () => {
    const body = taskAccessListBody(2, 101);
    expect(Object.keys(body)).toEqual([
      'pageSize',
      'pageNumber',
      'companyId',
      'associatedCompanyId',
      'petitionTypeId',
      'superTaskTypeId',
      'visaTypeId',
      'isTaskVisible',
      'userType',
    ]);
    expect(body).toMatchObject({
      pageSize: 25,
      pageNumber: 2,
      companyId: '101',
      isTaskVisible: '',
      userType: 'Petitioner',
    });
  });
});

describe('the role matrix', () => {
  const roles = [
    { name: 'HR Admin', permissionList: [{ id: 1 }] },
    { name: 'HRAdmin', permissionList: [{ id: 2 }] },
    { name: 'Viewer', permissionList: [{ id: 1 }] },
    { name: 'Viewer', permissionList: [{ id: 3 }] },
  ];
  const permissions = [
    { id: 1, name: 'View users', description: 'View Users' },
    { id: 2, name: 'Edit users', description: 'edit users' },
    { id: 3, name: '', description: null },
  ];

  it("one column per exact name; a shared role key takes the later role's flags", () => {
    expect(roleColumns(roles)).toEqual([
      { name: 'HR Admin', key: 'HRAdmin' },
      { name: 'HRAdmin', key: 'HRAdmin' },
      { name: 'Viewer', key: 'Viewer' },
    ]);
    // HR Admin holds permission 1, but HRAdmin comes later, holds just 2 and writes the same key,
    // so View users ends false. The second Viewer replaces the first in the same way: flags are
    // overwritten, not joined.
    expect(buildMatrix(roles, permissions).map((row) => [row.name, row.flags])).toEqual([
      ['View users', { HRAdmin: false, Viewer: false }],
      ['Edit users', { HRAdmin: true, Viewer: false }],
      ['--', { HRAdmin: false, Viewer: true }],
    ]);
  });

  // The search reads descriptions, not names: 'Users' finds 'View Users' although that row's name
  // is 'View users'. Two characters give null, which is not the same as an empty list, and an
  // empty text also returns the row whose description is null.
  it.each([
    ['Users', ['View users']],
    ['users', ['Edit users']],
    ['Us', null],
    ['', ['View users', 'Edit users', '--']],
  ])('a search for %j shows %j', (text, names) => {
    const filtered = filterMatrix(buildMatrix(roles, permissions), text);
    expect(filtered ? filtered.map((row) => row.name) : null).toEqual(names);
  });

  it('reads the switches, off without a record', () => {
    expect(notificationSwitches(null)).toEqual({ user: false, list: false });
    expect(notificationSwitches({ listOfSettingsDto: { isPetitionerAdminOn: true } })).toEqual({
      user: false,
      list: true,
    });
  });
});
