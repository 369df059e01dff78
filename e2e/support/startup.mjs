/*
 * What the browser tests and scripts/measure-startup.mjs (plain Node) share
 * about starting the app: the stored sign-in a previous login leaves, and
 * the moment "LOGIN" shows.
 */
import { inHours, makeJwt } from './jwt.mjs';

/**
 * Stores an unexpired sign-in in the page's storage before its scripts run.
 * @param {import('@playwright/test').Page} page
 */
export async function storeSignIn(page) {
  const exp = inHours(8);
  const stored = {
    '@authToken': JSON.stringify(makeJwt({ sub: 'petitioner@brenvola.test', exp })),
    '@authTokenExpiry': String(exp),
    '@isLoggedIn': 'true',
    '@userType': 'Petitioner Admin',
    '@BeneficiaryID': '101',
    '@attorneyId': '201',
    '@userID': '301',
  };
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
}

/**
 * Waits until "LOGIN" is shown; resolves to its ms after navigation start.
 * @param {import('@playwright/test').Page} page
 * @param {{ timeout?: number }} [options]
 * @returns {Promise<number>}
 */
export async function loginShownAt(page, options = {}) {
  const login = await page.waitForFunction(
    () => {
      const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.textContent === 'LOGIN');
      // Shown: laid out, and no splash over it.
      const shown =
        button && button.getBoundingClientRect().height > 0 && !document.querySelector('[data-testid="splash"]');
      return shown ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', ...options },
  );
  return /** @type {number} */ (await login.jsonValue());
}

/**
 * @param {number[]} values
 */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
