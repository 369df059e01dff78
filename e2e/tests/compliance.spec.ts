/*
 * Playwright tests drive the signed-in app in a browser and check it from two sides: what the page
 * shows, and which requests the test back end recorded. A test starts at openMenu, which signs in
 * and opens the Compliance menu, and then walks on by button names. idle waits for loading to end,
 * and sent picks the recorded requests whose bodies are compared. Steps inside a test build on
 * each other: the visit saved first later gets the document, the edit and the delete.
 */
import type { Page } from '@playwright/test';

import { dateFieldText, expect, openSignedIn, test, typeDate, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/*
 * The compliance area: a visit is recorded with a document, found, edited
 * and deleted; an LCA is searched and its form viewed; an I-9 and a private
 * file open in place; a beneficiary's FDNS tabs show plain and HTML answers.
 */
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * A text name must match the whole label, so 'Delete' does not also find 'Delete visit notes.pdf';
 * a pattern is left to its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Records a duration as a test annotation and prints it. Nothing compares it with a limit, so a
 * slow step is reported but does not fail here.
 */
const report = (label: string, ms: number, info: { annotations: { type: string; description?: string }[] }) => {
  info.annotations.push({ type: label, description: `${ms} ms` });
  process.stdout.write(`${label}: ${ms} ms\n`);
};
/**
 * Keeps the order in which the back end lists the requests, which callers rely on: the first match
 * is taken for the new visit, .at(-1) for its edit.
 */
const sent = (requests: SentRequest[], method: string, pattern: RegExp) =>
  requests.filter((r) => r.method === method && pattern.test(r.path));
/**
 * The count is also zero before a load has begun, so this proves a finished load only after
 * something of the new screen was seen.
 */
const idle = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);

async function openMenu(page: Page) {
  await openSignedIn(page);
  await button(page, 'Compliance').click();
  await expect(button(page, 'FDNS Visits')).toBeVisible();
}

