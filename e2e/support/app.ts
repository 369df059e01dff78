import {
  expect,
  test as base,
  type APIRequestContext,
  type APIResponse,
  type Locator,
  type Page,
} from '@playwright/test';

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
      await use(backendOf(request));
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
  /** The bearer token it carried, or null. */
  token: string | null;
  /** The HTTP status it was answered with; null for a dropped connection. */
  status?: number | null;
}

/** Requests that left without the JSON content type (uploads aside: they carry their multipart header). */
export const withoutJsonType = (requests: SentRequest[]) =>
  requests.filter((r) => !r.contentType?.startsWith('multipart/form-data') && r.contentType !== 'application/json');

/** A route of the back end: the path exactly (query ignored), or a pattern tested against it. */
export interface RouteMatch {
  method?: 'GET' | 'POST' | 'DELETE';
  path: string | RegExp;
}

/** What a failed route answers instead (see e2e/backend/faults.mjs). */
export type FailAnswer =
  | { status: number; body?: unknown }
  | { status?: number; body: unknown }
  | { status?: number; text: string }
  | { drop: true };

/** The answers `backend.fail` gives. */
export const answers = {
  /** That HTTP status, with this JSON body or none. */
  http: (status: number, body?: unknown): FailAnswer => ({ status, body }),
  /** HTTP 200 with an envelope whose `status` is 500, holding the server's message. */
  envelope500: (message: string): FailAnswer => ({ body: { status: 500, message, data: null } }),
  /** A page that is not JSON, as a proxy in front of the server might send. */
  notJson: (status = 200): FailAnswer => ({ status, text: '<html><body><h1>Bad Gateway</h1></body></html>' }),
  /**
   * The connection closed without an answer. The browser may send the request again on a new
   * connection, so drop it with `{ once: false }` and clear it afterwards.
   */
  dropped: (): FailAnswer => ({ drop: true }),
};

export interface RuleOptions {
  /** Only the next matching request (the default), or every one until cleared. */
  once?: boolean;
}

export interface Backend {
  requests: () => Promise<SentRequest[]>;
  setState: (patch: Record<string, unknown>) => Promise<void>;
  /** The route answers `answer` instead. */
  fail: (route: RouteMatch, answer: FailAnswer, options?: RuleOptions) => Promise<void>;
  /** The route answers `ms` later. */
  delay: (route: RouteMatch, ms: number, options?: RuleOptions) => Promise<void>;
  /** Drops every failure and delay of this worker. */
  clearFaults: () => Promise<void>;
  /** The back end no longer accepts this worker's tokens (or only `token`): every signed-in route answers 401. */
  revoke: (token?: string) => Promise<void>;
}

const routeOf = ({ method, path }: RouteMatch) =>
  path instanceof RegExp ? { method, pattern: path.source } : { method, path };

async function hooked(response: Promise<APIResponse>) {
  const answer = await response;
  if (!answer.ok()) throw new Error(`test hook refused: ${answer.status()} ${await answer.text()}`);
}

function backendOf(request: APIRequestContext): Backend {
  return {
    requests: async () => (await request.get('/__test/requests')).json(),
    setState: (patch) => hooked(request.post('/__test/state', { data: patch })),
    fail: (route, answer, { once = true } = {}) =>
      hooked(request.post('/__test/fail', { data: { route: routeOf(route), answer, once } })),
    delay: (route, ms, { once = true } = {}) =>
      hooked(request.post('/__test/delay', { data: { route: routeOf(route), ms, once } })),
    clearFaults: async () => {
      await hooked(request.delete('/__test/fail'));
      await hooked(request.delete('/__test/delay'));
    },
    revoke: (token) => hooked(request.post('/__test/revoke', { data: token === undefined ? {} : { token } })),
  };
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
