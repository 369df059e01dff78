/*
 * Walks the work and immigration sections of a life story in the browser, for Priya Raman herself
 * and for a family member. The helpers follow the order of the screens: each leaves the page where
 * the next one starts, so the visa answers come before the visa, the visa before its stay, and the
 * stay before the document. The tests then check two things, what the page shows and which
 * requests the back end recorded. A request count taken beforehand marks where the checked part of
 * that record begins.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test, typeDate, type Backend, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import {
  button,
  choose,
  note,
  openAccount,
  openFamilyMember,
  requestLines,
  sentSince,
  settled,
  tab,
  text,
  upload,
} from '../support/lifeStory';

/** Opens Priya Raman's own life story, as a user of `userType`. */
async function openLifeStory(page: Page, userType = 'Petitioner Admin') {
  // The account is opened first because local storage belongs to the page's origin, so the user
  // type can be written only once the app is loaded.
  await openAccount(page, 'Priya Raman', 'Priya Ra');
  // Read again on every drawing of the gate, so it may change after the start.
  await page.evaluate((type) => window.localStorage.setItem('@userType', type), userType);
  await button(page, 'Beneficiary Details').click();
  await settled(page);
  await button(page, 'Your life story in 3 timelines').click();
  await settled(page);
}

/**
 * What differs between the jobs typed in. Country, state, currency and the missing end date are
 * fixed in `saveNewEmployment`, so a job elsewhere or a finished one needs more fields here.
 */
interface Employment {
  title: string;
  type: string;
  /**
   * Year, month, day, as in "2020-01-06"; the first test expects the same text back in the
   * request.
   */
  from: string;
  salary: string;
  company: string;
  street: string;
  zip: string;
  city: string;
}

/** Fills the first step of a new employment (a current role in New Jersey) and saves it; gives the ms to "Clients" open. */
async function saveNewEmployment(page: Page, job: Employment) {
  await page.getByLabel('Title', { exact: true }).fill(job.title);
  await choose(page, 'Employment Type', job.type);
  await typeDate(page.getByLabel('Employed From', { exact: true }), job.from);
  // Marks the job as having no end, which the first test later sees as `endDate: null` in the
  // save.
  await page.getByRole('checkbox', { name: 'I am currently working on this role' }).click();
  await choose(page, 'Currency', 'US Dollar');
  await page.getByLabel('Salary', { exact: true }).fill(job.salary);
  await page.getByLabel('Company', { exact: true }).fill(job.company);
  await page.getByLabel('Address Line 1 ', { exact: true }).fill(job.street);
  await page.getByLabel('ZIP / Postal Code ', { exact: true }).fill(job.zip);
  await choose(page, 'Country', 'United States');
  await settled(page);
  // States depend on the country, so this choice waits until the page has settled after the one
  // above.
  await choose(page, 'State', 'New Jersey');
  await page.getByLabel('City', { exact: true }).fill(job.city);
  // Scanned while the form is filled and still open, since the save moves on to the next step.
  await expectNoSeriousA11yViolations(page);
  // The clock starts after the filling and the scan, so the figure covers the click, the save and
  // the opening of the next step. It is noted by the tests, not held to a limit.
  const started = Date.now();
  await button(page, 'SAVE & NEXT').click();
  // Asking for the expanded state matters: a collapsed "Clients" heading would not show that the
  // step had moved on.
  await expect(page.getByRole('button', { name: 'Clients', expanded: true })).toBeVisible();
  return Date.now() - started;
}

