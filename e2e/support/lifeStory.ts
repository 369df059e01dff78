import type { Page, TestInfo } from '@playwright/test';

import { expect, openSignedIn, test, type Backend, type SentRequest } from './app';

/* What the life-story roads share: the locators, the way in, and the requests as one line each. */

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
export const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const overlay = (page: Page) => page.getByText('Loading...', { exact: true });
const searchBox = (page: Page) => page.getByPlaceholder('Search Beneficiary').locator('visible=true');

/** Prints a figure and keeps it in the report. */
export function note(info: TestInfo, type: string, value: string) {
  info.annotations.push({ type, description: value });
  process.stdout.write(`${type}: ${value}\n`);
}

/** The life-story requests as "METHOD path?familyId=…". */
export const requestLines = (requests: SentRequest[]) =>
  requests
    .filter((r) => /^api\/v1\/(beneficiary|referenceLibrary|document)\//.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.query.familyId ? `?familyId=${r.query.familyId}` : ''}`);

/** Everything sent since `from`, one line each. */
export async function sentSince(backend: Pick<Backend, 'requests'>, from: number) {
  return requestLines((await backend.requests()).slice(from));
}

export async function settled(page: Page) {
  await expect(overlay(page)).toHaveCount(0);
}

/** Picks `choice` in the drop-down whose name starts with `field`. */
export async function choose(page: Page, field: string, choice: string) {
  const escaped = field.replace(/[?.()]/g, (c) => `\\${c}`);
  await page.getByRole('button', { name: new RegExp(`^${escaped},`) }).click();
  await page.getByRole('radio', { name: choice, exact: true }).click();
}

/** Picks a PDF of `size` bytes through the step's UPLOAD. */
export async function upload(page: Page, name: string, size = 2048) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'UPLOAD').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 1) });
}

/** Opens a beneficiary's account from the Current list. */
export async function openAccount(page: Page, name: string, search: string) {
  await openSignedIn(page);
  await button(page, 'Beneficiaries').click();
  await searchBox(page).fill(search);
  await text(page, name).click();
  await expect(heading(page, name)).toBeVisible();
  // The life story is reached through the account screens; while those are stand-ins there is no road.
  const tile = button(page, 'Beneficiary Details');
  await expect(tile.or(heading(page, 'Manage Profile'))).toBeVisible();
  test.skip(!(await tile.isVisible()), 'the beneficiary account screens are not built yet');
  await settled(page);
}

/** From an open account, a family member's own account ("Child 2 Details" …). */
export async function openFamilyMember(page: Page, title: string) {
  await button(page, 'Family Details').click();
  await button(page, title).click();
  await expect(heading(page, title)).toBeVisible();
}
