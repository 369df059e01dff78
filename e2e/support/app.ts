import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { storeSignIn } from './startup.mjs';
import { TENANT_HEADER } from './tenant.mjs';

/*
 * Every test starts with a fresh back end and an empty browser storage. Each
 * worker is its own tenant of the one back end: its page and its test
 * requests carry the worker's tenant header.
 */
export const test = base.extend<{ backend: Backend }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [TENANT_HEADER]: `worker-${testInfo.workerIndex}` });
  },
  backend: [
    async ({ request }, use) => {
      await request.post('/__test/reset');
      await use({
        requests: async () => (await request.get('/__test/requests')).json(),
        setState: async (patch: Record<string, unknown>) => {
          await request.post('/__test/state', { data: patch });
        },
      });
    },
    { auto: true },
  ],
});

export { expect };

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The request's Content-Type header, as it reached the back end. */
  contentType?: string;
}

/** Requests that left without the JSON content type (uploads aside: they carry their multipart header). */
export const withoutJsonType = (requests: SentRequest[]) =>
  requests.filter((r) => !r.contentType?.startsWith('multipart/form-data') && r.contentType !== 'application/json');

export interface Backend {
  requests: () => Promise<SentRequest[]>;
  setState: (patch: Record<string, unknown>) => Promise<void>;
}

/**
 * Types a day into a date field from the keyboard, digit by digit as a user
 * does: "12152026" (or "2026-12-15") for 12/15/2026. The browser's field
 * takes the month, the day and the year in turn, and reports the year as it
 * grows.
 */
export async function typeDate(field: Locator, day: string) {
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  await field.focus();
  await field.page().keyboard.type(iso ? `${iso[2]}${iso[3]}${iso[1]}` : day);
}

/** What a date field draws over its input while it is not typed into: its placeholder, or its day's text. */
export const dateFieldText = (field: Locator) => field.locator('xpath=..');

/** Opens the app with a stored, unexpired sign-in, as a previous login leaves it. */
export async function openSignedIn(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
}