/** From a section's ADD: the visa screen's answers (an alien number) saved, which opens the editor. */
async function saveAnswers(page: Page, alienNumber: string) {
  await expect(text(page, 'Enter the Non- Immigrant visa info to begin')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Playwright refuses a click that matches several elements, so this works while the screen has a
  // single box of this name. Once the editor is open there are more, and `saveApprovedH1B` picks
  // them by position.
  await page.getByRole('checkbox', { name: 'Not Applicable' }).click();
  await page.getByLabel('Alien Registration Number (A-Number)').fill(alienNumber);
  await button(page, 'SAVE').click();
  // This heading belongs to the editor, so seeing it means the answers were accepted and
  // `saveApprovedH1B` can begin.
  await expect(button(page, 'Visa Details')).toBeVisible();
  await settled(page);
}

/** An approved H-1B with its approval and validity dates, saved; the stay history opens. */
async function saveApprovedH1B(page: Page, petitioner: string, [approved, from, to]: [string, string, string]) {
  await choose(page, 'Which Visa did you apply for?', 'H-1B');
  await page.getByLabel('What is the Petitioner Name?', { exact: true }).fill(petitioner);
  // Without `exact`, the name would also match a longer label that contains "Approved".
  await page.getByRole('radio', { name: 'Approved', exact: true }).click();
  await typeDate(page.getByLabel('Approval Date', { exact: true }), approved);
  await typeDate(page.getByLabel('Validity Start Date', { exact: true }), from);
  await typeDate(page.getByLabel('Validity End Date', { exact: true }), to);
  // The first "Not Applicable" is the alien number's, above the editor.
  await page.getByRole('checkbox', { name: 'Not Applicable' }).nth(1).click();
  // Positions count from zero, so this is the third box of that name on the page. Another "Not
  // Applicable" placed higher up would shift both picks.
  await page.getByRole('checkbox', { name: 'Not Applicable' }).nth(2).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE & NEXT').click();
  // The stay fields that `addStay` fills are in this step, so the helper returns only once it is
  // open.
  await expect(page.getByRole('button', { name: 'US. Stay History', expanded: true })).toBeVisible();
}

/**
 * Adds one stay to the open stay history, so `saveApprovedH1B` has to come first. It returns after
 * the page settles, which lets a caller count the requests that the add caused.
 */
async function addStay(page: Page, i94: string, expiry: string) {
  await page.getByLabel('I94 Number', { exact: true }).fill(i94);
  await typeDate(page.getByLabel('I94 Expiry Date', { exact: true }), expiry);
  await button(page, 'ADD').click();
  await expect(text(page, i94)).toBeVisible();
  await settled(page);
}

/** The documents step: a visa copy uploaded, then SAVE back to the section. */
async function saveWithVisaCopy(page: Page, fileName: string) {
  // Steps of the editor can each have their own button of this name; the last in page order
  // belongs to the step just worked on.
  await button(page, 'SAVE & NEXT').last().click();
  await choose(page, 'Select Document Type', 'Visa Copy');
  await upload(page, fileName);
  // The file name has to be listed before SAVE, or the step could be left with the upload still
  // under way.
  await expect(text(page, fileName)).toBeVisible();
  await settled(page);
  await button(page, 'SAVE').last().click();
}

/** The last H1B row of the list opened, then deleted. */
async function deleteLastH1B(page: Page) {
  await tab(page, 'List View').click();
  // Takes whichever H1B is listed last, so a test adds its own visa before calling this and then
  // checks how many rows remain.
  await button(page, 'H1B, Approved').last().click();
  // Waits for the row's details, so that the scan below covers the opened row.
  await expect(text(page, 'Travel History')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Delete H1B' }).last().click();
  // The first button only asks; this one confirms, and the delete is sent from here.
  await button(page, 'Delete').click();
  await settled(page);
}

/** The bodies of the POSTs to a path, in order. */
const posted = (requests: SentRequest[], path: RegExp) =>
  requests.filter((r) => r.method === 'POST' && path.test(r.path)).map((r) => r.body);

// Naming the `backend` fixture here has Playwright set it up even for a test that does not ask for
// it, such as the "Petitioner" one.
test.beforeEach(async ({ backend: _fresh }) => undefined);

test('an employment with a client, a duty, a tool and a letter, then deleted', async ({ page, backend }, info) => {
  await openLifeStory(page);
  await button(page, 'Work Experiance').click();
  await expect(tab(page, 'Timeline View')).toBeVisible();
  // A job Priya already has. The family member's test uses the same title to show that her jobs do
  // not appear in his list.
  await expect(text(page, 'Data Analyst')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'ADD WORK EXPERIENCE').click();

  const toClients = await saveNewEmployment(page, {
    title: 'Platform Engineer',
    type: 'Full Time',
    from: '2020-01-06',
    salary: '85000',
    company: 'Brenvola Labs',
    street: '2 Quay St',
    zip: '10001',
    city: 'Newark',
  });
  note(info, 'ms from SAVE & NEXT on a new employment to Clients open', String(toClients));

  await page.getByLabel('Client name', { exact: true }).fill('Fabrikam');
  await typeDate(page.getByLabel('Client from', { exact: true }), '2020-02-03');
  await button(page, 'ADD CLIENT').click();
  // The row can show a moment before the form is cleared for the next client.
  await expect(page.getByLabel('Client name', { exact: true })).toHaveValue('');
  await expect(text(page, 'Fabrikam')).toBeVisible();
  await settled(page);
  await button(page, 'SAVE & NEXT').last().click();
  await page.getByLabel('Duty', { exact: true }).fill('Run the build farm');
  await page.getByLabel('Sub Duty 1', { exact: true }).fill('Nightly builds');
  await button(page, 'ADD').click();
  await expect(page.getByLabel('Duty', { exact: true })).toHaveValue('');
  await expect(text(page, 'Run the build farm')).toBeVisible();
  await settled(page);
  await button(page, 'Tools & Technologies').click();
  // The comma is typed with the tool, yet the row is looked for as plain "Go".
  await page.getByLabel('Tools', { exact: true }).fill('Go,');
  // The duties step has an ADD of its own, hence the last one.
  await button(page, 'ADD').last().click();
  await expect(text(page, 'Go')).toBeVisible();
  await settled(page);
  await button(page, 'Related Documents').click();
  await upload(page, 'letter.pdf');
  await expect(text(page, 'letter.pdf')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE').click();

  await tab(page, 'List View').click();
  // Opened again from the list to show that the client, the duty and the letter, entered in
  // separate steps, all ended up on the one job.
  await button(page, 'Platform Engineer, Brenvola Labs').click();
  await expect(text(page, 'Fabrikam')).toBeVisible();
  await expect(text(page, 'Nightly builds')).toBeVisible();
  await expect(text(page, 'letter.pdf')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Delete Platform Engineer').click();
  await expect(text(page, 'Do you wish to remove this item?')).toBeVisible();
  await button(page, 'Delete').click();
  // This check retries until the row is gone, so the delete has been sent by the time the requests
  // are read below.
  await expect(button(page, 'Platform Engineer, Brenvola Labs')).toHaveCount(0);
  const deletes = requestLines(await backend.requests()).filter((line) => line.startsWith('DELETE'));
  expect(deletes.every((line) => !line.includes('familyId'))).toBe(true);

  // The dates typed from the keyboard are the dates sent.
  const saves = posted(await backend.requests(), /\/profile\/experience$/);
  // The first save comes from the first step, before there is a client. `toMatchObject` ignores
  // extra properties but compares array lengths, so exactly one job must be sent.
  expect(saves[0]).toMatchObject({ workExpDetailsReq: [{ startDate: '2020-01-06', endDate: null }] });
  // The last save carries the whole job again: the start date from the first step together with
  // the client added later.
  expect(saves.at(-1)).toMatchObject({
    workExpDetailsReq: [{ startDate: '2020-01-06', clients: [{ clientName: 'Fabrikam', startDate: '2020-02-03' }] }],
  });
});

test('as "Petitioner Admin": answers saved, then an approved visa with a stay and a document, then deleted', async ({
  page,
  backend,
}, info) => {
  await openLifeStory(page);
  await button(page, 'Immigration').click();
  await expect(tab(page, 'Timeline View')).toBeVisible();
  await button(page, 'ADD IMMIGRATION DETAILS').click();
  // The number of requests so far; `sentSince` returns those that come after it.
  let from = (await backend.requests()).length;
  await saveAnswers(page, 'A123456789');
  const saveRequests = await sentSince(backend, from);
  note(info, 'requests of one visa-screen SAVE', String(saveRequests.length));
  // An exact count, so one additional read after the save fails the test.
  expect(saveRequests).toHaveLength(3);

  await saveApprovedH1B(page, 'Brenvola Labs', ['2021-03-01', '2021-04-01', '2024-03-31']);
  // The pattern needs "/immigration/self" at the very end, which leaves out the answers' own POST
  // to "/immigration/meta/self".
  const [visa] = posted(await backend.requests(), /\/immigration\/self$/);
  expect(visa).toMatchObject({
    outcomeIdCode: 'VSAAPP',
    outcomeDate: '2021-03-01',
    validityStartDate: '2021-04-01',
    validityEndDate: '2024-03-31',
  });
  // Marked afresh, so the visa's own requests are not counted with the stay's.
  from = (await backend.requests()).length;
  await addStay(page, '99887766554', '2024-03-31');
  const stayRequests = await sentSince(backend, from);
  note(info, 'requests of one stay add', String(stayRequests.length));
  expect(stayRequests).toHaveLength(3);
  const [stay] = posted(await backend.requests(), /\/travelInfo$/);
  expect(stay).toMatchObject({ i94Number: '99887766554', i94ExpiryDate: '2024-03-31' });
  await saveWithVisaCopy(page, 'i797.pdf');

  await deleteLastH1B(page);
  // Priya had an H1B before the test, so one row remains once the added one is deleted.
  await expect(page.getByRole('button', { name: 'H1B, Approved' })).toHaveCount(1);
});

test('as "Petitioner": the immigration screens offer no controls', async ({ page }) => {
  await openLifeStory(page, 'Petitioner');
  await button(page, 'Immigration').click();
  // Waits for the visa to be drawn first: the checks for missing controls below would pass at once
  // on a screen still loading.
  await expect(text(page, 'H1B')).toBeVisible();
  await expect(button(page, 'ADD IMMIGRATION DETAILS')).toHaveCount(0);
  await tab(page, 'List View').click();
  await expect(text(page, 'Action')).toHaveCount(0);
  // Matches any button whose name starts with "Delete ", whatever the item is called.
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

/** Arun Raman's life story (Priya Raman's second child, family member 52); gives the request count before it. */
async function openMemberLifeStory(page: Page, backend: Backend) {
  await openAccount(page, 'Priya Raman', 'Priya Ra');
  await openFamilyMember(page, 'Child 2 Details');
  // Counted after the member is opened but before his life story, so the reads that the life story
  // makes are checked too.
  const from = (await backend.requests()).length;
  await button(page, 'Your life story in 3 timelines').click();
  await settled(page);
  return from;
}

/** The member's requests: every one carries "?familyId=52" but the deletes and the stay-history read. */
function expectMemberRequests(info: TestInfo, lines: string[]) {
  // "POST …/travelInfo?familyId=52" is not plain, since only the GET of that path goes without the
  // member's id.
  const plain = (line: string) => line.startsWith('DELETE') || /^GET .*\/travelInfo/.test(line);
  // Reference library look-ups are left out of both checks.
  const member = lines.filter((line) => !line.includes('/referenceLibrary/'));
  note(
    info,
    'member requests, with "?familyId=52" / without',
    `${member.filter((l) => !plain(l)).length} / ${member.filter(plain).length}`,
  );
  // Compared with an empty list rather than counted, so a failure prints the offending requests.
  // The id must also end the line, so no other parameter may follow it.
  expect(member.filter((line) => !plain(line) && !line.endsWith('?familyId=52'))).toEqual([]);
  expect(member.filter((line) => plain(line) && line.includes('familyId'))).toEqual([]);
}

test('a family member: an employment with a letter, "?familyId=" on reads, saves and uploads, never on the delete', async ({
  page,
  backend,
}, info) => {
  const from = await openMemberLifeStory(page, backend);
  await button(page, 'Work Experiance').click();
  await expect(text(page, 'Barista')).toBeVisible();
  await expect(text(page, 'Data Analyst')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'ADD WORK EXPERIENCE').click();

  const toClients = await saveNewEmployment(page, {
    title: 'Lab Assistant',
    type: 'Part Time',
    from: '2023-09-04',
    salary: '21000',
    company: 'Lakeside University',
    street: '1 Lake Road',
    zip: '08540',
    city: 'Princeton',
  });
  note(info, "ms from SAVE & NEXT on a member's new employment to Clients open", String(toClients));
  await settled(page);
  // Goes straight to the documents; a job can be saved with no client, duty or tool.
  await button(page, 'Related Documents').click();
  await upload(page, 'offer-letter.pdf');
  await expect(text(page, 'offer-letter.pdf')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE').click();

  await tab(page, 'List View').click();
  await button(page, 'Lab Assistant, Lakeside University').click();
  await expect(text(page, 'offer-letter.pdf')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Delete Lab Assistant').click();
  await button(page, 'Delete').click();
  await expect(button(page, 'Lab Assistant, Lakeside University')).toHaveCount(0);
  // Only the added job may go; the one he already had must stay.
  await expect(button(page, 'Barista, Cafe Lume')).toBeVisible();
  await settled(page);

  const lines = await sentSince(backend, from);
  // Order does not matter and other requests may be present. The path holds the account's
  // beneficiary, 4000, even for the member, who is told apart by the 52 alone.
  expect(lines).toEqual(
    expect.arrayContaining([
      'GET api/v1/beneficiary/4000/profile/experience?familyId=52',
      'POST api/v1/beneficiary/4000/profile/experience?familyId=52',
      expect.stringMatching(/^POST api\/v1\/document\/beneficiary\/4000\/category\/BENWEDOC\/.*\?familyId=52$/),
      expect.stringMatching(/^DELETE api\/v1\/beneficiary\/4000\/profile\/experience\/\d+$/),
    ]),
  );
  expectMemberRequests(info, lines);
});

test('a family member: answers saved, then a visa with a stay and a document, "?familyId=" on all but deletes', async ({
  page,
  backend,
}, info) => {
  const from = await openMemberLifeStory(page, backend);
  await button(page, 'Immigration').click();
  await expect(text(page, 'F1')).toBeVisible();
  // Priya's visa must not show among the member's, whose own is an F1.
  await expect(text(page, 'H1B')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'ADD IMMIGRATION DETAILS').click();
  await saveAnswers(page, 'A987654321');
  await saveApprovedH1B(page, 'Lakeside University', ['2024-03-01', '2024-04-01', '2027-03-31']);
  await addStay(page, '11223344556', '2027-03-31');
  await saveWithVisaCopy(page, 'arun-i797.pdf');

  await deleteLastH1B(page);
  // Unlike Priya he had no H1B before, so none remains after the delete.
  await expect(page.getByRole('button', { name: 'H1B, Approved' })).toHaveCount(0);
  await expect(button(page, 'F1, Approved')).toBeVisible();

  const lines = await sentSince(backend, from);
  expect(lines).toEqual(
    expect.arrayContaining([
      'POST api/v1/beneficiary/4000/immigration/meta/self?familyId=52',
      'POST api/v1/beneficiary/4000/immigration/self?familyId=52',
      expect.stringMatching(/^POST api\/v1\/beneficiary\/4000\/immigration\/\d+\/travelInfo\?familyId=52$/),
      expect.stringMatching(/^POST api\/v1\/document\/beneficiary\/4000\/category\/BENIMMDOC\/.*\?familyId=52$/),
      expect.stringMatching(/^DELETE api\/v1\/beneficiary\/4000\/immigration\/\d+$/),
    ]),
  );
  expectMemberRequests(info, lines);
});
