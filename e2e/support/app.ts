import { expect, test as base, type Page } from '@playwright/test';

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

/** Opens the app with a stored, unexpired sign-in, as a previous login leaves it. */
export async function openSignedIn(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
}
