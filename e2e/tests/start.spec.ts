/*
 * Checks which frame a start ends in: the login after the splash when signed out, the one with the
 * menu when a token is stored.
 */
import { expect, openSignedIn, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

test('a cold start shows the splash, then the signed-out frame', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // The splash must leave the document, not just be hidden.
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a stored unexpired token shows the signed-in frame', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
