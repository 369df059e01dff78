/*
 * Checks the three admin tabs against a fake backend that answers users, roles, permissions,
 * settings and policies. The handlers for users and policies read the page and the search text
 * from the request, so the tests can follow paging by comparing the bodies that were sent.
 * Reaching the end of a list is simulated by firing its scroll event, since no real scrolling
 * takes place. The final test draws the role matrix on its own, without a backend.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mockToasts, ok, press, renderAccount } from './accountTestKit';
import { buildMatrix, roleColumns } from './adminRules';
import { RoleMatrix } from './AdminControlTabs';

const USERS = 'api/v1/company/101/user/roles/list';
const POLICIES = 'api/v1/policy/beneficiary/task/accessList';

/**
 * Builds rows with consecutive ids, so employees(26, 25) gives User26 to User50. The first row of
 * each batch has no designation, which brings up the "--" placeholder.
 */
const employees = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    firstName: `User${from + i}`,
    lastName: 'Demo',
    designation: i === 0 ? null : 'Analyst',
    company: { companyName: 'Brenvola Demo Inc' },
  }));

beforeEach(() => mockToasts());

/**
 * Registers its answers before the tab is opened, because the first requests go out as soon as the
 * tab gains focus.
 */
function renderAdmin() {
  const harness = renderAccount();
  harness.backend.on('POST', USERS, (request) => {
    const { pageNumber, searchText } = request.body as { pageNumber: number; searchText: string };
    // A search gives one row per page, named after the page: page 2 of "Ash" is "Found2 Ash" with
    // id 902. Rows from a search can thus be told apart from the plain list and from each other.
    if (searchText !== '')
      return ok({ employees: [{ id: 900 + pageNumber, firstName: `Found${pageNumber}`, lastName: searchText }] });
    // Pages 1 and 2 are full with 25 rows each, ids 1 to 25 and 26 to 50; page 3 would be empty.
    return ok({ employees: pageNumber <= 2 ? employees((pageNumber - 1) * 25 + 1, 25) : [] });
  });
  // Admin holds both permissions and Viewer just the first, so the "Edit users" row has one ticked
  // and one empty box.
  harness.backend.on(
    'GET',
    'api/v1/company/101/role',
    ok([
      { name: 'Admin', permissionList: [{ id: 1 }, { id: 2 }] },
      { name: 'Viewer', permissionList: [{ id: 1 }] },
    ]),
  );
  harness.backend.on(
    'GET',
    'api/v1/permissions',
    ok([
      { id: 1, name: 'View users', description: 'View Users' },
      { id: 2, name: 'Edit users', description: 'Edit Users' },
    ]),
  );
  // One setting is on and the other is absent, which should give exactly one "Yes" and one "No".
  harness.backend.on(
    'GET',
    'api/v1/policies/notificationSettings',
    ok({ listOfSettingsDto: { isPetitionerAdminOn: true } }),
  );
  // The first answer repeats its page number, which the policies tab uses to work out the next
  // page. Later pages hold an empty list, not a missing one, since a missing list would count as a
  // failure there.
  harness.backend.on('POST', POLICIES, (request) => {
    const { pageNumber } = request.body as { pageNumber: number };
    return pageNumber === 1
      ? ok({
          pageNumber: 1,
          taskViewPolicyList: [{ id: 1, superTaskTypeName: 'Petition', visaTypeName: 'H-1B', petitionTypeName: null }],
        })
      : ok({ pageNumber, taskViewPolicyList: [] });
  });
  return harness;
}

/**
 * Gives the bodies sent to one path, in order. A request without a body becomes null but still
 * counts, so GET requests can be counted too.
 */
const sent = (harness: ReturnType<typeof renderAdmin>, path: string) =>
  harness.backend.requests.filter((r) => r.path === path).map((r) => r.body ?? null);

