/*
 * Sends random answers to the log-in and user requests of a real store and checks that every
 * promise settles and that neither the password nor the token shows up in the state. Each run
 * builds its own client, backend and store, queues all answers, sends the requests in the same
 * order and only then lets the fake clock run.
 */
import * as fc from 'fast-check';

import { logIn, userInfo } from '../auth/authActions';
import { startSession } from '../signin/session';
import { installFakeBackend, makeJwt, type FakeAnswer } from '../test/fakeBackend';
import { LOGOUT_SUCCESS } from './actionTypes';
import { createHttpClient } from './httpClient';
import { createAppStore } from './store';

const PASSWORD = 'Pr0perty-Secret!';
const TOKEN = makeJwt({ exp: 4102444800, sub: 'property' });

/**
 * Puts 200 and 500 beside their text twins and several falsy values, where a loose comparison
 * would give another result than a strict one.
 */
const anyStatus = fc.oneof(
  fc.constantFrom(200, 201, 400, 500, 0, '200', '500', '', null, true, false),
  fc.integer(),
  fc.string(),
);
/**
 * With no required keys, `status`, `message` and `data` can each be missing. The second branch
 * gives bodies that need not be records at all.
 */
const anyBody = fc.oneof(
  fc.record({ status: anyStatus, message: fc.string(), data: fc.anything() }, { requiredKeys: [] }),
  fc.anything(),
);
const anyAnswer: fc.Arbitrary<FakeAnswer & { lateAfterSignOut?: boolean }> = fc.oneof(
  fc.record({ status: fc.integer({ min: 200, max: 299 }), body: anyBody }),
  fc.record({ status: fc.integer({ min: 400, max: 599 }), body: fc.option(anyBody, { nil: undefined }) }),
  fc.constant({ noAnswer: true as const }),
  fc.record({ status: fc.constant(200), body: anyBody, lateAfterSignOut: fc.constant(true) }),
);

/**
 * Only a record gets the token, so malformed bodies stay malformed. The random `status` is kept,
 * which means a body can carry the token and still not count as a success.
 */
function withToken(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return { ...body, data: { userType: 'Petitioner', jwt: TOKEN } };
}

describe('the request builder under any answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registerSecret(PASSWORD);
    registerSecret(TOKEN);
    startSession({ token: TOKEN });
  });
  afterEach(() => jest.useRealTimers());

  it('never throws, settles every promise and keeps secrets out of the store', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(anyAnswer, { minLength: 1, maxLength: 6 }), async (answers) => {
        const client = createHttpClient('https://api.example.test:5651/');
        const backend = installFakeBackend(client);
        const store = createAppStore(client);
        for (const answer of answers) {
          const late = 'lateAfterSignOut' in answer && answer.lateAfterSignOut;
          // A successful login answer carries the token; the store must still never hold it.
          const ok = 'status' in answer && answer.status !== undefined && answer.status < 300;
          // An answer of the `noAnswer` kind has no `status`, so it is passed on as it is, like
          // the 4xx and 5xx ones.
          const login = ok ? { ...answer, body: withToken(answer.body) } : answer;
          // The 5 ms pass only once the fake clock is run, which is after the loop below has
          // dispatched the sign-out.
          backend.once('POST', 'api/v1/authenticate', late ? { ...login, delayMs: 5 } : login);
          backend.once('GET', 'api/v1/user', late ? { ...answer, delayMs: 5 } : answer);
        }

        const promises: Promise<unknown>[] = [];
        // Nothing is awaited inside the loop, so a sign-out finds the requests of its own round
        // still pending.
        for (const answer of answers) {
          promises.push(store.dispatch(logIn({ password: PASSWORD, username: 'user@example.com' })));
          promises.push(store.dispatch(userInfo(TOKEN)));
          if ('lateAfterSignOut' in answer && answer.lateAfterSignOut) store.dispatch({ type: LOGOUT_SUCCESS });
        }

        // The late answers come as the fake clock runs out; a promise that never settles fails the test by its timeout.
        const outcomes = Promise.allSettled(promises);
        // `allSettled` is attached before the clock runs, so a promise that rejects meanwhile
        // already has a handler.
        await jest.runAllTimersAsync();
        await outcomes;

        // Searching the whole state as text finds a secret at any depth. The password has no
        // character that JSON escapes, so it would appear unchanged.
        const state = JSON.stringify(store.getState());
        expect(state).not.toContain(PASSWORD);
        expect(state).not.toContain(TOKEN);
      }),
      { numRuns: 150 },
    );
  });
});
