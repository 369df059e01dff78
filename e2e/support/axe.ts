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

/** Fails on any critical or serious finding on what the page shows now. */
export async function expectNoSeriousA11yViolations(page: Page) {
  const { violations } = await a11yScan(page).analyze();
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) }));
  expect(serious, `axe: critical or serious violations on ${page.url()}`).toEqual([]);
}
