import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expectFocusInView, focused, press, tabTo, tabUntil } from '../support/keyboard';

/*
 * The main roads by keyboard alone. After each key the focus is on a control
 * in view, never inside a hidden page (support/keyboard.ts).
 */

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const overlayGone = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);

/** Two frames: the app's own focus moves after a screen change are done. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The signed-in frame with the Dashboard's title focused, as a stored sign-in opens it. */
async function openDashboard(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
  await overlayGone(page);
}

test.beforeEach(async ({ backend: _fresh }) => undefined);

test('"Forgot Password ?" opens from the keyboard, and focus moves to the new screen\'s title', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN' }).focus();
  await tabTo(page, 'Forgot Password ?');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Forgot Password');
  await expectNoSeriousA11yViolations(page);
});

test('a required field left empty by keyboard shows its message, which describes the field', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await tabTo(page, 'Email ID');
  await tabTo(page, 'Password');
  await expect(page.getByText('Email is Required', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Email ID', { exact: true })).toHaveAccessibleDescription('Email is Required');
  // The field the focus is in has not been left yet.
  await expect(page.getByText('Password is required', { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('sign in with Enter, open a tile, open and close the drawer and answer the Logout dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await tabTo(page, 'Email ID');
  await page.keyboard.type('petitioner@brenvola.test');
  await tabTo(page, 'Password');
  await page.keyboard.type('Demo#2026');
  await tabTo(page, 'Show password');
  await tabTo(page, 'Password', 'Shift+Tab');
  // Enter in the Password field signs in, as LOGIN does.
  await press(page, 'Enter');

  // The Dashboard's title takes the focus; the closed drawer is not in the way.
  const title = heading(page, 'Dashboard');
  await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
  await overlayGone(page);
  await expect(title).toBeFocused();
  await expectNoSeriousA11yViolations(page);
  await tabTo(page, 'Notifications, 5 unread');
  await tabTo(page, 'Menu', 'Shift+Tab');
  await tabTo(page, 'Notifications, 5 unread');
  await tabTo(page, 'My Account');
  await tabTo(page, 'Tasks');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Manage Tasks');
  await press(page, 'Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName('Back');
  // Back on the Dashboard reloads it: its overlay holds the focus, and swallows keys, until the
  // user's record is in; only then is the focus on the title for good.
  const reloaded = page.waitForResponse((r) =>
    /\/api\/v1\/company\/[^/]+\/employee\/[^/]+$/.test(new URL(r.url()).pathname),
  );
  await press(page, 'Enter');
  await reloaded;
  await overlayGone(page);
  await expect(title).toBeFocused();

  // The drawer takes the focus when it opens and gives it back to the menu button when it closes.
  await tabTo(page, 'Menu', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(focused(page)).toContainText('DANA WHITFIELD');
  await press(page, 'Escape');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeFocused();

  // The Logout dialog starts on its first button; Escape neither closes it nor the drawer under it.
  await press(page, 'Enter');
  await expect(focused(page)).toContainText('DANA WHITFIELD');
  await tabTo(page, 'Help & Support');
  await tabTo(page, 'Terms & Conditions');
  await tabTo(page, 'Logout');
  await press(page, 'Enter');
  await expect(page.getByRole('alertdialog', { name: 'Brenvola Petitioner' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('No');
  await press(page, 'Escape');
  await expect(page.getByText('Would you like to Logout')).toBeVisible();
  await expect(page.getByText('Help & Support')).toBeInViewport();
  await tabTo(page, 'Yes');
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

test('the drawer opened first thing keeps the focus on its first item', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).focus();
  await press(page, 'Enter');
  const profile = focused(page);
  await expect(profile).toContainText('DANA WHITFIELD');
  // Read as the name and the e-mail, with no picture or arrow glyph.
  await expect(profile).toHaveAccessibleName('DANA WHITFIELD dana.whitfield@brenvola.test');
  await expect(page.getByText('Help & Support')).toBeInViewport();
  await settled(page);
  await expect(focused(page)).toContainText('DANA WHITFIELD');
  await expectNoSeriousA11yViolations(page);
  await tabTo(page, 'Help & Support');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Support');
  await expectNoSeriousA11yViolations(page);
});

test('Manage Tasks: the tab pages, a row, its details and the information tip', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Tasks' }).focus();
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Manage Tasks');
  await expect(page.getByRole('button', { name: /^Task ST-1001, / })).toBeVisible();
  await overlayGone(page);
  await tabTo(page, 'Filter');
  await tabTo(page, /^Active/);
  await tabTo(page, /^Completed/);
  // The Active page's controls follow; the Completed page's, kept beside it, are out of reach.
  await tabTo(page, /^View By/);
  await tabTo(page, /^Task ST-1001, /);
  await expectNoSeriousA11yViolations(page);
  await press(page, 'Enter');
  // The details' title is the petition's visa.
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await expect(page.getByText('Task ID - ST-1001')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The tip opens on its close control, its text apart; Escape closes it and the focus is back on the icon.
  await tabUntil(page, 'Information');
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('Close information');
  await expectNoSeriousA11yViolations(page);
  await press(page, 'Escape');
  await expect(page.getByRole('dialog', { name: 'Information' })).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('Information');
  await press(page, 'Enter');
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Information' })).toHaveCount(0);
  await expectFocusInView(page);
});

/** From the Dashboard's Beneficiaries tile, by keyboard, to the lists with their first rows. */
async function openBeneficiaries(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Beneficiaries' }).focus();
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: 'Aiko Haddad 22, Brenvola Labs', exact: true })).toBeVisible();
  await overlayGone(page);
}

test('Manage Beneficiaries: rows read in full, one tab page in reach, an invitation resent', async ({ page }) => {
  await openBeneficiaries(page);
  await expect(focused(page)).toHaveText('Manage Beneficiaries');
  await tabTo(page, 'Current(30)');
  await tabTo(page, 'Pending(3)');
  await tabTo(page, 'Past(12)');
  // The Current page follows; the Pending and Past pages kept beside it are out of reach.
  await tabTo(page, 'Search Beneficiary');
  await tabTo(page, 'Aiko Haddad 22, Brenvola Labs');
  await expectNoSeriousA11yViolations(page);

  await tabUntil(page, 'Pending(3)', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: /^Priya Novak 30, / })).toBeVisible();
  await tabTo(page, 'Past(12)');
  await tabTo(page, 'Search Beneficiary');
  await tabUntil(page, /^Priya Novak 30, /);
  await expectNoSeriousA11yViolations(page);
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Priya Novak 30');
  await overlayGone(page);

  // The account's links are buttons: Enter uses them.
  await tabUntil(page, 'Resend Invite');
  await press(page, 'Enter');
  // One dialog, read once by its title.
  const dialog = page.getByRole('dialog', { name: 'Re-Send Invite' });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(dialog.getByText('Are you sure you want to re-send invite?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await tabUntil(page, 'No');
  await press(page, 'Enter');
  await expect(dialog).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('Resend Invite');
});

test("a beneficiary's account: employment, the I-9 view and its document, personal details", async ({ page }) => {
  await openBeneficiaries(page);
  await tabUntil(page, 'Search Beneficiary');
  await page.keyboard.type('Priya Ra');
  await expect(page.getByRole('button', { name: /^Priya Raman, / })).toBeVisible();
  await overlayGone(page);
  await tabTo(page, /^Priya Raman, /);
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Priya Raman');
  await expect(page.getByText('Completed (100%)', { exact: true })).toBeVisible();
  await overlayGone(page);

  await tabUntil(page, 'Employment Details');
  await press(page, 'Enter');
  await expect(page.getByText('Software Engineer', { exact: true })).toBeVisible();
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await tabTo(page, 'Back', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Priya Raman');

  await tabUntil(page, 'I-9 Forms');
  await press(page, 'Enter');
  await expect(page.getByText('us-passport.pdf', { exact: true })).toBeVisible();
  await overlayGone(page);
  // The viewer opens on its close control, not in its frame, so Escape closes it.
  await tabUntil(page, 'View us-passport.pdf');
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Document viewer' })).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('Close document');
  await expectNoSeriousA11yViolations(page);
  await press(page, 'Escape');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('View us-passport.pdf');
  await tabUntil(page, 'Back', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Priya Raman');

  await tabUntil(page, 'Beneficiary Details');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Beneficiary Details');
  await overlayGone(page);
  await tabUntil(page, 'Personal Details');
  await press(page, 'Enter');
  // Shown as its route name, read as two words.
  await expect(focused(page)).toHaveText('PersonalDetails');
  await expect(focused(page)).toHaveAccessibleName('Personal Details');
  await overlayGone(page);
  await expectNoSeriousA11yViolations(page);
});

/** The MY ACCOUNT tab, by keyboard from the Dashboard, with its title focused. */
async function openMyAccount(page: Page) {
  await openDashboard(page);
  await page.getByRole('tab', { name: /MY ACCOUNT/ }).focus();
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('MY ACCOUNT');
  await overlayGone(page);
}

test('My Account: the header menu by keys, and the password change it leads to', async ({ page }) => {
  await openMyAccount(page);
  await tabTo(page, 'Account menu');
  await press(page, 'Enter');
  const menu = page.getByRole('menu', { name: 'Account menu' });
  await expect(menu).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('Change Password');
  await expect(focused(page)).toHaveAttribute('role', 'menuitem');
  await expectNoSeriousA11yViolations(page);
  await press(page, 'ArrowDown');
  await expect(focused(page)).toHaveAccessibleName('Logout');
  await press(page, 'ArrowDown');
  await expect(focused(page)).toHaveAccessibleName('Change Password');
  await press(page, 'ArrowUp');
  await expect(focused(page)).toHaveAccessibleName('Logout');
  await press(page, 'Escape');
  await expect(menu).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('Account menu');

  // Tab leaves the menu for the control after its trigger, and closes it.
  await press(page, 'Enter');
  await expect(focused(page)).toHaveAccessibleName('Change Password');
  await press(page, 'Tab');
  await expect(menu).toHaveCount(0);
  await expect(focused(page)).not.toHaveAccessibleName('Account menu');
  await tabTo(page, 'Account menu', 'Shift+Tab');
  await press(page, 'Enter');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Change Password');
  await expectNoSeriousA11yViolations(page);
});

test('My Account: EDIT and CANCEL move the focus into the form and back, and the admin tabs', async ({ page }) => {
  await openMyAccount(page);
  await tabUntil(page, 'Personal Details');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Personal Details');
  await tabTo(page, 'EDIT');
  await press(page, 'Enter');
  await expect(page.getByLabel('First Name')).toBeFocused();
  await expectNoSeriousA11yViolations(page);
  await tabUntil(page, 'CANCEL');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveAccessibleName('EDIT');
  await tabUntil(page, 'Back', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('MY ACCOUNT');

  await tabUntil(page, 'Company Details');
  await press(page, 'Enter');
  await overlayGone(page);
  await tabUntil(page, 'EDIT');
  await press(page, 'Enter');
  await overlayGone(page);
  await expect(focused(page)).toHaveAccessibleName('Upload');
  await tabUntil(page, 'CANCEL');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveAccessibleName('EDIT');
  await tabUntil(page, 'Back', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('MY ACCOUNT');

  // The admin lists are one Tab stop each, read by their names; the other tabs' pages are out of reach.
  await tabUntil(page, 'Admin Control');
  await press(page, 'Enter');
  await expect(page.getByText('Avery Staff01')).toBeVisible();
  await overlayGone(page);
  await tabUntil(page, 'Users');
  await tabTo(page, 'Roles');
  await tabTo(page, 'Policies');
  await tabTo(page, 'Search');
  await tabTo(page, 'Users');
  await expect(focused(page)).toHaveAttribute('role', 'region');
  await tabUntil(page, 'Roles', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByText('PETITIONER ADMIN', { exact: true })).toBeVisible();
  await tabTo(page, 'Policies');
  await tabTo(page, 'Search');
  await tabTo(page, 'Permissions');
  await expectNoSeriousA11yViolations(page);
});

test('Calendar: a month moved, CREATE NEW opened and closed, a form reached', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 9, 2, 10, 0));
  await openDashboard(page);
  await page.getByRole('tab', { name: /CALENDAR/ }).focus();
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Calendaring & Scheduling');
  await expect(page.getByText('Petition review')).toBeVisible();
  await overlayGone(page);
  await tabTo(page, /^Calendar view, /);
  await tabTo(page, 'Previous month');
  await tabTo(page, 'Next month');
  await press(page, 'Enter');
  await expect(page.getByText('November 2024')).toBeVisible();
  await overlayGone(page);
  await expect(focused(page)).toHaveAccessibleName('Next month');
  await tabTo(page, 'Previous month', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByText('October 2024')).toBeVisible();
  await overlayGone(page);
  await expectNoSeriousA11yViolations(page);

  await tabUntil(page, 'CREATE NEW');
  await press(page, 'Enter');
  const menu = page.getByRole('dialog', { name: 'Create new' });
  await expect(menu).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('Close');
  await expectNoSeriousA11yViolations(page);
  await press(page, 'Escape');
  await expect(menu).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('CREATE NEW');
  await press(page, 'Enter');
  await tabUntil(page, 'Set Reminder');
  await press(page, 'Enter');
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await overlayGone(page);
  await expectNoSeriousA11yViolations(page);
});

test("Compliance: a beneficiary's FDNS tabs, each page alone in reach", async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Compliance' }).focus();
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: 'FDNS Q&A' })).toBeVisible();
  await overlayGone(page);
  await tabUntil(page, 'FDNS Q&A');
  await press(page, 'Enter');
  await overlayGone(page);
  await tabUntil(page, 'Ana Ruiz, H-1B');
  await press(page, 'Enter');
  await expect(page.getByText('offer-ana.pdf')).toBeVisible();
  await expect(focused(page)).toHaveAttribute('aria-expanded', 'true');
  await tabTo(page, 'Open');
  await press(page, 'Enter');
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await overlayGone(page);

  // Tabs, then the page shown; once the Documents page has been shown it stays mounted, out of reach.
  await tabUntil(page, 'Documents');
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: /^Site Visit Letter/ })).toBeVisible();
  await tabTo(page, /^Site Visit Letter/);
  await tabUntil(page, 'Overview', 'Shift+Tab');
  await press(page, 'Enter');
  await tabTo(page, 'FDNS Q&A');
  await tabTo(page, 'Documents');
  // The overview holds no control: next come the bottom tabs, not the Documents page kept beside it.
  await tabTo(page, 'HOME');
  await expectNoSeriousA11yViolations(page);
});

test("the life story's Timeline and List views: each page alone in reach", async ({ page }) => {
  await openBeneficiaries(page);
  await tabUntil(page, 'Search Beneficiary');
  await page.keyboard.type('Aiko');
  await overlayGone(page);
  await tabTo(page, /^Aiko Haddad 22, /);
  await press(page, 'Enter');
  await expect(focused(page)).toHaveText('Aiko Haddad 22');
  await overlayGone(page);
  for (const [control, title] of [
    ['Beneficiary Details', 'Beneficiary Details'],
    ['Your life story in 3 timelines', 'Your life story in 3 timelines'],
    ['Education', 'Education'],
    ['Educational Details', 'Educational Details'],
  ]) {
    await tabUntil(page, control);
    await press(page, 'Enter');
    await expect(focused(page)).toHaveText(title);
    await overlayGone(page);
  }
  await tabTo(page, 'Timeline View');
  await tabTo(page, 'List View');
  await tabTo(page, 'ADD DEGREE');
  await tabTo(page, 'List View', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByRole('tab', { name: 'List View' })).toHaveAttribute('aria-selected', 'true');
  // The List page's own ADD DEGREE, then the bottom tabs: the Timeline's page kept beside it is out of reach.
  await tabTo(page, 'ADD DEGREE');
  await tabTo(page, 'HOME');
  await expectNoSeriousA11yViolations(page);
});