/**
 * Sets one picker field. Its button is named by field and value, such as 'Visa Type, H-1B', so the
 * pattern ends at the comma and finds the field whatever it holds now. The last line waits until
 * the choice shows in that name. The field text goes into the pattern unescaped, so it must hold
 * no pattern characters.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}, `) }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.getByRole('button', { name: `${field}, ${option}` })).toBeVisible();
}

test('a visit is recorded with a document, then found, edited and deleted', async ({ page, backend }, info) => {
  await openMenu(page);
  await expectNoSeriousA11yViolations(page);

  const tapped = Date.now();
  await button(page, 'FDNS Visits').click();
  await expect(button(page, 'Brenvola Labs, Headquarters')).toBeVisible();
  report('"FDNS Visits" tile to first rows', Date.now() - tapped, info);
  await idle(page);
  await expectNoSeriousA11yViolations(page);

  await button(page, 'ADD VISIT NOTES').click();
  await expect(page.getByRole('heading', { name: 'Visit Details' })).toBeVisible();
  // An empty form is saved first to bring up the required messages. That this sends nothing is
  // proved further down, where the first recorded create must already hold the full visit.
  await button(page, 'SAVE').click();
  await expect(page.getByText('Visit Officer required')).toBeVisible();
  await expect(page.getByText('Date of Visit required')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await expect(dateFieldText(page.getByLabel('Date Of Visit'))).toContainText('MM/DD/YYYY');
  // The digits are typed month first: 12012026 is 1 December 2026. The request carries it as
  // '12-01-2026', while the input itself reads back '2026-12-01' when the visit is edited.
  await typeDate(page.getByLabel('Date Of Visit'), '12012026');
  await choose(page, 'Visit Company Name', 'Brenvola Health');
  await choose(page, 'Visit Location', 'Worksite');
  await choose(page, 'Mode of Visit', 'In Person');
  await page.getByLabel('Visit Officer').fill('J. Officer');
  await page.getByRole('radio', { name: 'Beneficiary', exact: true }).click();
  await choose(page, 'Beneficiary Name', 'Ana Ruiz');
  await choose(page, 'Visa Type', 'H-1B');
  await choose(page, 'Petition Type', 'New Petition');
  await page.getByLabel('Job Title').fill('Software Engineer');
  await choose(page, 'Visit Status', 'Open');
  await button(page, 'SAVE').click();
  await expect(page.getByText('FDNS visit saved successfully')).toBeVisible();
  await expect(button(page, 'BROWSE')).toBeVisible();
  await expect(button(page, 'UPLOAD')).toBeDisabled();

  const [save] = sent(await backend.requests(), 'POST', /fdnsVisit\/create$/);
  // The labels picked above arrive as ids and codes: Brenvola Health as 102, Ana Ruiz as 311, 'In
  // Person' as 'INPERSON', and the Beneficiary radio as 'BEN'. The id is null for a new visit; the
  // edit below sends 900 through the same path.
  expect(save.body).toEqual({
    id: null,
    visitDate: '12-01-2026',
    companyId: 102,
    companyName: '',
    visitLocationCode: 'WORKSITE',
    visitOfficerName: 'J. Officer',
    modeOfVisitCode: 'INPERSON',
    beneficiaryId: 311,
    visitOutcomeStatusCode: 'OPEN',
    petitionTypeCode: 'NEW',
    visaTypeCode: 'H1B',
    visitSummary: '',
    jobTitle: 'Software Engineer',
    visitRelatedToCode: 'BEN',
  });

  const pdf = Buffer.from('%PDF-1.4\n% visit notes\n%%EOF\n');
  // The wait is set up before the click and awaited after it: awaiting it first would block the
  // click, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'BROWSE').click();
  await (await chooser).setFiles({ name: 'visit notes.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByText('visit notes.pdf')).toBeVisible();
  const uploading = Date.now();
  await button(page, 'UPLOAD').click();
  await expect(button(page, 'View visit notes.pdf')).toBeVisible();
  report('one upload round trip (upload and list reload)', Date.now() - uploading, info);
  await expect(button(page, 'UPLOAD')).toBeDisabled();
  const [upload] = sent(await backend.requests(), 'POST', /fdnsVisit\/900\/.*\/document\/upload$/).filter((r) =>
    r.contentType?.startsWith('multipart/form-data'),
  );
  expect(upload.body).toEqual({
    parts: [{ name: 'file', fileName: 'visit notes.pdf', type: 'application/pdf', size: pdf.length }],
  });

  await button(page, 'View visit notes.pdf').click();
  // A frame locator is resolved anew at each use, so it can be made before the frame has loaded.
  const viewer = page.frameLocator('iframe[title="Document viewer"]');
  await expect(viewer.locator('#address')).toHaveText(
    `${new URL(page.url()).origin}/docs/fdns/visit/900/visit notes.pdf`,
  );
  await expect(viewer.getByText('PDF received')).toBeVisible();
  await button(page, 'Close document').click();

  await button(page, 'Delete visit notes.pdf').click();
  await expect(page.getByRole('heading', { name: 'Delete Document' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Yes').click();
  await expect(page.getByText('Document deleted successfully')).toBeVisible();
  await expect(button(page, 'View visit notes.pdf')).toHaveCount(0);

  // A click fails when its locator matches several elements, so .last() settles on the last Back
  // button in the document.
  await button(page, 'Back').last().click();
  const row = button(page, 'Brenvola Health, Worksite');
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByText('Ana Ruiz')).toBeVisible();
  await expect(page.getByText('No Data Found...')).toBeVisible();
  await idle(page);
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Edit').first().click();
  await expect(page.getByLabel('Visit Officer')).toHaveValue('J. Officer');
  await expect(page.getByLabel('Date Of Visit')).toHaveValue('2026-12-01');
  await page.getByLabel('Visit Officer').fill('K. Officer');
  await typeDate(page.getByLabel('Date Of Visit'), '12152026');
  await button(page, 'SAVE').click();
  await expect(page.getByText('FDNS visit updated successfully')).toBeVisible();
  // New visits and edits share the create path, so the edit is the latest match, told apart by its
  // id of 900.
  const edit = sent(await backend.requests(), 'POST', /fdnsVisit\/create$/).at(-1)!;
  expect(edit.body).toMatchObject({
    id: 900,
    companyName: 'Brenvola Health',
    visitOfficerName: 'K. Officer',
    visitDate: '12-15-2026',
  });

  await button(page, 'Back').last().click();
  await expect(row).toBeVisible();
  // The first Delete must belong to the visit made in this test: its row has to go while the
  // Brenvola Labs row stays, so the new visit has to be listed first.
  await button(page, 'Delete').first().click();
  await expect(page.getByRole('heading', { name: 'Delete Visit Record' })).toBeVisible();
  await button(page, 'Yes').click();
  await expect(page.getByText('FDNS visit deleted successfully')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(button(page, 'Brenvola Labs, Headquarters')).toBeVisible();
});

test('the visits are searched by a day typed from the keyboard', async ({ page, backend }) => {
  await openMenu(page);
  await button(page, 'FDNS Visits').click();
  await expect(button(page, 'Brenvola Labs, Headquarters')).toBeVisible();
  await idle(page);
  // The date search asks once, for the whole day typed, never for a half-typed year.
  await expect(dateFieldText(page.getByLabel('Search by Date'))).toContainText('Search by Date');
  // Requests counted so far are sliced off later, which leaves out the list's own load when the
  // screen opened.
  const beforeSearch = (await backend.requests()).length;
  await typeDate(page.getByLabel('Search by Date'), '11202026');
  await idle(page);
  await expect(button(page, 'Brenvola Labs, Headquarters')).toBeVisible();
  const searched = sent((await backend.requests()).slice(beforeSearch), 'POST', /compliance\/fdnsVisit\/$/);
  // One entry in the array means one search. The day goes first here: 11202026 typed becomes
  // '20-11-2026', unlike the month-first date of a saved visit.
  expect(searched.map((r) => (r.body as { visitDate?: string }).visitDate)).toEqual(['20-11-2026']);
  await typeDate(page.getByLabel('Search by Date'), '12012026');
  await expect(page.getByText('No Records Found.')).toBeVisible();
});

test('an LCA is searched as typed and its form viewed', async ({ page, backend }) => {
  await openMenu(page);
  await button(page, 'Public Access File').click();
  await expect(button(page, /^9002, /)).toBeVisible();
  const field = page.getByLabel('Search Case No./SOC Code');
  // Typed key by key, since fill would set the value in one step and the searches on the way would
  // not be seen.
  await field.pressSequentially('2300');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('2300');
  await field.pressSequentially('1');
  await expect(button(page, /^9002, /)).toHaveCount(0);
  const searches = sent(await backend.requests(), 'POST', /publicAccessFiles\/$/).map(
    (r) => (r.body as { searchText: string }).searchText,
  );
  // The first entry comes from opening the list. '2' and '23' send nothing, so searching starts at
  // three characters: '230', '2300', then '23001' after the fifth key.
  expect(searches).toEqual(['', '230', '2300', '23001']);

  await button(page, '9001, I-200-23001-001, 15-1252').click();
  await expect(page.getByText('LCA-9001.pdf')).toBeVisible();
  await expect(page.getByText('Software Developers')).toBeVisible();
  await idle(page);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'View LCA-9001.pdf').click();
  const viewer = page.frameLocator('iframe[title="Document viewer"]');
  await expect(viewer.locator('#address')).toHaveText(`${new URL(page.url()).origin}/docs/lca/LCA-9001.pdf`);
  await expect(page.locator('iframe[title="Document viewer"]')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin',
  );
  await button(page, 'Close document').click();
});

test('an I-9 record and a private file open in place', async ({ page }) => {
  await openMenu(page);
  await button(page, 'All I-9 Details').click();
  await button(page, 'Ana Ruiz, Software Engineer').click();
  await expect(page.getByText('I-9 form 41.pdf')).toBeVisible();
  await expect(page.getByText('01/09/2023')).toBeVisible();
  await idle(page);
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Back').last().click();
  await button(page, 'Private Access File').click();
  await button(page, 'Ana Ruiz, H-1B').click();
  await expect(button(page, 'View paf-ana.pdf')).toBeEnabled();
  await expect(button(page, 'View pay-ana.pdf')).toBeDisabled();
  await idle(page);
  await expectNoSeriousA11yViolations(page);
});

test("a beneficiary's FDNS tabs show plain and HTML answers and the documents", async ({ page }) => {
  await openMenu(page);
  await button(page, 'FDNS Q&A').click();
  await button(page, 'Ana Ruiz, H-1B').click();
  await expect(page.getByText('offer-ana.pdf')).toBeVisible();
  await idle(page);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Open').first().click();

  await expect(page.getByRole('heading', { name: 'Administrative Investigations' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'FDNS Q&A' }).click();
  await button(page, /What is your job title/).click();
  await expect(page.getByText('Software Engineer', { exact: true })).toBeVisible();
  await button(page, /Describe your daily duties/).click();
  const answer = page.locator('iframe[title="Answer"]');
  await expect(answer).toHaveAttribute('sandbox', '');
  const shown = page.frameLocator('iframe[title="Answer"]');
  await expect(shown.getByText('payment services')).toBeVisible();
  // A link in the answer leads nowhere: a click leaves the answer in its frame.
  const followed: string[] = [];
  // Set before the click, so that a request to the link's host is noted and stopped. The list is
  // read only after the later frame checks, which gives a late request time to show.
  await page.route(/^https:\/\/example\.invalid\//, (route) => {
    followed.push(route.request().url());
    return route.abort();
  });
  await shown.getByText('the team').click();
  await expect(shown.getByText('payment services')).toBeVisible();
  // The answer's frame runs no script, so the accessibility check cannot look inside it: it runs with the answer closed.
  await button(page, /Describe your daily duties/).click();
  await expect(answer).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  expect(followed).toEqual([]);

  await page.getByRole('tab', { name: 'Documents' }).click();
  await button(page, /^Site Visit Letter/).click();
  await expect(page.getByText('site-photos.pdf')).toBeVisible();
  await button(page, /^Officer Notes/).click();
  await expect(page.getByText('No Records Found...')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
