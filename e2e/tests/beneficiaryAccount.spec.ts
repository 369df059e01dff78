/*
 * Follows one beneficiary from the list into the account screens and compares what is shown with
 * the requests recorded by the `backend` fixture. Most tests start with openPriya, which builds on
 * openLists to search, tap the row and wait until the account has loaded; those about pending rows
 * and invitations start from the lists. To look at one step alone, a test stores the length of the
 * request log and later slices from there. Screens left behind can stay in the page, so locators
 * often narrow to the visible, first or last match. Overlay and dialog waits come before
 * accessibility scans, so that these see a settled page.
 */
import type { Page, TestInfo } from '@playwright/test';

import { answers, expect, openSignedIn, test, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/*
 * One beneficiary's account, from a tapped row: the profile menu, the
 * dialogs, the details and picture, the family lists and a member, the
 * documents, employment, the I-9 view, and a new invitation.
 */

const row = (page: Page, name: string) => page.getByText(name, { exact: true });
/**
 * The title includes the count, so waiting for a tab also checks the data: 'Current(30)' is the
 * unfiltered list, 'Current(1)' the one narrowed by the search.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
/**
 * The name must match whole and in case: 'ADD' is the dialog's button and not 'ADD CHILD', and
 * 'ok' differs from 'OK'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Takes the first match, because a screen's title can stand in the page more than once and strict
 * mode would reject several.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
/**
 * Used with a count of 0 to wait for loading to end. That passes at once if loading has not begun,
 * so callers first wait for something the new screen shows.
 */
const overlay = (page: Page) => page.getByText('Loading...', { exact: true });
/**
 * Each opened tab of the lists keeps its own search box in the page; the filter leaves the one on
 * display.
 */
const searchBox = (page: Page) => page.getByPlaceholder('Search Beneficiary').locator('visible=true');

/**
 * Puts a measurement in the test report and on standard output. It asserts nothing, so timings
 * cannot fail a test.
 */
function note(info: TestInfo, type: string, value: string) {
  info.annotations.push({ type, description: value });
  process.stdout.write(`${type}: ${value}\n`);
}

/** The browser's modal takes its dialog role once it has faded in. */
const modalShown = (page: Page) => expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);

/**
 * Finds paths built from an absent id: 'beneficiary/undefined/profile' and a path ending in
 * '/null' match, as does 'id=null'. A segment that merely starts with the word, such as
 * '/nullable', does not.
 */
const idBound = (requests: SentRequest[]) =>
  requests.filter((r) => /\/(null|undefined)(\/|$)|=(null|undefined)/.test(r.path));

/**
 * Waits for the full count, so a search typed next starts from the unfiltered list.
 */
async function openLists(page: Page) {
  await openSignedIn(page);
  await button(page, 'Beneficiaries').click();
  await expect(tab(page, 'Current(30)')).toBeVisible();
}

