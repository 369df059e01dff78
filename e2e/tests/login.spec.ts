/*
 * These tests cover the login form: one accepted sign-in, one refused kind of user, an empty form
 * and a wrong password. Each starts from the login page opened by the shared hook. The outcome is
 * judged by the text on screen and, depending on the case, by what lies in the browser's local
 * storage or what the backend recorded.
 */
import { expect, test, withoutJsonType } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

const REFUSAL =
  'Provide correct Petitioner login credentials. For Professional or Attorney Login, download our BrenvolaProfessional App or BrenvolaAttorney App';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

test('a petitioner signs in and reaches the signed-in frame', async ({ page, backend }) => {
  await page.getByLabel('Email ID').fill('petitioner@brenvola.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo#2026');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // Local storage holds only strings, hence '101' and 'true' in the comparison instead of a number
  // and a boolean.
  const stored = await page.evaluate(() => ({
    type: localStorage.getItem('@userType'),
    company: localStorage.getItem('@BeneficiaryID'),
    loggedIn: localStorage.getItem('@isLoggedIn'),
  }));
  expect(stored).toEqual({ type: 'Petitioner Admin', company: '101', loggedIn: 'true' });
  const [login] = (await backend.requests()).filter((r) => r.path === 'api/v1/authenticate');
  expect(login.body).toEqual({ password: 'Demo#2026', username: 'petitioner@brenvola.test' });
  // The request list is read only after the loading text has gone, so that the requests of the
  // first signed-in screen are in it.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  const all = await backend.requests();
  // An empty list would pass the next check without proving anything, so at least six requests are
  // demanded first.
  expect(all.length).toBeGreaterThan(5);
  expect(withoutJsonType(all)).toEqual([]);
});

test('an attorney sees the refusal and stays on the login', async ({ page }) => {
  await page.getByLabel('Email ID').fill('attorney@brenvola.test');
  await page.getByLabel('Password', { exact: true }).fill('Attorney#2026');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // Being in the viewport is stricter than being visible: the message must be seen without
  // scrolling.
  await expect(page.getByText(REFUSAL)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // getItem gives null for a key that was never set, so this shows that no token was stored.
  expect(await page.evaluate(() => localStorage.getItem('@authToken'))).toBeNull();
});

test('an empty LOGIN shows both required messages and sends nothing', async ({ page, backend }) => {
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Email is Required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The form has to stop the attempt itself, before any request goes to the backend.
  expect((await backend.requests()).filter((r) => r.path === 'api/v1/authenticate')).toHaveLength(0);
});

test('a wrong password shows the server message and signs nobody in', async ({ page }) => {
  await page.getByLabel('Email ID').fill('petitioner@brenvola.test');
  await page.getByLabel('Password', { exact: true }).fill('wrong');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Invalid username or password')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});
