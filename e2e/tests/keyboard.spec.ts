import type { Page } from '@playwright/test';

import { expect, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/* The main road by keyboard alone, asserting where the focus is at each step. */

const focused = (page: Page) => page.locator(':focus');

async function tabTo(page: Page, name: string) {
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName(name);
}

test.beforeEach(async ({ page, backend: _fresh }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

test('"Forgot Password ?" opens from the keyboard, and focus moves to the new screen\'s title', async ({ page }) => {
  await page.getByRole('button', { name: 'LOGIN' }).focus();
  await tabTo(page, 'Forgot Password ?');
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveText('Forgot Password');
  await expectNoSeriousA11yViolations(page);
});

test('a required field left empty by keyboard shows its message, which describes the field', async ({ page }) => {
  await tabTo(page, 'Email ID');
  await tabTo(page, 'Password');
  await expect(page.getByText('Email is Required', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Email ID', { exact: true })).toHaveAccessibleDescription('Email is Required');
  // The field the focus is in has not been left yet.
  await expect(page.getByText('Password is required', { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('sign in, open a tile, open and close the drawer and answer the Logout dialog by keyboard', async ({ page }) => {
  await expectNoSeriousA11yViolations(page);
  await tabTo(page, 'Email ID');
  await page.keyboard.type('petitioner@brenvola.test');
  await tabTo(page, 'Password');
  await page.keyboard.type('Demo#2026');
  await tabTo(page, 'Show password');
  await tabTo(page, 'LOGIN');
  await page.keyboard.press('Enter');

  // The Dashboard has no title: its first control takes the focus, and the closed drawer is not in the way.
  const menu = page.getByRole('button', { name: 'Menu' });
  await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(menu).toBeFocused();
  await tabTo(page, 'Notifications, 5 unread');
  await tabTo(page, 'My Account');
  await tabTo(page, 'Tasks');
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveText('Manage Tasks');
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName('Back');
  // Back on the Dashboard reloads it: its overlay holds the focus, and swallows keys, until the
  // user's record is in; only then is the focus back on the menu button for good.
  const reloaded = page.waitForResponse((r) =>
    /\/api\/v1\/company\/[^/]+\/employee\/[^/]+$/.test(new URL(r.url()).pathname),
  );
  await page.keyboard.press('Enter');
  await reloaded;
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(menu).toBeFocused();

  // The drawer takes the focus when it opens and gives it back to the menu button when it closes.
  await page.keyboard.press('Enter');
  await expect(focused(page)).toContainText('DANA WHITFIELD');
  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();

  // The Logout dialog starts on its first button; Escape neither closes it nor the drawer under it.
  await page.keyboard.press('Enter');
  await expect(focused(page)).toContainText('DANA WHITFIELD');
  await tabTo(page, 'Help & Support');
  await tabTo(page, 'Terms & Conditions');
  await tabTo(page, 'Logout');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog', { name: 'Brenvola Petitioner' })).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('No');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Would you like to Logout')).toBeVisible();
  await expect(page.getByText('Help & Support')).toBeInViewport();
  await tabTo(page, 'Yes');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});