/** Opens Priya Raman's account; gives the ms from the tap until the overlay is gone. */
async function openPriya(page: Page, backend?: { requests: () => Promise<SentRequest[]> }) {
  await openLists(page);
  // This text narrows the current list to a single row; the tests that come back to the lists rely
  // on it by expecting 'Current(1)'.
  await searchBox(page).fill('Priya Ra');
  await expect(row(page, 'Priya Raman')).toBeVisible();
  // The search must be finished before the log is measured, or its request would be counted as one
  // of the account's.
  await expect(overlay(page)).toHaveCount(0);
  // The log's length is the index of the first request after the tap. Callers that do not look at
  // requests leave `backend` out and get 0.
  const before = backend ? (await backend.requests()).length : 0;
  const tapped = Date.now();
  await row(page, 'Priya Raman').click();
  await expect(heading(page, 'Priya Raman')).toBeVisible();
  // The completion figure comes with the loaded record, so the overlay check after it cannot pass
  // before loading has begun.
  await expect(page.getByText('Completed (100%)', { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  return { ms: Date.now() - tapped, before };
}

// Naming the fixture is what has it set up before each test; the hook itself does nothing.
test.beforeEach(async ({ backend: _fresh }) => undefined);

test('a row opens the account with its menu, sending no request for a missing id', async ({ page, backend }, info) => {
  const { ms, before } = await openPriya(page, backend);
  const sent = await backend.requests();
  // The lists below may reload as they lose focus; the rest is the account's.
  const opened = sent.slice(before).filter((r) => !r.path.startsWith('api/v1/petitioner/dashboard/'));
  note(info, 'row tap to account without overlay', `${ms} ms, ${opened.length} requests`);

  for (const link of ['Employment Details', 'Update Email ID', 'I-9 Forms']) {
    await expect(page.getByRole('button', { name: link, exact: true })).toBeVisible();
  }
  // Being enabled is the point here: for a pending invitation the first entry is shown disabled.
  for (const entry of ['Beneficiary Details', 'Family Details', 'Other Dependent Details', 'Documents']) {
    await expect(button(page, entry)).toBeEnabled();
  }
  // Both sides are sorted because the order of these requests is not fixed. Duplicates still
  // count, so asking for one of these paths twice fails the test.
  expect(opened.map((r) => r.path).sort()).toEqual(
    [
      'api/v1/countries',
      'api/v1/beneficiary/4000/profile/family',
      'api/v1/referenceLibrary/FAMRELTYP',
      'api/v1/referenceLibrary/EMPTYP',
      'api/v1/referenceLibrary/CURR',
      'api/v1/referenceLibrary/DEGR',
      'api/v1/beneficiary/4000/profile/self',
      'api/v1/user',
    ].sort(),
  );
  // Looks at the whole log from the sign-in on, not just at the slice after the tap.
  expect(idBound(sent)).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test("after a failed record load the next beneficiary's account shows nothing of the previous one and sends nothing for her", async ({
  page,
  backend,
}) => {
  // This account is opened first so that there is a loaded record which could wrongly show up in
  // the next one.
  await openPriya(page);
  await button(page, 'Back').click();
  await expect(tab(page, 'Current(1)')).toBeVisible();
  // With `once: false` each load of this record fails, not just the first, so a retry or reload
  // cannot fill the page after all. It has to be set before the row is tapped.
  await backend.fail(
    { method: 'GET', path: 'api/v1/beneficiary/4001/profile/self' },
    answers.envelope500('Internal Server Error'),
    { once: false },
  );
  // Measured after the return to the lists, so that the first account's own requests stay out of
  // the check at the end.
  const before = (await backend.requests()).length;

  await searchBox(page).fill('Marco J');
  await expect(row(page, 'Marco J Bianchi')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await row(page, 'Marco J Bianchi').click();
  // The row shows the middle initial and the title leaves it out. The title is there even though
  // the record could not be loaded.
  await expect(heading(page, 'Marco Bianchi')).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true }).first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // Only visible matches count, because the screens underneath may keep their text in the page
  // while hidden.
  for (const stale of ['Priya Raman', 'Completed (100%)', 'Beneficiary Details', 'Family Details', 'Documents']) {
    await expect(page.getByText(stale, { exact: true }).locator('visible=true')).toHaveCount(0);
  }
  await expect(button(page, 'Update Email ID')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // By keyboard: nothing on the page takes the focus but the way back.
  await button(page, 'Back').focus();
  // Tab moves on from the Back button. Hidden menu entries that could still take the focus would
  // be caught here, though the visibility checks above miss them.
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
  expect(focused).not.toMatch(/Beneficiary Details|Documents|Employment Details|I-9 Forms/);

  const sent = (await backend.requests()).slice(before);
  // Keeps the next check from passing for the wrong reason: the load for this beneficiary must
  // really have been asked for.
  expect(sent.some((r) => r.path === 'api/v1/beneficiary/4001/profile/self')).toBe(true);
  // Searches path and body for the first beneficiary's id. JSON.stringify gives undefined for a
  // missing body, on which includes would throw, hence the empty string.
  expect(sent.filter((r) => r.path.includes('4000') || JSON.stringify(r.body ?? '').includes('4000'))).toEqual([]);
});

test('an e-mail update shows the result and returns to the lists', async ({ page, backend }) => {
  await openPriya(page);
  await page.getByRole('button', { name: 'Update Email ID', exact: true }).click();
  await expect(heading(page, 'Update Communication Email Id')).toBeVisible();
  const field = page.getByLabel('Communication Email ID', { exact: true });
  await field.fill('priya raman@example.test');
  // Leaving the field is what brings up the message; nothing has been submitted at this point.
  await field.blur();
  await expect(page.getByText('Space is not allowed', { exact: true })).toBeVisible();
  await modalShown(page);
  await expectNoSeriousA11yViolations(page);

  // A plus sign in the address must be accepted, and the body compared below shows that it goes
  // out unchanged.
  await field.fill('priya+work@example.de');
  await button(page, 'UPDATE').click();
  await expect(page.getByText('Communication Email updated successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('status-complete')).toBeVisible();
  const update = (await backend.requests()).find((r) => r.path === 'api/v1/updateCommunicationEmail');
  // Both ids are numbers in the body, and toEqual allows no further fields.
  expect(update?.body).toEqual({ beneficiaryId: 4000, communicationEmailId: 'priya+work@example.de', companyId: 101 });

  await button(page, 'ok').click();
  // The lists keep the search text typed before.
  await expect(tab(page, 'Current(1)')).toBeVisible();
  await expect(searchBox(page)).toHaveValue('Priya Ra');
  // Back to the lists already in the stack: one more back reaches the Dashboard.
  await button(page, 'Back').click();
  await expect(button(page, 'Beneficiaries')).toBeVisible();
});

test('a pending row resends its invitation without any id-bound request', async ({ page, backend }) => {
  await openLists(page);
  await tab(page, 'Pending(3)').click();
  await row(page, 'Priya Novak 30').click();
  await expect(heading(page, 'Priya Novak 30')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // An invitation not yet accepted keeps the beneficiary's entry visible but disabled, while the
  // family entry is left out altogether.
  await expect(button(page, 'Beneficiary Details')).toBeDisabled();
  await expect(button(page, 'Family Details')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Resend Invite', exact: true }).click();
  await expect(page.getByText('Are you sure you want to re-send invite?')).toBeVisible();
  await button(page, 'Yes').click();
  await expect(page.getByText('Invite re-sent successfully', { exact: true })).toBeVisible();
  const sent = await backend.requests();
  // The resend goes by the id of the link request, 930, and not by a beneficiary id.
  expect(sent.some((r) => r.method === 'POST' && r.path === 'api/v1/linkRequest/930/resend')).toBe(true);
  // Opening this row must not start the usual account requests with an empty id in their paths.
  expect(idBound(sent)).toEqual([]);
  await button(page, 'ok').click();
  await expect(tab(page, 'Current(30)')).toBeVisible();
});

test('employment details and the I-9 view', async ({ page, backend }, info) => {
  await openPriya(page);
  await page.getByRole('button', { name: 'Employment Details', exact: true }).click();
  await expect(page.getByText('Software Engineer', { exact: true })).toBeVisible();
  // The two dates have different shapes on screen, and each is pinned exactly as it is shown.
  await expect(page.getByText('Jan 15, 2023', { exact: true })).toBeVisible();
  await expect(page.getByText('2022-12-31', { exact: true })).toBeVisible();
  await expect(page.getByText('Yes', { exact: true })).toBeVisible();
  const employment = (await backend.requests()).find((r) => r.path === 'api/v1/getWorkExperienceByTaskId');
  // Query values are recorded as strings, so the ids are quoted here although request bodies carry
  // them as numbers. A task id of 0 is still sent.
  expect(employment?.query).toEqual({ beneficiaryId: '4000', companyId: '101', taskId: '0' });
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Back').click();

  // Measured after going back, so the employment request is left out and the slice starts with the
  // I-9 screen.
  const before = (await backend.requests()).length;
  const tapped = Date.now();
  await page.getByRole('button', { name: 'I-9 Forms', exact: true }).click();
  await expect(page.getByText('us-passport.pdf', { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // The account below reloads as it loses focus; the chain is the I-9's own requests.
  const i9Path =
    /^api\/v1\/(i9\/|referenceLibrary\/(WORKAUTH|PERMRES|NONCITZN|CITZN)|countries\/states|document\/i9\/)/;
  // Reference lists are matched by prefix: 'WORKAUTH' covers WORKAUTHTYPE and WORKAUTHALIEN, while
  // DEGR or CURR from the account's reload drop out. The plain 'countries' path drops out as well,
  // since only 'countries/states' is matched.
  const chain = (await backend.requests()).slice(before).filter((r) => i9Path.test(r.path));
  note(info, 'I-9 chain', `${Date.now() - tapped} ms, ${chain.length} requests`);
  // Compared without sorting, unlike the account's own requests, because here the order is part of
  // what is tested.
  expect(chain.map((r) => r.path)).toEqual([
    'api/v1/i9/company/101/i9form/700/I9Section1Info',
    'api/v1/referenceLibrary/WORKAUTHTYPE',
    'api/v1/referenceLibrary/WORKAUTHALIEN',
    'api/v1/referenceLibrary/PERMRESIDENT',
    'api/v1/referenceLibrary/NONCITZNNATIONAL',
    'api/v1/referenceLibrary/CITZN',
    'api/v1/countries/states',
    'api/v1/document/i9/700/category/CITZN/fileCategory/USPASS',
  ]);
  // Each request left only once the one before it was answered.
  const at = (r: SentRequest) => (r as SentRequest & { at: number }).at;
  // Starts at 1 so that each entry has one before it to compare with. Equal times pass, since two
  // neighbours can carry the same stamp.
  for (let i = 1; i < chain.length; i += 1) expect(at(chain[i])).toBeGreaterThanOrEqual(at(chain[i - 1]));
  await expect(page.getByText('A citizen of the United States', { exact: true })).toBeVisible();
  await expect(page.getByText('alt.beneficiary0@example.test', { exact: true })).toBeVisible();
  await expect(page.getByText('New Jersey', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Grace', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await button(page, 'View us-passport.pdf').click();
  // The document opens in an iframe, whose content page locators do not reach; hence the frame
  // locator.
  const viewer = page.frameLocator('iframe');
  await expect(viewer.getByText('PDF received')).toBeVisible();
  await button(page, 'Close document').click();
  // Closing has to remove the frame from the page, not just hide it.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('Beneficiary Details, and a picture upload sent as one multipart part', async ({ page, backend }) => {
  await openPriya(page);
  await button(page, 'Beneficiary Details').click();
  await expect(heading(page, 'Beneficiary Details')).toBeVisible();
  // The same address can stand on the account screen underneath as well, so the last match is
  // taken.
  await expect(page.getByText('beneficiary0@example.test', { exact: true }).last()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Edit picture').click();
  // The file is 2048 bytes of filler rather than a real image; its name and declared type make it
  // a PNG. The check below relies on that name, type and size.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 1) });
  await expect(page.getByText('Profile image is saved successfully', { exact: true })).toBeVisible();
  const upload = (await backend.requests()).find((r) => r.path === 'api/v1/beneficiary/4000/profile/self/profileimage');
  // Only the start is matched, because the boundary after it differs from one upload to the next.
  expect(upload?.contentType).toMatch(/^multipart\/form-data/);
  expect(upload?.body).toEqual({ parts: [{ name: 'file', fileName: 'me.png', type: 'image/png', size: 2048 }] });
  await expect(page.getByTestId('profile-picture')).toBeVisible();

  await button(page, 'Personal Details').click();
  // Shown as its route name, read as two words.
  await expect(heading(page, 'Personal Details')).toHaveText('PersonalDetails');
});

test('family placeholders, ADD CHILD, and a member account with its photo', async ({ page, backend }) => {
  await openPriya(page);
  await button(page, 'Family Details').click();
  await expect(heading(page, 'Family Details')).toBeVisible();
  // These rows stand for places in the family and show even where no member has been entered, as
  // with the spouse opened further down.
  for (const title of ['Spouse Details', 'Child 1 Details', 'Child 2 Details'])
    await expect(button(page, title)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await button(page, 'ADD CHILD').click();
  await expect(page.getByText('Are you sure you want to Create another Child Profile?')).toBeVisible();
  // The button in the dialog; the exact name sets it apart from 'ADD CHILD' on the list behind it.
  await button(page, 'ADD').click();
  await expect(button(page, 'Child 3 Details')).toBeVisible();
  // Only one extra child can be added at a time: the button stays disabled while the new row is
  // there.
  await expect(button(page, 'ADD CHILD')).toBeDisabled();

  await button(page, 'Child 2 Details').click();
  await expect(heading(page, 'Child 2 Details')).toBeVisible();
  await expect(page.getByText('Arun Raman', { exact: true })).toBeVisible();
  await expect(page.getByText('arun@example.test', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The wait for the chooser is started before the click that opens it, so the event cannot be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Edit picture').click();
  await (await chooser).setFiles({ name: 'arun.gif', mimeType: 'image/gif', buffer: Buffer.alloc(512, 2) });
  await expect(page.getByText('Profile image is saved successfully', { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const sent = await backend.requests();
  // The upload goes to the member's own id, 52, below the beneficiary's path; the beneficiary's
  // own picture goes to 'profile/self' instead.
  const upload = sent.find((r) => r.path === 'api/v1/beneficiary/4000/profile/family/52/profileimage');
  expect(upload?.body).toEqual({ parts: [{ name: 'file', fileName: 'arun.gif', type: 'image/gif', size: 512 }] });
  // The family list is loaded once with the account and again later on. How many reloads there are
  // is not fixed, so only the minimum is checked.
  expect(sent.filter((r) => r.path === 'api/v1/beneficiary/4000/profile/family').length).toBeGreaterThanOrEqual(2);

  // Back on the list the rows are built afresh: the added child is gone.
  await button(page, 'Back').click();
  await expect(button(page, 'Child 2 Details')).toBeVisible();
  await expect(button(page, 'Child 3 Details')).toHaveCount(0);

  // A row without a member still opens, but there is nobody to hold a picture, so the edit button
  // is missing and the timeline entry is disabled.
  await button(page, 'Spouse Details').click();
  await expect(heading(page, 'Spouse Details')).toBeVisible();
  await expect(button(page, 'Edit picture')).toHaveCount(0);
  await expect(button(page, 'Your life story in 3 timelines')).toBeDisabled();
  // Two steps back: from the member to the family list, then from there to the account.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await button(page, 'Other Dependent Details').click();
  // The father's row is a disabled placeholder, while the first brother is an existing member and
  // can be opened.
  await expect(button(page, 'Father Details')).toBeDisabled();
  await expect(button(page, 'Brother 1 Details')).toBeEnabled();
  await button(page, 'ADD OTHER DEPENDENT').click();
  // Pressed with no relationship chosen, so the dialog must stay open and show its message.
  await button(page, 'ADD').click();
  await expect(page.getByText('Relationship Required.', { exact: true })).toBeVisible();
  await modalShown(page);
  await expectNoSeriousA11yViolations(page);
  // A picker's button is named by its label and its present value, so this name holds only while
  // nothing has been chosen.
  await button(page, 'Select Relationship, Select').click();
  await page.getByRole('radio', { name: 'Brother', exact: true }).click();
  await button(page, 'ADD').click();
  // The number follows the members of the same relationship: with one brother on the list, the new
  // row becomes the second.
  await expect(button(page, 'Brother 2 Details')).toBeVisible();
  await expect(button(page, 'ADD OTHER DEPENDENT')).toBeDisabled();
});

test('documents of the beneficiary and of a member, with the viewer', async ({ page, backend }) => {
  await openPriya(page);
  await button(page, 'Documents').click();
  await expect(heading(page, 'Upload Documents')).toBeVisible();
  await expect(page.getByText('passport.pdf', { exact: true })).toBeVisible();
  await expect(heading(page, 'My Work Experiance Documents')).toBeVisible();
  // Exactly two sections are empty. The count fails both when a document is missing elsewhere and
  // when an empty section shows no notice.
  await expect(page.getByText('No Document Added by you.', { exact: true })).toHaveCount(2);
  // The file is listed but cannot be opened, so its button must be there and disabled.
  await expect(button(page, 'View photo-id.pdf')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await button(page, 'View passport.pdf').click();
  const viewer = page.frameLocator('iframe');
  // The viewer must load the document from the app's own origin. The leading slash replaces the
  // path of the current page, so the result does not depend on the screen's route.
  await expect(viewer.locator('#address')).toHaveText(
    new URL('/docs/documents/beneficiary/4000/passport.pdf', page.url()).href,
  );
  await expect(viewer.getByText('PDF received')).toBeVisible();
  await button(page, 'Close document').click();

  // The name includes the present choice, so this line also checks that the beneficiary is
  // selected at first.
  await button(page, 'Select Family/Dependent, SELF - Priya').click();
  await page.getByRole('radio', { name: 'CHI - Arun', exact: true }).click();
  await expect(page.getByText('birth-52.pdf', { exact: true })).toBeVisible();
  // The member's documents replace the earlier list and are not added to it.
  await expect(page.getByText('passport.pdf', { exact: true })).toHaveCount(0);
  const asked = (await backend.requests()).filter((r) => r.path === 'api/v1/beneficiary/4000/profile/documents');
  // Both requests use one path: no query for the beneficiary, the family id for a member.
  // Comparing the whole list also rules out a third load.
  expect(asked.map((r) => r.query)).toEqual([{}, { familyId: '52' }]);
  await expectNoSeriousA11yViolations(page);
});

test('Send Invite refuses the empty form, then sends, and returns to the lists', async ({ page, backend }) => {
  await openLists(page);
  await button(page, 'INVITE BENEFICIARY').click();
  await expect(heading(page, 'Send Invite')).toBeVisible();
  // The form loads data of its own first; sending waits until the overlay is gone.
  await expect(overlay(page)).toHaveCount(0);
  await button(page, 'SEND INVITE').click();
  // One press on the empty form has to bring up all of these messages together, not just the
  // first.
  for (const message of [
    'Select the company',
    'First Name Required',
    'Last Name Required',
    'User Name / ID Required',
    'Email Required',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  // Checked after the messages show, when the form has already dealt with the press. The path ends
  // in a slash, which belongs to the match.
  expect((await backend.requests()).some((r) => r.path.endsWith('beneficiaries/create/'))).toBe(false);
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Select Company, Select').click();
  // The company chosen by name here goes out as its number, 102, in the body below.
  await page.getByRole('radio', { name: 'Brenvola Health', exact: true }).click();
  await page.getByLabel('First Name', { exact: true }).fill('Lina');
  await page.getByLabel('Last Name', { exact: true }).fill('Okafor');
  await page.getByLabel('User Name/ID', { exact: true }).fill('lina01');
  await page.getByLabel('Communication Email ID', { exact: true }).fill('lina@example.de');
  await button(page, 'SEND INVITE').click();
  await expect(page.getByText('Invitation sent successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('status-complete')).toBeVisible();
  const invite = (await backend.requests()).find((r) => r.path.endsWith('beneficiaries/create/'));
  // The whole body is pinned: fields that were not filled in go out as empty strings, and the id
  // of a new invitation is 0.
  expect(invite?.body).toEqual({
    companyId: 102,
    firstName: 'Lina',
    lastName: 'Okafor',
    middleName: '',
    userId: 'lina01',
    password: '',
    emailId: 'lina@example.de',
    note: '',
    id: 0,
  });
  await modalShown(page);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'OK').click();
  // The full count shows that the user is back on the unfiltered lists.
  await expect(tab(page, 'Current(30)')).toBeVisible();
});
