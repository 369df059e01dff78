/*
 * Drives the petition screens in a browser and checks both what they show and what they sent.
 * Tests start from `openPetition`, which signs in and opens task ST-1001, and from there go to the
 * timeline, the step notes or the decision form. What went out is read back from the `backend`
 * fixture and narrowed with `sent`, so an expectation on a request has to come after the screen
 * has shown that request's result.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, openSignedIn, test, typeDate, type SentRequest } from '../support/app';

/*
 * The petition road: a task row opens its details, summary and timeline; a
 * step note is saved, edited and deleted; the decision is applied, its
 * notice uploaded and viewed. West of UTC, so a day misread as UTC midnight
 * would show as the day before.
 */
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Without `exact`, Playwright matches a name by substring in any case, so "ok" or "Edit" could
 * also hit a longer name, and a click that finds two elements fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Puts the figure in the test's annotations and on stdout. Nothing is asserted, so a slow run is
 * recorded but does not fail here.
 */
const report = (label: string, ms: number, info: { annotations: { type: string; description?: string }[] }) => {
  info.annotations.push({ type: label, description: `${ms} ms` });
  process.stdout.write(`${label}: ${ms} ms\n`);
};

/**
 * Returns the ms from the tap on the row until "Update Decision" is enabled. The clock starts once
 * the row is visible, so sign-in and the list's own load are left out.
 */
async function openPetition(page: Page) {
  await openSignedIn(page);
  await button(page, 'Tasks').click();
  // A row is read in full: "Task <id>, <beneficiary>, <third column>".
  const row = page.getByRole('button', { name: /^Task ST-1001, / });
  await expect(row).toBeVisible();
  const tapped = Date.now();
  await row.click();
  await expect(button(page, 'Update Decision')).toBeEnabled();
  return Date.now() - tapped;
}

/**
 * Keeps the order of the requests given. The recorded paths have no leading slash, and the
 * patterns used here are tied to the path's end, so they match whatever comes before.
 */
const sent = (requests: SentRequest[], method: string, pattern: RegExp) =>
  requests.filter((r) => r.method === method && pattern.test(r.path));

