/*
 * Exercises Manage Tasks: its tab counts, paging by scroll, the visa filter, the "View By" switch
 * and the way into a task. Tests enter through `openManageTasks`, then compare the rows on screen
 * with the list requests the `backend` fixture recorded. Both tabs post to the same path, so
 * `listBodies` collects the bodies and `isActive` tells by the statuses asked for which tab a
 * request belongs to. Several checks rest on the order of the recorded requests, or on none being
 * repeated.
 */
import type { Page } from '@playwright/test';

import { buildSuperTasks } from '../fixtures/tasks.mjs';
import { expect, openSignedIn, test, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/**
 * Holds just the fields these tests read. The bodies are cast to it, not validated.
 */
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
  // Waiting for the Dashboard's own loading to end keeps it out of the time measured from the tap.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  const tapped = Date.now();
  await tile.click();
  await expect(row(page, 'ST-1001')).toBeVisible();
  return Date.now() - tapped;
}

// Playwright sets up a fixture when a test or hook names it. Naming `backend` here has it set up
// also for tests that do not ask for it themselves.
test.beforeEach(async ({ backend: _fresh }) => undefined);

test('the Tasks tile opens Manage Tasks with the counts of both tabs', async ({ page }, info) => {
  // The listener is added before sign-in, so fonts fetched while the app starts are counted as
  // well.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
  });
  const ms = await openManageTasks(page);
  info.annotations.push({ type: 'tile tap to first rows', description: `${ms} ms` });
  process.stdout.write(`Tasks tile tap to first rows: ${ms} ms\n`);

  await expect(page.getByRole('tab', { name: 'Active(27)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Completed(4)' })).toBeVisible();
  await expect(page.getByText('Visa Type', { exact: true }).first()).toBeVisible();
  // Each font file is fetched once on the way here.
  expect(fonts.length).toBeGreaterThan(0);
  // A Set drops repeats and keeps the order: a, b, a would become a, b and no longer equal the
  // list.
  expect(fonts).toEqual([...new Set(fonts)]);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'Completed(4)' }).click();
  await expect(page.getByTestId('completed-task-list')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('scrolling the Active list asks for each page once, after its sub-task types', async ({ page, backend }) => {
  // Seven pages of 20, then an empty page.
  await backend.setState({ superTasks: buildSuperTasks({ activeNonImm: 140 }) });
  // The state has to be set before this, as the first page is fetched on the way in.
  await openManageTasks(page);
  const list = page.getByTestId('active-task-list');
  // react-native-web's list scrolls on its own node; setting scrollTop fires a real scroll.
  for (let shown = 20; shown <= 140; shown += 20) {
    // Ids run on from ST-1001, so the last row of page n is 1000 + 20n: at `shown` = 40 it is
    // ST-1040, the end of page 2.
    const last = row(page, `ST-${1000 + shown}`);
    // The list grows as pages arrive, so one scroll may stop short of the new bottom. Each attempt
    // scrolls again, and the 500 ms limit keeps a failed one brief.
    await expect(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(last).toBeAttached({ timeout: 500 });
    }).toPass();
  }
  // The last full page does not say that it is the last; one more scroll has to fetch the empty
  // page that brings this text.
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByText('No More Records Found')).toBeVisible({ timeout: 500 });
  }).toPass();

  const sent = await backend.requests();
  const active = listBodies(sent).filter((b) => isActive(b) && b.superTaskType === 'NONIMMPET');
  // 140 rows in pages of 20 fill 7 pages, and the empty one makes 8. A page skipped, repeated or
  // asked for out of turn breaks the sequence.
  expect(active.map((b) => b.pageNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  // Each further page follows its own sub-task types request.
  const kinds = sent
    .filter((r) => r.path === 'api/v1/task/superTask/NONIMMPET/taskTypes' || r.path === 'api/v1/superTask/list')
    .map((r) => (r.path === 'api/v1/superTask/list' ? `list ${(r.body as ListBody).pageNumber}` : 'types'));
  // Looks at the entry just before the last request for page n. Were that page never asked for,
  // `lastIndexOf` would give -1, the index -2, and undefined would fail the check.
  for (let n = 2; n <= 8; n += 1) expect(kinds[kinds.lastIndexOf(`list ${n}`) - 1]).toBe('types');
  // The number of mounted rows is printed for information; no limit is set on it.
  const mountedRows = await page.getByRole('button', { name: /^Task ST-/ }).count();
  process.stdout.write(`Manage Tasks rows in the DOM after 140 loaded: ${mountedRows}\n`);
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
  // "h-1" in lower case must find "H-1B" and leave it as the single box, so the search ignores
  // case.
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await expect(page.getByRole('checkbox', { name: 'H-1B', exact: true })).toBeChecked();
  await page.getByRole('checkbox', { name: 'H-1B', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'H-1B', exact: true })).not.toBeChecked();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByPlaceholder('Search an item...')).toHaveCount(0);
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();

  // The count falls from 27 to 13, so 14 Active tasks drop out with H-1B, ST-1001 among them,
  // while ST-1003 stays.
  await expect(page.getByRole('tab', { name: 'Active(13)' })).toBeVisible();
  await expect(row(page, 'ST-1001')).toHaveCount(0);
  await expect(row(page, 'ST-1003')).toBeVisible();
  const last = listBodies(await backend.requests())
    .filter(isActive)
    .at(-1);
  // The filter sends the visa types still ticked, not the one removed. `at(-1)` takes the latest
  // Active request, since the one made on opening is in the list too.
  expect(last?.visaTypes).toEqual(['L1', 'O1']);
});

test('View By shows the immigrant petitions, each tab asking once: its sub-task types, then its first page', async ({
  page,
  backend,
}) => {
  await openManageTasks(page);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // Marks where the record stands once loading has ended; slicing from here leaves out what
  // sign-in and the first lists asked for.
  const before = (await backend.requests()).length;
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
  await expect(page.getByText('Loading...')).toHaveCount(0);

  const sent = (await backend.requests()).slice(before);
  const types = sent.filter((r) => r.path === 'api/v1/task/superTask/IMMPET/taskTypes');
  const lists = listBodies(sent).filter((b) => b.superTaskType === 'IMMPET');
  const firstPages = lists.filter((b) => b.pageNumber === 1).map((b) => (isActive(b) ? 'active' : 'completed'));
  // Sorted because either tab may ask first; what counts is one first page for each.
  expect(firstPages.sort()).toEqual(['active', 'completed']);
  // A list too short to fill the screen may ask for its page 2; every page asks its types once, no page twice.
  expect(types).toHaveLength(lists.length);
  // Tab and page number together make the key, so page 2 of both tabs is no repeat, but "active 2"
  // twice is.
  const asked = lists.map((b) => `${isActive(b) ? 'active' : 'completed'} ${b.pageNumber}`);
  expect(asked).toEqual([...new Set(asked)]);
});

// Uses a second task, so the details must follow the row tapped and not a fixed id.
test('a row opens My Petitions Details', async ({ page }) => {
  await openManageTasks(page);
  await row(page, 'ST-1002').click();
  await expect(page.getByText('Task ID - ST-1002')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
