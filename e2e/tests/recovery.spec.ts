/*
 * Follows a password recovery from the login screen to a sign-in with the new password, then
 * checks two short roads: "Back" to the login, and the terms opened from the drawer. The recovery
 * is one chain in which each screen depends on the one before, with a wrong entry tried on each
 * before the right one. The requests are recorded in the browser as they leave and compared as a
 * whole at the end; the reset's body is read from the `backend` fixture.
 */
import type { Page, Request } from '@playwright/test';

import { recoveryCode } from '../fixtures/auth.mjs';
import { expect, openSignedIn, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

const USER = 'staff@brenvola.test';
const NEW_PASSWORD = 'Renewed#2027';

/** What the page sent to the API: the address as it went and whether it carried a bearer header. */
function recordApiRequests(page: Page) {
  // The array is returned at once and filled later by the listener, so call this before the first
  // `goto` and read it after the steps of interest.
  const sent: { url: string; authorization?: string }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!/^\/(api|student|capdesk)\//.test(url.pathname)) return;
    // The address is kept as encoded, so "@" stays `%40` in the expected list. Without a bearer
    // header, `authorization` is undefined.
    sent.push({ url: url.pathname.slice(1) + url.search, authorization: request.headers().authorization });
  });
  return sent;
}

test('a user recovers a password from "Login" and signs in with it', async ({ page, backend }) => {
  const sent = recordApiRequests(page);
  await page.goto('/');
  await page.getByLabel('Email ID').fill(USER);
  // The time taken covers the whole road, wrong entries and accessibility checks included.
  const started = Date.now();
  await page.getByText('Forgot Password ?').click();

  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('Email', { exact: true }).fill('nobody@brenvola.test');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('No account found for this email address')).toBeInViewport();
  await page.getByLabel('Email', { exact: true }).fill(USER);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Your account verification code has sent to s***@brenvola.test')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('Verification Code').fill('000000');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // A wrong code is awaited at the backend, not on screen. Without this, the right code could be
  // typed before the wrong one had gone out.
  await expect.poll(async () => (await backend.requests()).filter((r) => r.query.userotp === '000000')).toHaveLength(1);
  // The code field still being there with its value shows that the wrong code did not move the
  // user on.
  await expect(page.getByLabel('Verification Code')).toHaveValue('000000');
  await page.getByLabel('Verification Code').fill(recoveryCode);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Reset your password & login')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // "weakpass" has no number, so the page must stop it itself: the list below holds a single
  // `forgotPassword` request, the one for the valid password.
  await page.getByLabel('New Password', { exact: true }).fill('weakpass');
  await page.getByLabel('Confirm New Password').fill('weakpass');
  await page.getByRole('button', { name: 'RESET' }).click();
  await expect(page.getByText('Password must have a number')).toBeVisible();
  await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm New Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'RESET' }).click();

  await expect(page.getByText('Password changed successfully')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  const elapsed = Date.now() - started;
  test.info().annotations.push({ type: 'recovery road (ms)', description: String(elapsed) });
  console.log(`recovery road: ${elapsed} ms`);
  // The login screen is the one left behind, its address still typed.
  await expect(page.getByLabel('Email ID')).toHaveValue(USER);

  // The full list in order: two addresses tried, two codes tried, one reset. An extra, repeated or
  // missing call fails it.
  expect(sent.map((r) => r.url)).toEqual([
    'api/v1/validateUser?userName=nobody%40brenvola.test',
    'api/v1/validateUser?userName=staff%40brenvola.test',
    'api/v1/mail/confirmRegistration?id=7001&userotp=000000',
    `api/v1/mail/confirmRegistration?id=7001&userotp=${recoveryCode}`,
    'api/v1/forgotPassword',
  ]);
  // The user is not signed in during recovery, so no request up to here may carry the header. This
  // must run before the login below, whose requests do.
  expect(sent.filter((r) => r.authorization !== undefined)).toEqual([]);
  const reset = (await backend.requests()).find((r) => r.path === 'api/v1/forgotPassword');
  // If no reset was sent, `reset?.body` is undefined and the comparison fails instead of throwing.
  expect(reset?.body).toEqual({ username: USER, newpassword: NEW_PASSWORD });

  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The header check above can see a bearer header: the signed-in requests carry one.
  await expect.poll(() => sent.some((r) => r.authorization?.startsWith('Bearer '))).toBe(true);
});

test('"Back" on "Forgot Password" returns to the login', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Forgot Password ?').click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

test('the drawer opens "Terms & Conditions", where a panel opens', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Terms & Conditions').click();
  await expect(page.getByText('Brenvola Platform End User License Agreement')).toBeVisible();
  const panel = page.getByRole('button', { name: 'Term and Termination' });
  // Checked before the click, so that the clause showing afterwards is known to come from opening
  // the panel.
  await expect(page.getByText('(ii)', { exact: true })).toHaveCount(0);
  await panel.click();
  await expect(page.getByText('(ii)', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