/**
 * The async act lets the state updates that follow the event settle before the test goes on.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('admin-users'), 'onEndReached', { distanceFromEnd: 0 });
  });
}

describe('Admin Control', () => {
  it('opens on page 1 of the users; Roles and Policies wait for their tabs', async () => {
    const harness = renderAdmin();
    await press('Admin Control');
    // The leading space belongs to the text that the name cell draws, so it has to be in the query
    // as well.
    expect(await screen.findByText(' User1 Demo')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    expect(sent(harness, USERS)).toEqual([{ pageNumber: 1, recordsPerPage: 25, searchText: '' }]);
    expect(sent(harness, 'api/v1/company/101/role')).toEqual([]);
    expect(sent(harness, POLICIES)).toEqual([]);
  });

  it('pages on to the end; a search restarts paging and pages on with its text', async () => {
    const harness = renderAdmin();
    await press('Admin Control');
    await screen.findByText(' User1 Demo');
    await scrollToEnd();
    await waitFor(() => expect(sent(harness, USERS)).toHaveLength(2));
    // Two letters are below the search threshold and three reach it, so the list of requests
    // further down has an entry for "Ash" and none for "As".
    fireEvent.changeText(screen.getByLabelText('Search'), 'As');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Ash');
    expect(await screen.findByText(' Found1 Ash')).toBeTruthy();
    expect(screen.queryByText(' User1 Demo')).toBeNull();
    await scrollToEnd();
    expect(await screen.findByText(' Found2 Ash')).toBeTruthy();
    // Clearing the field is a search of its own: it asks for page 1 without text again and
    // replaces the found rows.
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(await screen.findByText(' User1 Demo')).toBeTruthy();
    expect(screen.queryByText(' Found1 Ash')).toBeNull();
    // Each change of text starts again at page 1, and the page after it repeats the text that is
    // in force.
    expect(
      sent(harness, USERS).map((b) => [
        (b as { pageNumber: number }).pageNumber,
        (b as { searchText: string }).searchText,
      ]),
    ).toEqual([
      [1, ''],
      [2, ''],
      [1, 'Ash'],
      [2, 'Ash'],
      [1, ''],
    ]);
  });

  it('the matrix ticks held permissions and keeps them through a search', async () => {
    renderAdmin();
    await press('Admin Control');
    fireEvent.press(await screen.findByRole('tab', { name: 'Roles' }));
    expect(await screen.findByRole('checkbox', { name: 'Edit users: Admin' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Edit users: Viewer' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Edit users: Admin' })).toBeDisabled();
    // The search filters rows already loaded, so the ticks must follow their row and not its
    // position. Clearing the text brings the full matrix back.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Edit');
    expect(screen.queryByText('View users')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Edit users: Admin' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(screen.getByText('View users')).toBeTruthy();
  });

  it('policies: the switches read "Yes" and "No" and the next page follows the answer\'s pageNumber', async () => {
    const harness = renderAdmin();
    await press('Admin Control');
    fireEvent.press(await screen.findByRole('tab', { name: 'Policies' }));
    expect(await screen.findByText('H-1B')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'User Notifications' })).toBeDisabled();
    expect(screen.getAllByText('No')).toHaveLength(1);
    expect(screen.getAllByText('Yes')).toHaveLength(1);
    await act(async () => {
      fireEvent(screen.getByTestId('admin-policies'), 'onEndReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(sent(harness, POLICIES)).toHaveLength(2));
    expect((sent(harness, POLICIES)[1] as { pageNumber: number }).pageNumber).toBe(2);
    // The settings are requested along with each page of policies, so two pages mean two requests.
    expect(sent(harness, 'api/v1/policies/notificationSettings')).toHaveLength(2);
  });
});

describe('the matrix at size', () => {
  it('draws 50 permissions by 8 roles', () => {
    const roles = Array.from({ length: 8 }, (_, r) => ({
      name: `Role ${r}`,
      permissionList: Array.from({ length: 25 }, (_, p) => ({ id: (p * (r + 1)) % 50 })),
    }));
    const permissions = Array.from({ length: 50 }, (_, p) => ({
      id: p,
      name: `Permission ${p}`,
      description: `P${p}`,
    }));
    const started = performance.now();
    render(<RoleMatrix columns={roleColumns(roles)} rows={buildMatrix(roles, permissions)} />);
    const elapsed = performance.now() - started;
    // 50 permissions by 8 roles make 400 boxes. The time below is printed for information and no
    // limit is set on it.
    expect(screen.getAllByRole('checkbox')).toHaveLength(400);
    process.stdout.write(`\n50 × 8 matrix rendered in ${elapsed.toFixed(0)} ms\n`);
  });
});
