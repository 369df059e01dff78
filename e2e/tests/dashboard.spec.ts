/*
 * Checks the first screen after sign-in and the ways out of it and back. The beforeEach signs in
 * and waits for dashboardReady, so a test starts from a loaded Dashboard, and the tests that leave
 * it wait for the same state on return. The tiles table feeds both the content test and the loop
 * that makes one navigation test per row.
 */
import { expect, openSignedIn, test, withoutJsonType } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { dashboardFocusLoads as theTen } from '../../src/dashboard/dashboardTestKit';
import type { Page } from '@playwright/test';

/**
 * The button's label, then the heading of the screen it opens; the two can differ, as in
 * 'Resources Videos' and 'Resource Videos'. A new row adds a test of its own.
 */
const tiles = [
  ['Tasks', 'Manage Tasks'],
  ['Beneficiaries', 'Manage Beneficiaries'],
  ['Attorneys', 'Manage Attorneys'],
  ['Compliance', 'Compliance'],
  ['Resources Videos', 'Resource Videos'],
] as const;

// The card's own name line; the drawer's label shows the name in capitals.
// The My Account home, once opened, keeps its own card in the later tab; the Dashboard's comes first.
const cardName = (page: Page) => page.getByText('Dana Whitfield', { exact: true }).first();

/**
 * The card is awaited first, because the overlay count is also zero before loading has begun.
 */
async function dashboardReady(page: Page) {
  await expect(cardName(page)).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

// Taking the back end here resets it before the app's first requests.
test.beforeEach(async ({ page, backend: _fresh }) => {
  await openSignedIn(page);
  await dashboardReady(page);
});

test('the Dashboard shows the card, the five tiles and the other apps', async ({ page, backend }) => {
  // The e-mail address is looked for in the parent element, because the locator itself is only the
  // name line.
  await expect(cardName(page).locator('xpath=..')).toContainText('dana.whitfield@brenvola.test');
  for (const [title] of tiles) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText('Other supporting apps')).toBeVisible();
  await expect(page.getByText('Brenvola Attorney')).toBeVisible();
  await expect(page.getByText('Brenvola Beneficiary')).toBeVisible();
  await expect(page.getByText('Brenvola Petitioner', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Download')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  // Other requests are dropped before the slice, so they cannot push one of the ten out; a repeat
  // among the first ten would.
  const sent = (await backend.requests()).map((r) => `${r.method} ${r.path}`).filter((r) => theTen.includes(r));
  // The ten leave together; the network may deliver them in any order (Jest checks the dispatch order).
  expect([...sent.slice(0, 10)].sort()).toEqual([...theTen].sort());
  expect(withoutJsonType(await backend.requests())).toEqual([]);
});

for (const [tile, title] of tiles) {
  test(`"${tile}" opens "${title}", and back returns to the Dashboard`, async ({ page }) => {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
    // The heading can appear while the screen still loads, so the accessibility check waits for
    // the overlay to go.
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await dashboardReady(page);
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  });
}

test('the card\'s person button opens the "MY ACCOUNT" tab, whose back returns to "HOME"', async ({ page }) => {
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MY ACCOUNT', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: /MY ACCOUNT/ })).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(page.getByRole('tab', { name: /HOME/ })).toHaveAttribute('aria-selected', 'true');
  await dashboardReady(page);
});
