import type { Page, TestInfo } from '@playwright/test';

import { firstCurrentPageQuery } from '../../src/beneficiaries/beneficiaryTestKit';
import { expect, openSignedIn, test, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

interface ListQuery {
  pageNumber: number;
  searchText: string;
  status: string[];
}

const LIST = 'api/v1/petitioner/dashboard/beneficiaries/company/101';

const queries = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === LIST).map((r) => r.body as ListQuery);

// Rows show first, middle and last name; the fixture sorts them by name.
const row = (page: Page, name: string) => page.getByText(name, { exact: true });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const searchBox = (page: Page) => page.getByPlaceholder('Search Beneficiary').locator('visible=true');

function note(info: TestInfo, type: string, ms: number) {
  info.annotations.push({ type, description: `${ms} ms` });
  process.stdout.write(`${type}: ${ms} ms\n`);
}

/** Signs in, waits for the Dashboard, taps its Beneficiaries tile; returns ms until the first rows show. */
async function openLists(page: Page) {
  await openSignedIn(page);
  const tile = page.getByRole('button', { name: 'Beneficiaries', exact: true });
  await expect(tile).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  const tapped = Date.now();
  await tile.click();
  await expect(row(page, 'Aiko Haddad 22')).toBeVisible();
  return Date.now() - tapped;
}

test.beforeEach(async ({ backend: _fresh }) => undefined);

test('the Beneficiaries tile opens the lists with the three counts', async ({ page, backend }, info) => {
  note(info, 'Beneficiaries tile tap to first rows', await openLists(page));

  await expect(tab(page, 'Current(30)')).toBeVisible();
  await expect(tab(page, 'Pending(3)')).toBeVisible();
  await expect(tab(page, 'Past(12)')).toBeVisible();
  await expect(page.getByText('Company Name', { exact: true })).toBeVisible();
  expect(queries(await backend.requests())[0]).toEqual(firstCurrentPageQuery);
  await expectNoSeriousA11yViolations(page);
});

test('search starts at three characters, clearing reloads, and the text stands in the Pending tab', async ({
  page,
  backend,
}, info) => {
  await openLists(page);

  await searchBox(page).pressSequentially('Pr');
  await expect(searchBox(page)).toHaveValue('Pr');
  // The list may page on meanwhile, with the text its rows were asked with; one or two typed characters ask nothing.
  expect(queries(await backend.requests()).filter((q) => q.searchText !== '')).toEqual([]);

  const typed = Date.now();
  await searchBox(page).press('i');
  await expect(row(page, 'Priya Bianchi 10')).toBeVisible();
  await expect(row(page, 'Aiko Haddad 22')).toHaveCount(0);
  note(info, 'third typed character to new rows', Date.now() - typed);
  await expect(tab(page, 'Current(3)')).toBeVisible();
  // A first page too short to fill the list asks for page 2 at once.
  const firstPages = async () => queries(await backend.requests()).filter((q) => q.pageNumber === 1);
  expect((await firstPages()).at(-1)).toMatchObject({ searchText: 'Pri' });

  await searchBox(page).fill('');
  await expect(row(page, 'Aiko Haddad 22')).toBeVisible();
  expect((await firstPages()).at(-1)).toMatchObject({ searchText: '' });

  // Keys typed while a page loads are kept: the busy veil covers the rows, not the box.
  await searchBox(page).pressSequentially('Priya Ra', { delay: 30 });
  await expect(row(page, 'Priya Raman')).toBeVisible();
  await expect(searchBox(page)).toHaveValue('Priya Ra');
  await expect(searchBox(page)).toBeFocused();

  await searchBox(page).fill('Pri');
  await expect(row(page, 'Priya Bianchi 10')).toBeVisible();
  await tab(page, 'Pending(1)').click();
  await expect(row(page, 'Priya Novak 30')).toBeVisible();
  // Both tabs' boxes now exist; each shows the shared text.
  const boxes = await page.getByPlaceholder('Search Beneficiary').all();
  expect(boxes).toHaveLength(2);
  for (const box of boxes) await expect(box).toHaveValue('Pri');
  expect((await firstPages()).at(-1)).toMatchObject({ status: ['PEND'], searchText: 'Pri' });
  await expectNoSeriousA11yViolations(page);
});

test('scrolling loads page 2, and an empty page shows "No More Records Found"', async ({ page, backend }) => {
  await openLists(page);
  const list = page.getByTestId('beneficiary-list-current');
  const lastOfPage2 = row(page, 'Tomas Luis Novak');
  const notice = page.getByText('No More Records Found', { exact: true });

  // The list asks for more as its end comes near; each scroll brings the end into view again.
  // (The web list node's own scrollTo takes the list's arguments, so the offset is set directly.)
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(notice).toBeVisible({ timeout: 500 });
  }).toPass();
  await lastOfPage2.scrollIntoViewIfNeeded();
  await expect(lastOfPage2).toBeVisible();

  const pages = queries(await backend.requests())
    .filter((q) => q.status[0] === 'ACTIVE')
    .map((q) => q.pageNumber);
  expect(pages).toEqual([1, 2, 3]);
  await expectNoSeriousA11yViolations(page);
});

test('a row opens "Manage Profile" titled with the name and stores its status', async ({ page }) => {
  await openLists(page);
  await tab(page, 'Past(12)').click();
  await row(page, 'Aiko Lopez 42').click();

  await expect(page.getByRole('heading', { name: 'Aiko Lopez 42', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('@BeneficaryMOC'))).toBe('TERMINATED');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(row(page, 'Aiko Lopez 42')).toBeVisible();
});

test('"INVITE BENEFICIARY" opens "Send Invite", and back reaches the Dashboard', async ({ page }) => {
  await openLists(page);
  await page.getByRole('button', { name: 'INVITE BENEFICIARY', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Send Invite', exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tab(page, 'Current(30)')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Beneficiaries', exact: true })).toBeVisible();
  await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
});
