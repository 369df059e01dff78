import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, type SentRequest } from '../support/app';

interface ListBody {
  pageNumber: number;
  superTaskType: string;
  taskStatus: string[];
  visaTypes: string[] | null;
}

const listBodies = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === 'api/v1/superTask/list').map((r) => r.body as ListBody);

const isActive = (body: ListBody) => body.taskStatus.includes('PETITIONNEW');

const row = (page: Page, id: string) => page.getByRole('button', { name: `Task ${id}`, exact: true });

/** Signs in, waits for the Dashboard, and opens Manage Tasks from its tile; returns ms until the first row shows. */
async function openManageTasks(page: Page) {
  await openSignedIn(page);
  const tile = page.getByRole('button', { name: 'Tasks', exact: true });
  await expect(tile).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  const tapped = Date.now();
  await tile.click();
  await expect(row(page, 'ST-1001')).toBeVisible();
  return Date.now() - tapped;
}

test.beforeEach(async ({ backend: _fresh }) => undefined);

test('the Tasks tile opens Manage Tasks with the counts of both tabs', async ({ page }, info) => {
  const ms = await openManageTasks(page);
  info.annotations.push({ type: 'tile tap to first rows', description: `${ms} ms` });
  process.stdout.write(`Tasks tile tap to first rows: ${ms} ms\n`);

  await expect(page.getByRole('tab', { name: 'Active(27)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Completed(4)' })).toBeVisible();
  await expect(page.getByText('Visa Type', { exact: true }).first()).toBeVisible();
});

test('scrolling to the end of the Active list loads page 2', async ({ page, backend }) => {
  await openManageTasks(page);
  const list = page.getByTestId('active-task-list');
  await expect(row(page, 'ST-1020')).toBeAttached();
  // react-native-web's list scrolls on its own node; setting scrollTop fires a real scroll.
  await expect
    .poll(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return row(page, 'ST-1027').count();
    })
    .toBeGreaterThan(0);
  await row(page, 'ST-1027').scrollIntoViewIfNeeded();
  await expect(row(page, 'ST-1027')).toBeVisible();

  const active = listBodies(await backend.requests()).filter((b) => isActive(b) && b.superTaskType === 'NONIMMPET');
  expect(active.map((b) => b.pageNumber)).toEqual(expect.arrayContaining([1, 2]));
});

test('a filter narrows the list', async ({ page, backend }) => {
  await openManageTasks(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Sub-Task Type', { exact: true })).toBeVisible();

  // Untick H-1B in the visa list's modal, then close it.
  await page.getByTestId('filter-list-1').click();
  await expect(page.getByPlaceholder('Search an item...')).toBeVisible();
  await page.getByText('H-1B', { exact: true }).last().click();
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder('Search an item...')).toHaveCount(0);
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();

  await expect(page.getByRole('tab', { name: 'Active(13)' })).toBeVisible();
  await expect(row(page, 'ST-1001')).toHaveCount(0);
  await expect(row(page, 'ST-1003')).toBeVisible();
  const last = listBodies(await backend.requests())
    .filter(isActive)
    .at(-1);
  expect(last?.visaTypes).toEqual(['L1', 'O1']);
});

test('View By shows the immigrant petitions', async ({ page }) => {
  await openManageTasks(page);
  await page.getByTestId('active-task-list-view-by').click();
  await page.getByText('Immigrant Petition', { exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Active(5)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Completed(2)' })).toBeVisible();
  await expect(page.getByText('Immigration Classification', { exact: true })).toBeVisible();
  await expect(row(page, 'ST-1032')).toBeVisible();
});

test('a row opens My Petitions Details', async ({ page }) => {
  await openManageTasks(page);
  await row(page, 'ST-1002').click();
  await expect(page.getByRole('heading', { name: 'My Petitions Details' })).toBeVisible();
});
