import type { Page, TestInfo } from '@playwright/test';

import { expect, openSignedIn, test, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
const overlay = (page: Page) => page.getByText('Loading...', { exact: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const searchBox = (page: Page) => page.getByPlaceholder('Search Beneficiary').locator('visible=true');

function note(info: TestInfo, type: string, value: string) {
  info.annotations.push({ type, description: value });
  process.stdout.write(`${type}: ${value}\n`);
}

const api = (requests: SentRequest[]) =>
  requests
    .filter((r) => /^api\/v1\/(beneficiary|document)\//.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.query.familyId ? `?familyId=${r.query.familyId}` : ''}`);

async function settled(page: Page) {
  await expect(overlay(page)).toHaveCount(0);
}

async function choose(page: Page, field: string, choice: string) {
  const escaped = field.replace(/[?.()]/g, (c) => `\\${c}`);
  await page.getByRole('button', { name: new RegExp(`^${escaped},`) }).click();
  await page.getByRole('radio', { name: choice, exact: true }).click();
}

async function upload(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'UPLOAD').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) });
}

/** Opens Priya Raman's life story; skipped while the account screens that lead there are stand-ins. */
async function openLifeStory(page: Page, userType = 'Petitioner Admin') {
  await openSignedIn(page);
  // Read again on every drawing of the gate, so it may change after the start.
  await page.evaluate((type) => window.localStorage.setItem('@userType', type), userType);
  await button(page, 'Beneficiaries').click();
  await searchBox(page).fill('Priya');
  await text(page, 'Priya Raman').click();
  const tile = button(page, 'Beneficiary Details');
  await expect(tile.or(heading(page, 'Manage Profile'))).toBeVisible();
  test.skip(!(await tile.isVisible()), 'the beneficiary account screens are not built yet');
  await settled(page);
  await tile.click();
  await settled(page);
  await button(page, 'Your life story in 3 timelines').click();
  await settled(page);
}

test.beforeEach(async ({ backend: _fresh }) => undefined);

