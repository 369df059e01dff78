/*
 * Drives the account screens in a real browser and checks each flow from two sides: what the page
 * shows, and what the `backend` fixture recorded as sent. signInAs fills the login form,
 * openMyAccount then moves to the account tab, and openAccountMenu opens the header menu for
 * logout and the password change. The first group runs the two sign-in steps before each test. The
 * tests after it sign in themselves, because they change the back end's state first, use another
 * user or start from a stored sign-in. Requests are read after a visible result of the action, so
 * the log already holds them.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, openSignedIn, test, typeDate, type SentRequest } from '../support/app';

/*
 * My Account against the test back end: the home for an admin and a staff
 * user, the picture, the header menu, both forms, the password change and
 * the admin tabs.
 */

// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The exact name matters: without it a name matches as a substring in any case, so 'EDIT' would
 * also find 'Edit picture' and 'No' any button with those letters.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Keeps the order of the log. A string must equal the whole path, so 'api/v1/company' does not
 * pick up 'api/v1/company/101/companyLogo'. Pass a pattern without the g flag, since test() on a
 * global one remembers its position between calls.
 */
const sent = (requests: SentRequest[], method: string, path: string | RegExp) =>
  requests.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * Needs a signed-in page that shows the tab bar. It waits for the Personal Details row because
 * admin and staff users both have it, so the helper serves either.
 */
async function openMyAccount(page: Page) {
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  await expect(page.getByRole('heading', { name: 'MY ACCOUNT' }).first()).toBeVisible();
  await expect(button(page, 'Personal Details')).toBeVisible();
}

/**
 * Returns only once the header's Menu button shows, so the caller starts on a signed-in page and a
 * refused login fails here rather than in a later step.
 */
