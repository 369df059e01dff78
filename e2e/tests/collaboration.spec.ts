/*
 * Exercises the notifications, attorney connections, resource videos and FAQ screens, each test
 * starting from a dashboard that has finished loading. Actions go through the page, and the
 * requests recorded by the back end then show what was sent and, in places, that nothing was.
 * Where just the effect of one action matters, a test notes the number of requests beforehand and
 * looks at what came after. That makes the order important: pending loads have to settle before
 * the count is taken, or a late request would be blamed on the action.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/**
 * The 101 in this path is the company id that returns in the connection paths and in the saved
 * FAQ.
 */
const ATTORNEY_LIST = 'api/v1/petitioner/dashboard/attorney/company/101';

/**
 * Waits for the dashboard's content first and for the overlay to go second; the overlay check
 * alone could pass before loading had begun.
 */
async function dashboardReady(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

const noOverlay = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);

// Because sign-in happens here, its requests are already in the log when a test body starts. Tests
// therefore filter by path or method, or compare with an earlier count.
test.beforeEach(async ({ page, backend: _fresh }) => {
  await dashboardReady(page);
});

test('the bell lists the notifications, pages on, stars one and accepts a link request', async ({
  page,
  backend,
}, info) => {
  // Measured in the test process and stopped at the first row, so later pages do not add to the
  // figure.
  const tapped = Date.now();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByText('Petition filed', { exact: true })).toBeVisible();
  const ms = Date.now() - tapped;
  info.annotations.push({ type: 'bell tap to rows', description: `${ms} ms` });
  process.stdout.write(`Bell tap to notification rows: ${ms} ms\n`);

  // The short first page reaches its end at once: page 2 is appended, then the empty page 3 ends paging.
  await expect(page.getByText('Beneficiary invited', { exact: true })).toBeVisible();
  await expect(page.getByText('No More Notification Found')).toBeVisible();
  await expect(page.getByText('--', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Taken once paging has ended, as a page request still to come would otherwise land in the slice
  // below.
  const before = (await backend.requests()).length;
  await page.getByRole('button', { name: 'Star', exact: true }).first().click();
  await expect(page.getByText('Notification updated')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unstar', exact: true })).toHaveCount(1);
  // Starring sends two requests in a fixed order: the update of notification 1, then a fresh load
  // of the list.
  const sent = (await backend.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(['POST api/v1/notification/1', 'POST api/v1/notification']);

  await page.getByRole('button', { name: 'Connect Now', exact: true }).click();
  await expect(page.getByText('Link request accepted')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Connect Now', exact: true })).toHaveCount(0);
  // The path carries ACTV while the body carries PEND, and both are pinned. If no such request was
  // sent, link is undefined and the comparison fails.
  const link = (await backend.requests()).find((r) => r.path === 'api/v1/linkrequest/77/status/ACTV/update');
  expect(link?.body).toEqual({ linkRequestId: 77, statusCode: 'PEND' });
});

/**
 * Returns one entry for each load of the attorney list, in order, so it serves both to read the
 * search terms and to count reloads.
 */
const searchTexts = (requests: SentRequest[]) =>
  requests.filter((r) => r.path === ATTORNEY_LIST).map((r) => (r.body as { searchText: string }).searchText);

test('Attorneys: a search typed key by key, the details, a connection refused and then sent', async ({
  page,
  backend,
}) => {
  await page.getByRole('button', { name: 'Attorneys', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Moss & Kent LLP, Active' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Harbour Immigration Law, Pending' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Northgate Legal, INACT' })).toBeVisible();
  await noOverlay(page);
  await expectNoSeriousA11yViolations(page);

  // Keys are sent one at a time because fill would set the whole word at once and hide what the
  // field does at each length.
  await page.getByLabel('Search Attorney').pressSequentially('harb');
  await expect(page.getByRole('button', { name: 'Moss & Kent LLP, Active' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Harbour Immigration Law, Pending' })).toBeVisible();
  await noOverlay(page);
  // Drops the loads that carried no search text, such as the one made on opening the list.
  const typed = searchTexts(await backend.requests()).filter((text) => text !== '');
  process.stdout.write(`Typing "harb" in the attorney search sent ${typed.length} requests: ${typed.join(', ')}\n`);
  // Four keys give two requests: "h" and "ha" send nothing, and searching begins at the third
  // character.
  expect(typed).toEqual(['har', 'harb']);

  await page.getByLabel('Search Attorney').fill('');
  await page.getByRole('button', { name: 'Harbour Immigration Law, Pending' }).click();
  await expect(page.getByRole('heading', { name: 'Ravi Patel' }).first()).toBeVisible();
  await expect(page.getByText('ravi@harbourlaw.test')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'ADD ATTORNEY', exact: true }).click();
  await expect(page.getByText('Select the attorney you wish to connect with')).toBeVisible();
  // Submitting the empty form shows the messages together and sends nothing, as the two link
  // requests counted at the end both come from later clicks.
  await page.getByRole('button', { name: 'CONNECT', exact: true }).click();
  await expect(page.getByText('Company/Client required')).toBeVisible();
  await expect(page.getByText('Email is Required')).toBeVisible();

  await page.getByTestId('attorney-firm').click();
  // The firm's name may be on the page more than once, which strict mode would reject; last()
  // takes the match furthest down the document.
  await page.getByText('Moss & Kent LLP', { exact: true }).last().click();
  await page.getByLabel('First Name', { exact: true }).fill('Ada');
  await page.getByLabel('Last Name', { exact: true }).fill('Moss');
  await page.getByLabel('Email ID', { exact: true }).fill('ada@mosskent.info');
  await page.getByLabel('Add Notes (Optional)').fill('Please connect us.');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'CONNECT', exact: true }).click();
  await expect(page.getByText('A connection with this firm already exists')).toBeVisible();
  // A refusal must not clear the form, because the second attempt below changes the firm and
  // relies on the other fields being kept.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Ada');
  // The refused CONNECT keeps the focus it had while busy, so the keyboard goes on from there.
  await expect(page.getByRole('button', { name: 'CONNECT', exact: true })).toBeFocused();

  await page.getByTestId('attorney-firm').click();
  await page.getByText('Brightline Attorneys', { exact: true }).last().click();
  await page.getByRole('button', { name: 'CONNECT', exact: true }).click();
  await expect(page.getByText('Connection request sent')).toBeVisible();
  await expect(page.getByText('Connected Attorney', { exact: true })).toBeVisible();

  // The filter matches the connection path but not the list path, which has "company" in that
  // place. The refused attempt went to attorney 1 and the accepted one to attorney 2.
  const links = (await backend.requests()).filter((r) => r.path.includes('/attorney/link/'));
  expect(links.map((r) => r.path)).toEqual([
    'api/v1/petitioner/dashboard/attorney/link/petitioner/101/attorney/1',
    'api/v1/petitioner/dashboard/attorney/link/petitioner/101/attorney/2',
  ]);
  // The chosen firm is not in the body; it is identified by the path alone. middleName is sent
  // even though the test leaves it untouched.
  expect(links[1].body).toEqual({
    emailId: 'ada@mosskent.info',
    firstName: 'Ada',
    lastName: 'Moss',
    middleName: '',
    note: 'Please connect us.',
  });
});

test('Attorneys reload when covered, not when left', async ({ page, backend }) => {
  await page.getByRole('button', { name: 'Attorneys', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Moss & Kent LLP, Active' })).toBeVisible();
  await page.getByRole('button', { name: 'Moss & Kent LLP, Active' }).click();
  await expect(page.getByText('ada.moss@mosskent.test')).toBeVisible();
  // Opening the list accounts for the first load and covering it with the details for the second.
  // Polling is needed because the request may be recorded after the details are visible.
  await expect.poll(async () => searchTexts(await backend.requests()).length).toBe(2);
  await noOverlay(page);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Returning from the details makes the third load. The next Back leaves the list, and the total
  // must stay at three.
  await expect.poll(async () => searchTexts(await backend.requests()).length).toBe(3);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
  await noOverlay(page);
  expect(searchTexts(await backend.requests())).toEqual(['', '', '']);
});

test('"Green Card" shows three players and asks the back end nothing', async ({ page, backend }) => {
  // The hosted player is stubbed here, so nothing leaves the machine.
  const players: string[] = [];
  // The route has to be registered before the videos page opens, since frames that are already
  // loading would not be intercepted.
  await page.route(/^https:\/\/player\.vimeo\.com\//, (route) => {
    players.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title><p>player</p>' });
  });

  await page.getByRole('button', { name: 'Resources Videos', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Brenvola for Petitioners', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Counted after the resources list has been shown, so the comparison at the end covers just the
  // "Green Card" page.
  const before = (await backend.requests()).length;

  await page.getByRole('button', { name: 'Green Card', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Green Card' }).first()).toBeVisible();
  await expect(page.getByTestId('video-player')).toHaveCount(3);
  // Playwright collapses whitespace even in exact matches, so the double space is harmless. The
  // dash is not: this title uses a hyphen, the next two an en dash.
  await expect(page.getByText('Part 1: Green Card  - Create task & Wage determination', { exact: true })).toBeVisible();
  await expect(page.getByText('Part 2: Green Card – Recruitment Effort & PERM', { exact: true })).toBeVisible();
  await expect(page.getByText('Part 3: Green Card – I-140', { exact: true })).toBeVisible();
  // The frames can be in the document before their requests reach the route, so the count is
  // polled. It also keeps the next check from passing on an empty array.
  await expect.poll(() => players.length).toBe(3);
  // The pattern is anchored at both ends, so an address with a query string after the video number
  // fails.
  expect(players.every((url) => /^https:\/\/player\.vimeo\.com\/video\/\d+$/.test(url))).toBe(true);
  // The attribute is compared as one string, so reordering the permissions fails as well. Popups,
  // forms and top-level navigation are not granted to the frame.
  await expect(page.getByTestId('video-player').first()).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  await expectNoSeriousA11yViolations(page);

  expect((await backend.requests()).length).toBe(before);
});

/**
 * The name can occur elsewhere on the page, so the last match is taken as the option of the list
 * just opened.
 */
async function choose(page: Page, field: string, name: string) {
  await page.getByTestId(`faq-${field}`).click();
  await page.getByText(name, { exact: true }).last().click();
}

/**
 * Rows are counted by their Delete buttons, one to a row. The count goes from 2 to 3 on creating,
 * stays at 3 on editing and returns to 2 on deleting.
 */
const faqRows = (page: Page) => page.getByRole('button', { name: 'Delete', exact: true });

test('FAQ: one created, edited and deleted', async ({ page, backend }) => {
  await page.getByRole('tab', { name: "FAQ'S" }).click();
  await expect(page.getByText('Manage FAQ List')).toBeVisible();
  await expect(faqRows(page)).toHaveCount(2);
  await noOverlay(page);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'CREATE NEW', exact: true }).click();
  await expect(page.getByText('Company Details')).toBeVisible();
  await noOverlay(page);
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByText('Question required')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The company hierarchy comes from the beneficiary fixture, which the invite form shares.
  await choose(page, 'company', 'Brenvola Health');
  // The choices are made by name but sent as ids: "Visas" becomes topicId 1 and "L-1" becomes
  // subTopicId 12.
  await choose(page, 'topic', 'Visas');
  await choose(page, 'subTopic', 'L-1');
  await page.getByLabel('Question', { exact: true }).fill('Can an L-1 worker change employers?');
  await page.getByLabel('Answer', { exact: true }).fill('Only with a new petition.');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();

  await expect(page.getByText('FAQ saved successfully')).toBeVisible();
  await expect(faqRows(page)).toHaveCount(3);
  // Read before the edit, so the list holds the creation alone. The earlier save without a
  // question sent nothing, and a new FAQ goes out with questionId 0.
  const saved = (await backend.requests()).filter((r) => r.path === 'api/v1/faq/save').map((r) => r.body);
  expect(saved).toEqual([
    {
      company: [101],
      topicId: 1,
      subTopicId: 12,
      question: 'Can an L-1 worker change employers?',
      answer: 'Only with a new petition.',
      questionId: 0,
    },
  ]);

  // The new FAQ is expected at the end of the list; the check of the question below confirms that
  // the right row was opened.
  await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Edit FAQ' }).first()).toBeVisible();
  await expect(page.getByLabel('Question', { exact: true })).toHaveValue('Can an L-1 worker change employers?');
  await noOverlay(page);
  await page.getByLabel('Answer', { exact: true }).fill('Only after the new employer files a petition.');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByText('FAQ updated successfully')).toBeVisible();
  // Still three rows, so the edit replaced the FAQ instead of adding another.
  await expect(faqRows(page)).toHaveCount(3);

  await page.getByText('Visas', { exact: true }).last().click();
  await expect(page.getByText('Only after the new employer files a petition.')).toBeVisible();

  // Deletes the first row, not the FAQ just created, which is why the expected id is 501.
  await faqRows(page).first().click();
  await expect(page.getByText('Are you sure you want to delete ?')).toBeVisible();
  // The dialog fades in; it is the page's modal once shown.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('FAQ deleted successfully')).toBeVisible();
  await expect(faqRows(page)).toHaveCount(2);
  // Looks through the whole log of the test, so a second delete of any kind would fail the
  // comparison.
  const deletes = (await backend.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  expect(deletes).toEqual(['api/v1/faq/501']);
});
