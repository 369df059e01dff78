import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/*
 * Narrow and zoomed screens: at 200 % a 390 px window is 195 px wide (the app
 * keeps the sizes it took at load), and a small phone is 320 px wide. Nothing
 * scrolls sideways, and no label or title is cut or runs into the next.
 */

const widths = [
  { name: '200 %', load: { width: 390, height: 844 }, shown: { width: 195, height: 422 } },
  { name: '320 px', load: { width: 320, height: 640 }, shown: { width: 320, height: 640 } },
];

/** The texts among these that are cut, or run out of their box: wider or higher than the box. */
async function cutTexts(texts: Locator) {
  return texts.evaluateAll((elements) =>
    elements
      .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
      .map((e) => e.textContent),
  );
}

/** Each of these lies inside the window, apart from the others. */
async function expectApartInWindow(boxes: Locator) {
  const laid = await boxes.evaluateAll((elements) =>
    elements.map((e) => {
      const { left, right, top, bottom } = e.getBoundingClientRect();
      return { text: e.textContent, left, right, top, bottom };
    }),
  );
  const width = await boxes.page().evaluate(() => innerWidth);
  for (const box of laid) expect(box.right, `"${box.text}" inside the window`).toBeLessThanOrEqual(width + 0.5);
  for (let i = 1; i < laid.length; i += 1) {
    expect(laid[i].left, `"${laid[i].text}" after "${laid[i - 1].text}"`).toBeGreaterThanOrEqual(
      laid[i - 1].right - 0.5,
    );
  }
}

/** The screens' scrolling areas whose content is wider than they are: cut, or scrolled sideways. */
const tooWide = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((e) => !e.closest('[inert], [aria-hidden="true"]'))
      .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollWidth > e.clientWidth + 1)
      .map((e) => e.textContent?.slice(0, 40)),
  );

test.beforeEach(async ({ backend: _fresh }) => undefined);

for (const { name, load, shown } of widths) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport: load });

    test('the sign-in screen fits: its fields shrink, nothing scrolls sideways', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      await page.setViewportSize(shown);
      for (const field of ['Email ID', 'Password']) {
        const box = await page.getByLabel(field, { exact: true }).boundingBox();
        expect(box!.x + box!.width, `"${field}" inside the window`).toBeLessThanOrEqual(shown.width);
      }
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeInViewport({ ratio: 1 });
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(shown.width);
      expect(await tooWide(page)).toEqual([]);
      await expectNoSeriousA11yViolations(page);
    });
  });
}

// A small phone shows these whole already; a zoomed window did not.
test.describe('at 200 %', () => {
  test.use({ viewport: widths[0].load });

  test('tab labels, titles and the beneficiary tabs show whole', async ({ page }) => {
    const { shown } = widths[0];
    await openSignedIn(page);
    await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
    await page.setViewportSize(shown);
    const bottomTabs = page.getByRole('tab');
    await expect(bottomTabs).toHaveCount(4);
    expect(await cutTexts(bottomTabs.locator('[dir="auto"]'))).toEqual([]);
    await expectApartInWindow(bottomTabs);
    expect(await tooWide(page)).toEqual([]);

    await page.getByRole('button', { name: 'Beneficiaries', exact: true }).click();
    const title = page.getByRole('heading', { name: 'Manage Beneficiaries' }).first();
    await expect(title).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    expect(await cutTexts(title)).toEqual([]);
    const topTabs = page.getByRole('tab', { name: /^(Current|Pending|Past)\(/ });
    await expect(topTabs).toHaveCount(3);
    expect(await cutTexts(topTabs.locator('[dir="auto"]'))).toEqual([]);
    await expectApartInWindow(topTabs);
    await expect(page.getByPlaceholder('Search Beneficiary').locator('visible=true')).toBeInViewport({ ratio: 1 });
    expect(await tooWide(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
});