async function signInAs(page: Page, username: string, password: string) {
  await page.goto('/');
  await page.getByLabel('Email ID').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

/**
 * Waits for an entry of the menu, so callers can click Logout or Change Password straight away. It
 * works from any screen with the header button.
 */
async function openAccountMenu(page: Page) {
  await button(page, 'Account menu').click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
}

test.describe('signed in as the admin demo user', () => {
  // Playwright sets up a fixture when a test or hook names it in its arguments; `_fresh` is named
  // for that effect alone and is not used in the body.
  test.beforeEach(async ({ page, backend: _fresh }) => {
    await signInAs(page, 'petitioner@brenvola.test', 'Demo#2026');
    await openMyAccount(page);
  });

  test('the home shows the card and the three rows', async ({ page }) => {
    // The name may stand in the page more than once, and an expectation on several matches fails
    // in strict mode; last() settles on the last one in document order.
    await expect(page.getByText('Dana Whitfield', { exact: true }).last()).toBeVisible();
    for (const row of ['Personal Details', 'Company Details', 'Admin Control'])
      await expect(button(page, row)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a PNG picture updates the card', async ({ page, backend }) => {
    await expect(page.getByTestId('profile-avatar').last()).toBeVisible();
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // the event and run into the timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Edit picture').last().click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Profile image is saved successfully')).toBeVisible();
    await expect(page.getByTestId('profile-picture').last()).toBeVisible();
    // With no matching request `upload` is undefined and the next line throws, so a missing upload
    // fails the test too.
    const [upload] = sent(await backend.requests(), 'POST', /profileImage$/);
    expect(upload.path).toBe('api/v1/company/101/employee/201/profileImage');
    // The recorded body describes the multipart parts rather than their bytes. toEqual allows
    // exactly one part, so an extra form field would fail, and the size shows the file arrived
    // whole.
    expect(upload.body).toEqual({ parts: [{ name: 'file', fileName: 'me.png', type: 'image/png', size: PNG.length }] });
  });

  test('Logout asks first: "No" stays, "Yes" returns to the login', async ({ page }) => {
    await openAccountMenu(page);
    await expectNoSeriousA11yViolations(page);
    // Exact text keeps the dialog's question, which also contains the word Logout, out of the
    // matches.
    await page.getByText('Logout', { exact: true }).last().click();
    await expect(page.getByText('Would you like to Logout')).toBeVisible();
    await button(page, 'No').click();
    // The count of 0 is retried until the dialog has gone; the row checked next then shows that
    // "No" left the user signed in on the same screen.
    await expect(page.getByText('Would you like to Logout')).toHaveCount(0);
    await expect(button(page, 'Personal Details')).toBeVisible();

    await openAccountMenu(page);
    await page.getByText('Logout', { exact: true }).last().click();
    await button(page, 'Yes').click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('Personal EDIT → SUBMIT: the card and the drawer show the new name', async ({ page, backend }) => {
    await button(page, 'Personal Details').click();
    await expect(page.getByText('Personal Info')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await button(page, 'EDIT').click();
    await page.getByLabel('First Name', { exact: true }).fill('Danielle');
    // The country is picked first and the number typed after it. The pattern below is anchored at
    // both ends and escapes the plus, so a longer country name containing these words is not
    // taken.
    await button(page, 'Work Phone No. country').click();
    await page.getByLabel('Search country').fill('United States');
    await page.getByRole('button', { name: /^United States \+1$/ }).click();
    // The picker's sheet slides out before the form is checked.
    await expect(page.getByLabel('Search country')).toHaveCount(0);
    await page.getByLabel('Work Phone No.', { exact: true }).fill('5125550111');
    await expectNoSeriousA11yViolations(page);
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Profle details Saved')).toBeVisible();
    await expect(page.getByText('Personal Info')).toBeVisible();
    // Exact text finds the first name standing alone in the details view, not the full name on the
    // card.
    await expect(page.getByText('Danielle', { exact: true })).toBeVisible();

    // The whole path is compared, so a picture upload, whose path goes on with /profileImage,
    // would not be mistaken for the save.
    const [save] = sent(await backend.requests(), 'POST', 'api/v1/company/101/employee/201');
    // toMatchObject checks the listed fields only; the form may send the rest of the record along
    // with them.
    expect(save.body).toMatchObject({ companyId: 101, id: 201, firstName: 'Danielle' });
    // The picker shows a name and a dialling code, but the body carries the three-letter code. The
    // list is compared whole, so exactly two phones must go out, both with a country.
    expect((save.body as { phone: { countryCode: unknown }[] }).phone.map((p) => p.countryCode)).toEqual([
      { countryCode: 'USA' },
      { countryCode: 'USA' },
    ]);

    await button(page, 'Back').click();
    await expect(page.getByText('Danielle Whitfield', { exact: true }).last()).toBeVisible();
    await page.getByRole('tab', { name: 'HOME' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    // No reload happens between the save and this check, so the drawer must take the new name from
    // the running app. Exact text is case-sensitive: the drawer has it in capitals, the card in
    // mixed case.
    await expect(page.getByText('DANIELLE WHITFIELD', { exact: true })).toBeVisible();
  });

  test('the password change: a refusal keeps the user, a 200 signs out', async ({ page, backend }) => {
    await openAccountMenu(page);
    await page.getByText('Change Password', { exact: true }).click();
    await expect(page.getByLabel('Current Password', { exact: true })).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await page.getByLabel('Current Password', { exact: true }).fill('Wrong#2026');
    await page.getByLabel('New Password', { exact: true }).fill('Newpass#1');
    await page.getByLabel('Confirm New Password', { exact: true }).fill('Newpass#1');
    await button(page, 'save').click();
    await expect(page.getByText('Current password is incorrect')).toBeVisible();
    // The refusal leaves the typed values in the form, which is why the second attempt fills in
    // the current password alone.
    await expect(page.getByLabel('New Password', { exact: true })).toHaveValue('Newpass#1');

    await page.getByLabel('Current Password', { exact: true }).fill('Demo#2026');
    await button(page, 'save').click();
    await expect(page.getByText('Password Changed Sucessfully')).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Both attempts are in the log, the refused one first. Whole bodies are compared, so this also
    // pins that the user name goes along and the confirmation field does not.
    const changes = sent(await backend.requests(), 'POST', 'api/v1/resetpassword');
    expect(changes.map((c) => c.body)).toEqual([
      { oldpassword: 'Wrong#2026', newpassword: 'Newpass#1', username: 'petitioner@brenvola.test' },
      { oldpassword: 'Demo#2026', newpassword: 'Newpass#1', username: 'petitioner@brenvola.test' },
    ]);
  });

  test('Company EDIT → a state picked → SAVE: the view, then the toast', async ({ page, backend }, info) => {
    await button(page, 'Company Details').click();
    await expect(page.getByText('Brenvola Demo Inc')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The time runs from just before the click until the form holds the company's data and no
    // loading text is left. It is reported as an annotation and on the console but not asserted,
    // so a slow machine does not fail the test.
    const started = Date.now();
    await button(page, 'EDIT').click();
    await expect(page.getByLabel('NAICS Code')).toHaveValue('5415');
    await expect(page.getByText('Loading...')).toHaveCount(0);
    const usable = `${Date.now() - started} ms`;
    info.annotations.push({ type: 'EDIT to a usable company form', description: usable });
    console.log(`EDIT to a usable company form: ${usable}`);
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('reg-state').click();
    await page.getByText('New Jersey', { exact: true }).last().click();
    await page.getByLabel('NAICS Code').fill('541511');
    // A picked day is sent as the form shows it; an untouched one as it came.
    await typeDate(page.getByLabel('Established Date'), '12152016');
    // The EDIT button exists in the view and not while the form is open, so its return marks the
    // switch back before the toast is looked for.
    await button(page, 'SAVE').click();
    await expect(button(page, 'EDIT')).toBeVisible();
    await expect(page.getByText('Company details updated successfully')).toBeVisible();
    await expect(page.getByText('541511')).toBeVisible();
    await expect(page.getByText('New Jersey', { exact: true })).toBeVisible();

    const [save] = sent(await backend.requests(), 'POST', 'api/v1/company');
    const company = (save.body as { company: Record<string, unknown> }).company;
    // The id goes out as a string here, while the employee save sends companyId as a number. The
    // digits 12152016 typed above arrive as 12/15/2016.
    expect(company).toMatchObject({ id: '101', naicsCode: '541511', establishedDate: '12/15/2016' });
    // One pick in the list has to set both fields of the first address, the code and the name.
    expect((company.address as Record<string, unknown>[])[0]).toMatchObject({
      stateProvinceCode: 'NJ',
      stateName: 'New Jersey',
    });
  });

  test('a company logo', async ({ page, backend }) => {
    await button(page, 'Company Details').click();
    await expect(page.getByText('Brenvola Demo Inc')).toBeVisible();
    await button(page, 'EDIT').click();
    await expect(page.getByLabel('NAICS Code')).toHaveValue('5415');
    // An unsaved value typed before the upload serves as a probe: it must still be there
    // afterwards.
    await page.getByLabel('NAICS Code').fill('999');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Company logo uploaded successfully')).toBeVisible();
    // Waits for loading to end before the probe is read; read earlier, the value could still be
    // replaced by a late reload.
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expect(page.getByLabel('NAICS Code')).toHaveValue('999');
    // The logo shows in the view although the form is cancelled, so the upload takes effect
    // without SAVE.
    await button(page, 'CANCEL').click();
    await expect(page.getByLabel('Company logo')).toBeVisible();
    expect(sent(await backend.requests(), 'POST', 'api/v1/company/101/companyLogo')).toHaveLength(1);
  });

  test('Admin: the tooltip, user page 2 and the matrix', async ({ page, backend }) => {
    await button(page, 'Admin Control').click();
    await expect(page.getByText('Avery Staff01')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Information').click();
    await expect(
      page.getByText('My Admin Controls section is only viewable in mobile.', { exact: false }),
    ).toBeVisible();
    await page.getByLabel('Close information').click();

    // Takes an inner node with the same test id when there is one, otherwise the element itself.
    // Setting scrollTop to the full height brings the list's end into view, which makes it ask for
    // the next page.
    await page.getByTestId('admin-users').evaluate((el) => {
      const scroller = el.querySelector('[data-testid="admin-users"]') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(page.getByText('Finley Staff30')).toBeVisible();
    const pages = sent(await backend.requests(), 'POST', 'api/v1/company/101/user/roles/list').map(
      (r) => (r.body as { pageNumber: number }).pageNumber,
    );
    // Only the first two requests are pinned, because reaching the end of page 2 may already have
    // asked for another page.
    expect(pages.slice(0, 2)).toEqual([1, 2]);

    await page.getByRole('tab', { name: 'Roles' }).click();
    await expect(page.getByText('Manage Users', { exact: true })).toBeVisible();
    await expect(page.getByText('PETITIONER ADMIN', { exact: true })).toBeVisible();
    // There is one checkbox for each pair of task and role, named "task: role". One ticked and one
    // empty box show that the matrix follows the data.
    await expect(page.getByRole('checkbox', { name: 'Manage Users: Petitioner Admin' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Manage Users: Viewer' })).not.toBeChecked();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('tab', { name: 'Policies' }).click();
    await expect(page.getByText('H-1B')).toBeVisible();
    // Strict mode makes this and the next line also check that each word stands exactly once on
    // the tab.
    await expect(page.getByText('Yes', { exact: true })).toBeVisible();
    await expect(page.getByText('No', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

// Registers one test per window height. The short and the tall window must give the same page
// requests, though the three rows fill them differently.
for (const height of [844, 560]) {
  test(`Admin at ${height} px: first pages of 3 rows ask for page 2 once, and the empty page ends them`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height });
    // Set before the sign-in, so that the first load of the user list already sees three users.
    await backend.setState({ userCount: 3 });
    await signInAs(page, 'petitioner@brenvola.test', 'Demo#2026');
    await openMyAccount(page);
    // Scoped to one list by its test id, because the user and the policy list can both show this
    // notice.
    const notice = (list: string) => page.getByTestId(list).getByText('No More Records Found', { exact: true });
    const pagesOf = async (path: string) =>
      sent(await backend.requests(), 'POST', path).map((r) => (r.body as { pageNumber: number }).pageNumber);

    await button(page, 'Admin Control').click();
    await expect(page.getByText('Casey Staff03')).toBeVisible();
    await expect(notice('admin-users')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Page 1 brings the three rows and page 2 comes back empty. Comparing the whole list catches a
    // repeated page 2 as well as a page 3 asked for after the end.
    expect(await pagesOf('api/v1/company/101/user/roles/list')).toEqual([1, 2]);

    // By keyboard: the tab is reached by Tab and opened by Enter.
    await page.getByRole('tab', { name: 'Roles' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tab', { name: 'Policies' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('PERM', { exact: true })).toBeVisible();
    await expect(notice('admin-policies')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    expect(await pagesOf('api/v1/policy/beneficiary/task/accessList')).toEqual([1, 2]);
    // Asked again after the visit to the other tab: switching tabs must not load the users a
    // second time.
    expect(await pagesOf('api/v1/company/101/user/roles/list')).toEqual([1, 2]);
  });
}

test('a staff user sees only Personal Details', async ({ page, backend: _fresh }) => {
  await signInAs(page, 'staff@brenvola.test', 'Staff#2026');
  await openMyAccount(page);
  // A count of 0 also passes on a page that has not loaded yet. It means something here because
  // openMyAccount has already waited for the Personal Details row.
  await expect(button(page, 'Company Details')).toHaveCount(0);
  await expect(button(page, 'Admin Control')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a stored admin sign-in opens My Account from the Dashboard card', async ({ page, backend: _fresh }) => {
  // Skips the login form and starts from a stored session, so this covers the way into the tab
  // that the form-based tests do not.
  await openSignedIn(page);
  await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
  await expect(button(page, 'Admin Control')).toBeVisible();
});
