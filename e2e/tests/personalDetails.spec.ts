/*
 * Four browser tests view, edit, cancel and save personal details, for the account holder and for
 * a new family member. They share small helpers that open the account and find buttons by
 * accessible name. The checks pair what the page shows with the bodies of the recorded POST
 * requests, so a save counts only when both agree. Each test has to open the account first, as the
 * menu tiles and sections are reached from there.
 */
import type { Page, TestInfo } from '@playwright/test';

import { dateFieldText, expect, openSignedIn, test, typeDate, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/*
 * The personal details as a user reaches them: the Beneficiaries tile, a
 * row, its account ("Manage Profile", which loads the record and the
 * countries), "Beneficiary Details", then "Personal Details"; a member
 * through the family list and the member's account.
 */

function note(info: TestInfo, type: string, ms: number) {
  // The time is reported twice: the annotation stays with the test's result, and the line on
  // standard output shows during the run. Neither fails a test for being slow.
  info.annotations.push({ type, description: `${ms} ms` });
  process.stdout.write(`${type}: ${ms} ms\n`);
}

/**
 * The exact match matters for short names: without it 'No' would match any button with those
 * letters in its name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The first button whose name matches (a tile's name goes on past its title). */
const firstButton = (page: Page, name: RegExp) => page.getByRole('button', { name }).first();

/** Taps the menu tiles one after another. */
async function through(page: Page, ...titles: RegExp[]) {
  // The taps have to run in sequence, because a tile appears only once the one before it has
  // opened its screen. Playwright's click waits for it.
  for (const title of titles) await firstButton(page, title).click();
}

/** Opens Marco J Bianchi's account, which loads his record and the countries. */
async function openAccount(page: Page) {
  await openSignedIn(page);
  await button(page, 'Beneficiaries').click();
  // The name may stand in more than one place, and a click needs a single target, so the first
  // match is used.
  await page.getByText('Marco J Bianchi', { exact: true }).first().click();
  await expect(firstButton(page, /Beneficiary Details/)).toBeVisible();
}

async function openOwnDetails(page: Page) {
  await through(page, /Beneficiary Details/, /Personal Details/);
  await expect(button(page, 'Personal Info')).toBeVisible();
}

/**
 * Gives the bodies of the POSTs to exactly this path, in the order recorded, and an empty array
 * when there were none. The tests use that to prove that a refused form sent nothing.
 */
const posts = (requests: SentRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body as Record<string, unknown>);

// Brings up the backend fixture also for the CANCEL test, which does not name it.
test.beforeEach(async ({ backend: _fresh }) => undefined);

test('the own record: rows, a looked-up state, pencil, errors, SAVE and back to the view', async ({
  page,
  backend,
}, info) => {
  await openAccount(page);
  await openOwnDetails(page);

  await button(page, 'Personal Info').click();
  // The view joins two stored values: phone code 1 and number 4085551234 are shown as
  // +1-4085551234.
  await expect(page.getByText('+1-4085551234', { exact: true })).toBeVisible();
  await button(page, 'Current Address Details').click();
  await expect(page.getByText('New Jersey', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const tapped = Date.now();
  await button(page, 'Edit personal details').click();
  await expect(button(page, 'SAVE')).toBeVisible();
  note(info, 'pencil tap to form', Date.now() - tapped);
  await expectNoSeriousA11yViolations(page);

  // An emptied first name is refused; the current state must be typed or chosen.
  await page.getByLabel('First Name', { exact: true }).fill('');
  await button(page, 'SAVE').click();
  await expect(page.getByText('First Name Required')).toBeVisible();
  await page.getByLabel('First Name', { exact: true }).fill('Marcello');
  await button(page, 'SAVE').click();
  // The second SAVE is refused for the state instead of the name. The address section is opened to
  // bring its message into view.
  await button(page, 'Current Address Details').click();
  await expect(page.getByText('State details required')).toBeVisible();
  // Both refused presses are covered here: neither the empty name nor the missing state may have
  // reached the backend.
  expect(posts(await backend.requests(), 'api/v1/beneficiary/4001/profile/self')).toHaveLength(0);

  // The pattern is anchored at the start only, since the drop-down's accessible name goes on after
  // its label.
  await firstButton(page, /^State/).click();
  await page.getByRole('radio', { name: 'New Jersey' }).click();
  const saved = Date.now();
  await button(page, 'SAVE').click();
  await expect(page.getByText('Personal details saved successfully')).toBeVisible();
  await expect(button(page, 'Edit personal details')).toBeVisible();
  note(info, 'SAVE to view', Date.now() - saved);

  const [body] = posts(await backend.requests(), 'api/v1/beneficiary/4001/profile/self');
  // The contacts, addresses and passport keep their ids, so the save updates them. The chosen
  // state travels as code NJ with its name, the other address has a name and a null code, and
  // firstAndLastName follows the new first name.
  expect(body).toMatchObject({
    id: 4001,
    fName: 'Marcello',
    firstAndLastName: 'Marcello Bianchi',
    emailContacts: [{ id: 81, email: 'beneficiary1@example.test' }],
    phoneContacts: [{ id: 41, phoneNo: '4085551234', countryCode: { countryCode: 'USA', phoneCode: '1' } }],
    address: [
      { id: 11, stateProvinceCode: 'NJ', stateProvinceName: 'New Jersey', type: { code: 'CURR' } },
      { id: 12, stateProvinceCode: null, stateProvinceName: 'Karnataka', type: { code: 'PERM' } },
    ],
    passport: [{ id: 21, passportNo: 'P1234567', issueDate: '2020-03-10', expiryDate: '2030-01-31' }],
  });
  await button(page, 'Personal Info').click();
  await expect(page.getByText('Marcello', { exact: true })).toBeVisible();
});

// Proves both answers in one run. 'No' must leave the typed 'Zed' in the field, and after 'Yes'
// the view must show the stored 'Marco' again.
test('CANCEL asks "Unsaved changes!": "No" stays, "Yes" drops the edit', async ({ page }) => {
  await openAccount(page);
  await openOwnDetails(page);
  await button(page, 'Edit personal details').click();
  await page.getByLabel('First Name', { exact: true }).fill('Zed');
  await button(page, 'CANCEL').click();
  await expect(page.getByText('Unsaved changes!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'No').click();
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Zed');
  await button(page, 'CANCEL').click();
  await button(page, 'Yes').click();
  await button(page, 'Personal Info').click();
  await expect(page.getByText('Marco', { exact: true })).toBeVisible();
  await expect(page.getByText('Zed')).toHaveCount(0);
});

test('a PDF passport copy uploaded and deleted, a PNG signature shown', async ({ page, backend }) => {
  await openAccount(page);
  await openOwnDetails(page);
  await button(page, 'Edit personal details').click();
  await button(page, 'Passport Details').click();
  await expect(page.getByText('passport-copy.pdf')).toBeVisible();

  // Listening starts before the click, so the chooser event cannot slip by, and the promise is
  // awaited only once the click has opened it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload passport copy').click();
  await (
    await chooser
  ).setFiles({ name: 'new-copy.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  await expect(page.getByText('new-copy.pdf')).toBeVisible();

  // Only the copy added by this test is deleted. The name in the button's label picks it out from
  // passport-copy.pdf.
  await button(page, 'Delete new-copy.pdf').click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Document deleted successfully')).toBeVisible();
  await expect(page.getByText('new-copy.pdf')).toHaveCount(0);

  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // waitForEvent resolves for a single event, so the second upload needs a wait of its own.
  const signature = page.waitForEvent('filechooser');
  await button(page, 'Upload signature').click();
  await (await signature).setFiles({ name: 'sign.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('Signature uploaded successfully')).toBeVisible();
  await expect(page.getByLabel('Signature preview')).toBeVisible();

  const requests = await backend.requests();
  expect(requests.some((r) => r.method === 'POST' && r.path === 'api/v1/beneficiary/4001/profile/signpic')).toBe(true);
  expect(requests.filter((r) => r.path.includes('familyId'))).toHaveLength(0);
});

/** Picks an item in a drop-down named by its label. */
async function choose(page: Page, label: RegExp, item: string) {
  await firstButton(page, label).click();
  // The exact name keeps out longer entries that contain the same words.
  await page.getByRole('radio', { name: item, exact: true }).click();
}

// Covers a member with no record yet. Everything goes out in a single POST in which the member,
// phone, addresses and passport all have id 0.
test('a new spouse, opened through the family list, is saved as a family member', async ({ page, backend }) => {
  await openAccount(page);
  await through(page, /Family Details/, /Spouse Details/, /Personal Details/);

  // A member not yet saved opens in the form, without marital status or copies.
  await expect(button(page, 'SAVE')).toBeVisible();
  await expect(button(page, 'Marital Status')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // A drop-down's accessible name starts with its label and a comma, so the pattern holds whatever
  // value is selected.
  await choose(page, /^Title, /, 'Mr.');
  await page.getByLabel('First Name', { exact: true }).fill('Dev');
  await page.getByLabel('Last Name', { exact: true }).fill('Bianchi');
  // Without the exact match 'Male' would also find 'Female', because Playwright otherwise matches
  // part of a name and ignores case.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  // An empty date field shows the form's own placeholder, not the browser's.
  await expect(dateFieldText(page.getByLabel('Date of Birth', { exact: true }))).toContainText('Select');
  // Typed as month, day, year: 05201988 is expected in the request as 1988-05-20.
  await typeDate(page.getByLabel('Date of Birth', { exact: true }), '05201988');
  await page.getByRole('button', { name: 'Phone country' }).click();
  await page.getByLabel('Search country').fill('United States');
  // The anchors at both ends leave out longer country names, and the plus sign is escaped because
  // it is an operator in a pattern.
  await page.getByRole('button', { name: /^United States \+1$/ }).click();
  await page.getByLabel('Phone number', { exact: true }).fill('4085550000');
  await page.getByLabel('Email', { exact: true }).fill('dev@example.test');
  await page.getByRole('radio', { name: 'No', exact: true }).click();

  await button(page, 'Current Address Details').click();
  await page.getByLabel('Address1', { exact: true }).fill('1 Main St');
  await choose(page, /^Country, /, 'United States');
  // For the United States the state is picked from a list and saved as a code, NJ. For India below
  // it is typed, and the code stays null.
  await choose(page, /^State, /, 'New Jersey');
  await page.getByLabel('City', { exact: true }).fill('Hoboken');
  await page.getByLabel('ZIP / Postal Code', { exact: true }).fill('07030');
  // A second tap folds the section again. The next one uses the same labels, such as Address1 and
  // City, and each must match a single field when it is filled.
  await button(page, 'Current Address Details').click();

  await button(page, 'Permanent Address Details').click();
  await page.getByLabel('Address1', { exact: true }).fill('9 Sea Rd');
  await choose(page, /^Country, /, 'India');
  await page.getByLabel('State', { exact: true }).fill('Goa');
  await page.getByLabel('City', { exact: true }).fill('Panaji');
  await page.getByLabel('ZIP / Postal Code', { exact: true }).fill('403001');
  await button(page, 'Permanent Address Details').click();

  await button(page, 'Place of Birth').click();
  await choose(page, /^Country, /, 'India');
  await page.getByLabel('State', { exact: true }).fill('Karnataka');
  await page.getByLabel('City', { exact: true }).fill('Mysuru');
  await button(page, 'Place of Birth').click();

  await button(page, 'Passport Details').click();
  await expect(button(page, 'Upload passport copy')).toHaveCount(0);
  await page.getByLabel('Passport Number', { exact: true }).fill('S1234567');
  await choose(page, /^Issuing authority, /, 'India');
  await typeDate(page.getByLabel('Date of Issue', { exact: true }), '04012021');
  await typeDate(page.getByLabel('Date of Expiry', { exact: true }), '03312031');

  await button(page, 'SAVE').click();
  await expect(page.getByText('Family details saved successfully')).toBeVisible();
  await expect(button(page, 'Personal Info')).toBeVisible();

  const [body] = posts(await backend.requests(), 'api/v1/beneficiary/4001/profile/family');
  // The body wraps the member in a family array, even though only one is saved.
  const entry = (body.family as Record<string, unknown>[])[0];
  // Some values were never entered in the form: the relationship 'Spouse' and the status 'Married'
  // must be supplied by the app for a member opened through Spouse Details.
  expect(entry).toMatchObject({
    id: 0,
    fName: 'Dev',
    gender: { id: 6, name: 'Male' },
    dob: '1988-05-20',
    maritalStatus: { id: 9, name: 'Married' },
    countryOfMarriage: null,
    phoneContacts: [{ id: 0, phoneNo: '4085550000', countryCode: { countryCode: 'USA', phoneCode: '1' } }],
    address: [
      { id: 0, countryCode: { countryCode: 'USA' }, stateProvinceCode: 'NJ', type: { code: 'CURR' } },
      { id: 0, countryCode: { countryCode: 'IND' }, stateProvinceCode: null, stateProvinceName: 'Goa' },
    ],
    passport: [{ id: 0, issueCountryCode: { countryCode: 'IND' }, issueDate: '2021-04-01', expiryDate: '2031-03-31' }],
    relationShipType: { id: 14, name: 'Spouse' },
  });
  const requests = await backend.requests();
  // The whole recorded list is searched, so no document request may have been made at any point,
  // from opening the account to the save.
  expect(requests.some((r) => r.path.includes('/document/'))).toBe(false);
});