test('a row opens the details, the summary and the timeline', async ({ page, backend }, info) => {
  report('row tap to enabled menu', await openPetition(page), info);
  await expect(page.getByText('Task ID - ST-1001')).toBeVisible();
  // The name may stand in more than one place, which a strict locator refuses; `last()` takes the
  // latest in document order.
  await expect(page.getByText('Ben Okafor').last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Read after the details are on screen. `toContain` asks that both requests were made, not in
  // which order.
  const paths = (await backend.requests()).map((r) => r.path);
  expect(paths).toContain('api/v1/superTask/ST-1001/overview');
  expect(paths).toContain('api/v1/H1B/task/5001');

  await button(page, 'Task Summary').click();
  await expect(page.getByText('Prepare LCA')).toBeVisible();
  await expect(page.getByText('30%')).toBeVisible();
  // The accessible label carries all three shares, 20 + 50 + 30 = 100, where the check above looks
  // for a single figure as text.
  await expect(page.getByLabel('Not Started 20%, Completed 50%, Pending 30%')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await button(page, 'Petition Timeline').click();
  await expect(page.getByText('Sign the forms')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'Petitioner/Attorney Actions' }).click();
  // A step without a note has "+ Note" in its button's name; once it has one, the name starts with
  // the count, as the next test shows.
  await expect(button(page, '+ Note for Review documents')).toBeVisible();
});

test('a step note is saved, edited and deleted', async ({ page, backend }) => {
  await openPetition(page);
  await button(page, 'Petition Timeline').click();
  await page.getByRole('tab', { name: 'Petitioner/Attorney Actions' }).click();
  await button(page, '+ Note for Review documents').click();

  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  // With "Details" still empty there is nothing to save, so the button must be off until the field
  // is filled.
  await expect(button(page, 'SAVE')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('Details').fill('Waiting for the signed G-28');
  await button(page, 'SAVE').click();
  await expect(page.getByText('Note saved successfully')).toBeVisible();
  // The name going from "+ Note" to "1 Note" shows that the timeline took up the saved note, which
  // the message alone would not.
  await expect(button(page, '1 Note for Review documents')).toBeVisible();

  await button(page, '1 Note for Review documents').click();
  await expect(page.getByText('Waiting for the signed G-28')).toBeVisible();
  await page.getByRole('tab', { name: 'View Attorney Note' }).click();
  await expect(page.getByText('Please send the signed G-28.')).toBeVisible();
  // The attorney's note was the tab last opened; the edit is made back on the petitioner's own.
  await page.getByRole('tab', { name: 'Petitioner Note' }).click();
  await button(page, 'Edit').click();
  await page.getByLabel('Details').fill('G-28 received');
  await button(page, 'UPDATE').click();
  // Still "1 Note" after the update: an edit replaces the note and does not add a second.
  await expect(button(page, '1 Note for Review documents')).toBeVisible();

  await button(page, '1 Note for Review documents').click();
  await expect(page.getByText('G-28 received')).toBeVisible();
  await button(page, 'Delete').click();
  // A question to answer, read once: one alert dialog, by its title.
  await expect(page.getByRole('alertdialog', { name: 'Delete' })).toBeVisible();
  // Playwright's `dialog` role does not match `alertdialog`, so a count of 0 means the question is
  // not also wrapped in a plain dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page, 'Yes').click();
  await expect(button(page, '+ Note for Review documents')).toBeVisible();

  // Saving and editing both post to `note/create` with the same step id, so two bodies are
  // expected, in the order they were made.
  const saves = sent(await backend.requests(), 'POST', /note\/create$/).map((r) => r.body);
  expect(saves).toEqual([
    { companyId: 101, noteDetails: 'Waiting for the signed G-28', noteTitle: '', taskStepId: 50012 },
    { companyId: 101, noteDetails: 'G-28 received', noteTitle: '', taskStepId: 50012 },
  ]);
  expect(sent(await backend.requests(), 'DELETE', /note\/1\/delete$/)).toHaveLength(1);
});

test('the decision is applied, its notice uploaded and viewed', async ({ page, backend }, info) => {
  await openPetition(page);
  const tapped = Date.now();
  await button(page, 'Update Decision').click();
  await expect(page.getByText('WAC-5001')).toBeVisible();
  // A count of 0 also holds before any loading text has appeared; waiting for "WAC-5001" first
  // makes sure the form is there.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(page.getByText('Select an item')).toBeVisible();
  report('Update Decision tap to loaded form', Date.now() - tapped, info);
  await expectNoSeriousA11yViolations(page);

  const response = page.getByRole('button', { name: /^Response you got from USCIS/ });
  // Applied with no response chosen, the form must refuse, and tie the error to the field as its
  // accessible description, not just show it nearby.
  await button(page, 'APPLY').click();
  await expect(response).toHaveAccessibleDescription('Response Required');
  await response.click();
  await page.getByText('Denied', { exact: true }).click();
  await expect(page.getByText('Upload Denied Notice')).toBeVisible();
  // Choosing "Denied" brings its own required fields, so a second early "APPLY" must name the date
  // and the reason.
  await button(page, 'APPLY').click();
  await expect(page.getByText('Notice Date Required')).toBeVisible();
  await expect(page.getByText('Denial Reason Required')).toBeVisible();

  // Typed month first: 12152026 has to come back as 2026-12-15, in the field and in the request.
  // Read as UTC midnight, it would be 14 December in Los Angeles.
  await typeDate(page.getByLabel('Notice Date'), '12152026');
  await page.getByLabel('Denial Reason').fill('Specialty occupation not shown');
  await page.getByRole('checkbox', { name: 'Notify Beneficiary' }).click();
  await button(page, 'APPLY').click();
  await expect(page.getByText('Decision updated successfully')).toBeVisible();
  await button(page, 'ok').click();
  await expect(page.getByLabel('Notice Date')).toHaveValue('2026-12-15');

  const [decision] = sent(await backend.requests(), 'POST', /\/decision$/);
  expect(decision.path).toBe('api/v1/H1B/PETITION/7001/decision');
  // The ticked box goes out as 1 and the untouched one as 0. Dates that a denial does not use are
  // null, while `noticeNo` and `receiptDate` are empty strings; `toEqual` tells the two apart.
  expect(decision.body).toEqual({
    decisionName: '',
    decissionCode: 'DENIED',
    isBeneficiaryNotify: 1,
    isPetitionerNotify: 0,
    outcomeDate: '2026-12-15',
    validityEndDate: null,
    validityStartDate: null,
    outcomeReason: 'Specialty occupation not shown',
    rfeResponseDueDate: null,
    noticeNo: '',
    receiptDate: '',
  });

  const pdf = Buffer.from('%PDF-1.4\n% a denial notice\n%%EOF\n');
  // The wait starts before the click and is awaited after it. Awaited here, it would hold up the
  // click that opens the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload').click();
  await (await chooser).setFiles({ name: 'denial notice.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  await expect(page.getByText('denial notice.pdf')).toBeVisible();
  const [upload] = sent(await backend.requests(), 'POST', /fileCategory\/DENNOT$/);
  expect(upload.path).toBe('api/v1/H1B/PETITION/7001/document/category/RECPETDCS/fileCategory/DENNOT');
  // `pdf.length` is the buffer's size in bytes, so a file cut short or re-encoded on its way would
  // fail here.
  expect(upload.body).toEqual({
    parts: [{ name: 'file', fileName: 'denial notice.pdf', type: 'application/pdf', size: pdf.length }],
  });

  await button(page, 'View denial notice.pdf').click();
  const viewer = page.frameLocator('iframe[title="Document viewer"]');
  // The address is written with port 8805, then given the port the page really runs on, so the
  // test holds on another port too. The file name keeps its plain space.
  await expect(viewer.locator('#address')).toHaveText(
    'http://127.0.0.1:8805/docs/documents/petitions/H1B/PETITION/7001/denial notice.pdf'.replace(
      '8805',
      String(new URL(page.url()).port),
    ),
  );
  await expect(viewer.getByText('PDF received')).toBeVisible();
  await button(page, 'Close document').click();
  await expect(page.locator('iframe[title="Document viewer"]')).toHaveCount(0);
});
