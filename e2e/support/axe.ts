import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Axe over what the page shows now, WCAG 2.1 A and AA. */
export function a11yScan(page: Page) {
  return (
    new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      // The colours are the product's given palette and stay as designed; contrast is reviewed apart from this check.
      .disableRules(['color-contrast'])
  );
}

/*
 * Axe files a Tab stop inside an aria-hidden page under "incomplete" whenever it takes the page for
 * a modal one, and every screen here fills the window, so that finding counts as a violation.
 */
const COUNTED_INCOMPLETE = new Set(['aria-hidden-focus', 'aria-prohibited-attr']);

/** Fails on any critical or serious finding on what the page shows now, and on any Tab stop inside a hidden page. */
export async function expectNoSeriousA11yViolations(page: Page) {
  const { violations, incomplete } = await a11yScan(page).analyze();
  const serious = [
    ...violations.filter((v) => v.impact === 'critical' || v.impact === 'serious'),
    ...incomplete.filter((v) => COUNTED_INCOMPLETE.has(v.id)),
  ].map((v) => ({ rule: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) }));
  expect(serious, `axe: critical or serious violations on ${page.url()}`).toEqual([]);
}