test('an employment with a client, a duty, a tool and a letter, then deleted', async ({ page, backend }, info) => {
  await openLifeStory(page);
  await button(page, 'Work Experiance').click();
  await expect(tab(page, 'Timeline View')).toBeVisible();
  await expect(text(page, 'Data Analyst')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'ADD WORK EXPERIENCE').click();

  await page.getByLabel('Title', { exact: true }).fill('Platform Engineer');
  await choose(page, 'Employment Type', 'Full Time');
  await page.getByLabel('Employed From', { exact: true }).fill('2020-01-06');
  await page.getByRole('checkbox', { name: 'I am currently working on this role' }).click();
  await choose(page, 'Currency', 'US Dollar');
  await page.getByLabel('Salary', { exact: true }).fill('85000');
  await page.getByLabel('Company', { exact: true }).fill('Brenvola Labs');
  await page.getByLabel('Address Line 1 ', { exact: true }).fill('2 Quay St');
  await page.getByLabel('ZIP / Postal Code ', { exact: true }).fill('10001');
  await choose(page, 'Country', 'United States');
  await settled(page);
  await choose(page, 'State', 'New Jersey');
  await page.getByLabel('City', { exact: true }).fill('Newark');
  await expectNoSeriousA11yViolations(page);
  const saveStarted = Date.now();
  await button(page, 'SAVE & NEXT').click();
  await expect(page.getByRole('button', { name: 'Clients', expanded: true })).toBeVisible();
  note(info, 'ms from SAVE & NEXT on a new employment to Clients open', String(Date.now() - saveStarted));

  await page.getByLabel('Client name', { exact: true }).fill('Fabrikam');
  await page.getByLabel('Client from', { exact: true }).fill('2020-02-03');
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
  await page.getByLabel('Tools', { exact: true }).fill('Go,');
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
  await button(page, 'Platform Engineer, Brenvola Labs').click();
  await expect(text(page, 'Fabrikam')).toBeVisible();
  await expect(text(page, 'Nightly builds')).toBeVisible();
  await expect(text(page, 'letter.pdf')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Delete Platform Engineer').click();
  await expect(text(page, 'Do you wish to remove this item?')).toBeVisible();
  await button(page, 'Delete').click();
  await expect(button(page, 'Platform Engineer, Brenvola Labs')).toHaveCount(0);
  const deletes = api(await backend.requests()).filter((line) => line.startsWith('DELETE'));
  expect(deletes.every((line) => !line.includes('familyId'))).toBe(true);
});

test('as "Petitioner Admin": answers saved, then an approved visa with a stay and a document, then deleted', async ({
  page,
  backend,
}, info) => {
  await openLifeStory(page);
  await button(page, 'Immigration').click();
  await expect(tab(page, 'Timeline View')).toBeVisible();
  await button(page, 'ADD IMMIGRATION DETAILS').click();
  await expect(text(page, 'Enter the Non- Immigrant visa info to begin')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('checkbox', { name: 'Not Applicable' }).click();
  await page.getByLabel('Alien Registration Number (A-Number)').fill('A123456789');
  let from = (await backend.requests()).length;
  await button(page, 'SAVE').click();
  await expect(button(page, 'Visa Details')).toBeVisible();
  await settled(page);
  const saveRequests = api((await backend.requests()).slice(from));
  note(info, 'requests of one visa-screen SAVE', String(saveRequests.length));
  expect(saveRequests).toHaveLength(3);

  await choose(page, 'Which Visa did you apply for?', 'H-1B');
  await page.getByLabel('What is the Petitioner Name?', { exact: true }).fill('Brenvola Labs');
  await page.getByRole('radio', { name: 'Approved', exact: true }).click();
  await page.getByLabel('Approval Date', { exact: true }).fill('2021-03-01');
  await page.getByLabel('Validity Start Date', { exact: true }).fill('2021-04-01');
  await page.getByLabel('Validity End Date', { exact: true }).fill('2024-03-31');
  // The first "Not Applicable" is the alien number's, above the editor.
  await page.getByRole('checkbox', { name: 'Not Applicable' }).nth(1).click();
  await page.getByRole('checkbox', { name: 'Not Applicable' }).nth(2).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE & NEXT').click();
  await expect(page.getByRole('button', { name: 'US. Stay History', expanded: true })).toBeVisible();

  await page.getByLabel('I94 Number', { exact: true }).fill('99887766554');
  await page.getByLabel('I94 Expiry Date', { exact: true }).fill('2024-03-31');
  from = (await backend.requests()).length;
  await button(page, 'ADD').click();
  await expect(text(page, '99887766554')).toBeVisible();
  await settled(page);
  const stayRequests = api((await backend.requests()).slice(from));
  note(info, 'requests of one stay add', String(stayRequests.length));
  expect(stayRequests).toHaveLength(3);
  await button(page, 'SAVE & NEXT').last().click();
  await choose(page, 'Select Document Type', 'Visa Copy');
  await upload(page, 'i797.pdf');
  await expect(text(page, 'i797.pdf')).toBeVisible();
  await settled(page);
  await button(page, 'SAVE').last().click();

  await tab(page, 'List View').click();
  await button(page, 'H1B, Approved').last().click();
  await expect(text(page, 'Travel History')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Delete H1B' }).last().click();
  await button(page, 'Delete').click();
  await settled(page);
  await expect(page.getByRole('button', { name: 'H1B, Approved' })).toHaveCount(1);
});

test('as "Petitioner": the immigration screens offer no controls', async ({ page }) => {
  await openLifeStory(page, 'Petitioner');
  await button(page, 'Immigration').click();
  await expect(text(page, 'H1B')).toBeVisible();
  await expect(button(page, 'ADD IMMIGRATION DETAILS')).toHaveCount(0);
  await tab(page, 'List View').click();
  await expect(text(page, 'Action')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
