import {
  buildMatrix,
  endNotice,
  filterMatrix,
  initialPaged,
  nextPageLoad,
  notificationSwitches,
  pagedReducer,
  roleColumns,
  taskAccessListBody,
  type PagedEvent,
  type PagedState,
} from './adminRules';

const user = (id: number) => ({ id, firstName: `First${id}`, lastName: 'Last' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => user(from + i));

const run = (events: PagedEvent[], state: PagedState = initialPaged()) => events.reduce(pagedReducer, state);
const load = (n: number, pageNo: number, searchText = '') => ({ load: n, page: pageNo, searchText });

describe('the paged lists', () => {
  it('appends a page, drops repeated rows and asks for the next page', () => {
    const state = run([
      { type: 'started', ...load(1, 1) },
      { type: 'answered', rows: page(1, 25), ...load(1, 1) },
      { type: 'started', ...load(2, 2) },
      { type: 'answered', rows: [user(25), ...page(26, 3)], ...load(2, 2) },
    ]);
    expect(state.rows).toHaveLength(28);
    expect(state.nextPage).toBe(3);
    expect(nextPageLoad(state)).toEqual({ page: 3, searchText: '' });
  });

  it('an empty page shows the end text, stops paging, and the text goes with its own timer', () => {
    const ended = run([
      { type: 'started', ...load(1, 1) },
      { type: 'answered', rows: page(1, 2), ...load(1, 1) },
      { type: 'started', ...load(2, 2) },
      { type: 'answered', rows: [], ...load(2, 2) },
    ]);
    expect(endNotice(ended)).toBe('No More Records Found');
    expect(nextPageLoad(ended)).toBeNull();
    expect(ended.nextPage).toBe(2);
    expect(endNotice(pagedReducer(ended, { type: 'endTimerFired', load: 1 }))).toBe('No More Records Found');
    expect(endNotice(pagedReducer(ended, { type: 'endTimerFired', load: 2 }))).toBeNull();
  });

  it('a search restarts paging and its end asks for its own next page', () => {
    const state = run([
      { type: 'started', ...load(1, 1) },
      { type: 'answered', rows: page(1, 25), ...load(1, 1) },
      { type: 'started', ...load(2, 2) },
      { type: 'answered', rows: page(26, 25), ...load(2, 2) },
      { type: 'started', ...load(3, 1, 'Ash') },
      { type: 'answered', rows: page(100, 25), ...load(3, 1, 'Ash') },
    ]);
    expect(state.rows.map((r) => r.id)).toEqual(page(100, 25).map((r) => r.id));
    expect(nextPageLoad(state)).toEqual({ page: 2, searchText: 'Ash' });
  });

  it('a newer page 1 drops older answers, a page asked before it included', () => {
    const state = run([
      { type: 'started', ...load(1, 1) },
      { type: 'answered', rows: page(1, 25), ...load(1, 1) },
      { type: 'started', ...load(2, 2) },
      { type: 'started', ...load(3, 1, 'Ash') },
      { type: 'started', ...load(4, 1, 'Ashw') },
      { type: 'answered', rows: [user(900)], ...load(4, 1, 'Ashw') },
      { type: 'answered', rows: page(26, 25), ...load(2, 2) },
      { type: 'answered', rows: page(300, 25), ...load(3, 1, 'Ash') },
      { type: 'failed', keepPaging: false, ...load(3, 1, 'Ash') },
    ]);
    expect(state.rows).toEqual([user(900)]);
    expect(state.searchText).toBe('Ashw');
    expect(state.busy).toBe(false);
  });

  it('a further page is asked for once while it is on its way', () => {
    const state = run([
      { type: 'started', ...load(1, 1) },
      { type: 'answered', rows: page(1, 25), ...load(1, 1) },
      { type: 'started', ...load(2, 2) },
    ]);
    expect(nextPageLoad(state)).toBeNull();
  });

  it.each([
    ['users stop paging after a failure', false, null],
    ['policies ask for the same page again', true, { page: 2, searchText: '' }],
  ])('%s', (_case, keepPaging, next) => {
    const state = run([
      { type: 'started', ...load(1, 1) },
      { type: 'answered', rows: page(1, 25), ...load(1, 1) },
      { type: 'started', ...load(2, 2) },
      { type: 'failed', keepPaging, ...load(2, 2) },
    ]);
    expect(state.rows).toHaveLength(25);
    expect(nextPageLoad(state)).toEqual(next);
  });

  it.each([
    ["the answer's pageNumber + 1", 4, 5],
    ['the page asked for + 1 without one', undefined, 2],
  ])('a policy page advances to %s', (_case, answeredPage, next) => {
    const state = run([
      { type: 'started', ...load(1, 1) },
      { type: 'answered', rows: page(1, 25), answeredPage, ...load(1, 1) },
    ]);
    expect(state.nextPage).toBe(next);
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
    expect(buildMatrix(roles, permissions).map((row) => [row.name, row.flags])).toEqual([
      ['View users', { HRAdmin: false, Viewer: false }],
      ['Edit users', { HRAdmin: true, Viewer: false }],
      ['--', { HRAdmin: false, Viewer: true }],
    ]);
  });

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
