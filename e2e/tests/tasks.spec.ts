import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

interface ListBody {
  pageNumber: number;
  superTaskType: string;
  taskStatus: string[];
  visaTypes: string[] | null;
}

const listBodies = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === 'api/v1/superTask/list').map((r) => r.body as ListBody);

const isActive = (body: ListBody) => body.taskStatus.includes('PETITIONNEW');

// A row is read in full: "Task <id>, <beneficiary>, <third column>".
const row = (page: Page, id: string) => page.getByRole('button', { name: new RegExp(`^Task ${id}, `) });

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
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'Completed(4)' }).click();
  await expect(page.getByTestId('completed-task-list')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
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
  await expectNoSeriousA11yViolations(page);

  // Find H-1B in the visa list's modal, untick it, then close it with its "X".
  const visaList = page.getByRole('button', { name: /^Visa Type, / });
  await expect(visaList).toHaveAttribute('aria-expanded', 'false');
  await visaList.click();
  await page.getByPlaceholder('Search an item...').fill('h-1');
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await expect(page.getByRole('checkbox', { name: 'H-1B', exact: true })).toBeChecked();
  await page.getByRole('checkbox', { name: 'H-1B', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'H-1B', exact: true })).not.toBeChecked();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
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
  const viewBy = page.getByRole('button', { name: 'View By, Non-Immigrant Petition', exact: true });
  await viewBy.click();
  await expect(viewBy).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('radio', { name: 'Non-Immigrant Petition', exact: true })).toBeChecked();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('radio', { name: 'Immigrant Petition', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Active(5)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Completed(2)' })).toBeVisible();
  await expect(page.getByText('Immigration Classification', { exact: true })).toBeVisible();
  await expect(row(page, 'ST-1032')).toBeVisible();
});

test('a row opens My Petitions Details', async ({ page }) => {
  await openManageTasks(page);
  await row(page, 'ST-1002').click();
  await expect(page.getByRole('heading', { name: 'My Petitions Details' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
