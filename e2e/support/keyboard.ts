import { expect, type Page } from '@playwright/test';

/* Keyboard-only roads: each key press, then where the focus went. */

export const focused = (page: Page) => page.locator(':focus');

/** Where the focus is: on a control the user can see, or why not. */
function focusPlace(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'on the page body';
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40);
    if (element.closest('[aria-hidden="true"], [inert]')) return `inside a hidden page: "${name}"`;
    const box = element.getBoundingClientRect();
    const outside = box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
    return outside ? `outside the viewport: "${name}"` : 'in view';
  });
}

/** The focus settles on a control in view, never inside a hidden page (it may pass the body on its way to a new screen). */
export async function expectFocusInView(page: Page) {
  await expect.poll(() => focusPlace(page), { message: 'where the focus is' }).toBe('in view');
}

/** Presses a key, then checks where the focus went. */
export async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await expectFocusInView(page);
}

/** Tab (or Shift+Tab) onto the control of that name. */
export async function tabTo(page: Page, name: string | RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await press(page, key);
  await expect(focused(page)).toHaveAccessibleName(name);
}

/** Presses Tab (or Shift+Tab) until the control of that name has the focus, checking each stop. */
export async function tabUntil(page: Page, name: string | RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 40) {
  for (let stop = 0; stop < limit; stop += 1) {
    await press(page, key);
    const named = await expect(focused(page))
      .toHaveAccessibleName(name, { timeout: 1 })
      .then(() => true)
      .catch(() => false);
    if (named) return;
  }
  throw new Error(`"${String(name)}" not reached in ${limit} presses of ${key}`);
}
