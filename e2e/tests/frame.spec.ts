/*
 * Drives the frame around the signed-in app in a browser: the header bell, the drawer, the Logout
 * dialog, the tabs and the toast. The hook signs in and waits for the Menu button, so a test can
 * act at once, and several tests look for that button again as proof of being back on the
 * Dashboard. Accessibility scans come after an expected element has shown, so they judge the new
 * screen and not the one being left.
 */
import { expect, openSignedIn, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('the Dashboard header shows the unread count on the bell, which opens Notifications', async ({ page }) => {
  const bell = page.getByRole('button', { name: 'Notifications, 5 unread' });
  await expect(bell).toBeVisible();
  await bell.click();
  // A locator that matches two headings fails the assertion, so `last()` picks one, the latest in
  // document order.
  await expect(page.getByRole('heading', { name: 'Notifications' }).last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('the drawer shows the user, opens "Help & Support" and comes back', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('DANA WHITFIELD', { exact: true })).toBeVisible();
  await expect(page.getByText('dana.whitfield@brenvola.test').last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByText('Help & Support').click();
  await expect(page.getByText('Support', { exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByText('Manage Tasks').click();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('Logout asks first: "No" stays, "Yes" returns to the login', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Logout').click();
  await expect(page.getByText('Would you like to Logout')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Would you like to Logout')).toHaveCount(0);
  // The name belongs to the drawer: seeing it shows that "No" closed just the dialog, and lets
  // Logout be clicked again without reopening the Menu.
  await expect(page.getByText('DANA WHITFIELD', { exact: true })).toBeVisible();

  await page.getByText('Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // `getItem` gives null for a missing key, so this and the next check need both keys kept with
  // exactly these texts. They read once, without retrying, hence the wait for LOGIN first.
  expect(await page.evaluate(() => localStorage.getItem('@authToken'))).toBe('""');
  expect(await page.evaluate(() => localStorage.getItem('@isLoggedIn'))).toBe('false');
  // Nothing else of the user stays: no id, name or type for the next one to find.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    '@authToken',
    '@authTokenExpiry',
    '@isLoggedIn',
  ]);
});

test('the four tabs switch', async ({ page }) => {
  const tabs: [string, string][] = [
    ['CALENDAR', 'Calendaring & Scheduling'],
    ["FAQ'S", "FAQ'S"],
    ['MY ACCOUNT', 'MY ACCOUNT'],
  ];
  for (const [tab, title] of tabs) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  }
  // HOME comes last because the test starts there; clicked first, it would prove no switch.
  await page.getByRole('tab', { name: 'HOME' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('no toast takes space, focus or scrolling until one shows, and the one that shows stays in the window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 844 });
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  const overflow = () =>
    page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      // Content 360 wide in a 320 window gives x: 40; zero on both axes means nothing to scroll.
      return { x: root.scrollWidth - root.clientWidth, y: root.scrollHeight - root.clientHeight };
    });
  expect(await overflow()).toEqual({ x: 0, y: 0 });
  // Every stop the keyboard reaches has a name.
  const unnamed: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      // `??` falls through on null alone, so an empty aria-label counts as no name even when the
      // element has text.
      const name = el.getAttribute('aria-label') ?? el.innerText ?? '';
      // Null (no focus) and '' (named) are both falsy, so the loop collects just the markup of
      // unnamed stops.
      return name.trim() === '' ? el.outerHTML.slice(0, 120) : '';
    });
    if (stop) unnamed.push(stop);
  }
  expect(unnamed).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByRole('button', { name: 'Star', exact: true }).first().click();
  // A visible element can still lie outside the window, so its position is checked too.
  await expect(page.getByRole('alert').getByText('Notification updated')).toBeInViewport();
  await expectNoSeriousA11yViolations(page);
  expect(await overflow()).toEqual({ x: 0, y: 0 });
});
