/*
 * Follows declared requests from dispatch to their end: the address and headers sent, the actions
 * that reach the reducer, how the promise settles and which toast shows. `setup` gives each test a
 * fake backend and a store whose state is simply the log of the actions received. A test registers
 * an answer, dispatches a request made by `probe` or one of the define functions, and compares the
 * log with the promise. The session is started with the token "tok", which the tests also pass to
 * their requests.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { startSession } from '../signin/session';
import { ToastHost } from '../ui/ToastHost';
import { installFakeBackend } from '../test/fakeBackend';
import { LOGOUT_SUCCESS } from './actionTypes';
import { createHttpClient, httpClient, REQUEST_TIME_LIMIT_MS } from './httpClient';
import {
  defineRequest,
  definePublicRequest,
  encodeSegment,
  mayBeEmpty,
  path,
  type PathValue,
  type RequestDeclaration,
  type SuccessTest,
} from './request';
import { createRequestMiddleware } from './requestMiddleware';

const BASE = 'https://api.example.test:5651/';

/**
 * Each call builds a new client, backend and store, so `backend.requests[0]` is the first request
 * of that test. The session lives outside the store and is therefore started again here.
 */
function setup() {
  const client = createHttpClient(BASE);
  const backend = installFakeBackend(client);
  startSession({ token: 'tok' });
  const store = configureStore({
    // Appends every action to the state, which keeps their order visible. The log also holds
    // Redux's own actions, whose types begin with "@@".
    reducer: (actions: UnknownAction[] = [], action: UnknownAction) => [...actions, action],
    // The tuple stands in for the toolkit's default middleware, so only these two run. The request
    // middleware gets the same client the fake backend was installed on.
    middleware: () => new Tuple(thunk, createRequestMiddleware(client)),
  });
  // Leaves out Redux's own actions and then the first one left, which is the request's start
  // action. It fits tests whose first dispatch is a request that gets sent.
  const actionsAfterStart = () =>
    store
      .getState()
      .filter((a) => !a.type.startsWith('@@'))
      .slice(1);
  return { backend, store, actionsAfterStart };
}

/**
 * `extra` is spread last, so a test can override any field, the type included. The result is an
 * action creator that still needs the token: `probe(test)('tok')`.
 */
const probe = (test: SuccessTest, extra: Partial<RequestDeclaration<[]>> = {}) =>
  defineRequest({ type: 'TASK', method: 'GET', test, request: () => ({ path: 'api/v1/probe' }), ...extra });

/**
 * Turns a rejection into an ordinary value, so one comparison can cover both endings and a request
 * that is expected to fail does not end the test.
 */
async function settle(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ resolved: true as const, value }),
    (reason) => ({ resolved: false as const, reason }),
  );
}

describe('success tests on a 2xx answer', () => {
  // The text "200" fails `exactly200`, so that comparison is strict. `nonEmpty` goes by the
  // status: 500 passes, while 0 or a body with only a message does not.
  const bodies: [string, unknown, boolean, boolean, boolean][] = [
    // label, body, passes not500, exactly200, nonEmpty
    ['status 200', { status: 200, message: 'ok', data: [1] }, true, true, true],
    ['status 201', { status: 201 }, true, false, true],
    ['status 500', { status: 500, message: 'boom' }, false, false, true],
    ['status "200"', { status: '200' }, true, false, true],
    ['status absent', { message: 'no status' }, true, false, false],
    ['status 0', { status: 0 }, true, false, false],
    ['body a list', [1, 2], true, false, false],
    ['body a text', 'not json', true, false, false],
    ['body absent', undefined, true, false, false],
  ];
  // Must keep the order of the three boolean columns above, because `expected[i]` pairs them by
  // index.
  const tests: SuccessTest[] = ['not500', 'exactly200', 'nonEmpty'];

  // Crosses 9 bodies with 3 tests into 27 cases. For "status 201", index 1 picks `exactly200` and
  // its expected value false.
  it.each(
    bodies.flatMap(([label, body, ...expected]) => tests.map((test, i) => [label, test, body, expected[i]] as const)),
  )('%s under %s', async (_label, test, body, shouldPass) => {
    const { backend, store, actionsAfterStart } = setup();
    backend.on('GET', 'api/v1/probe', { body });
    const outcome = await settle(store.dispatch(probe(test)('tok')));
    // Only a record counts as an envelope. A list, a text or a missing body becomes an empty one,
    // and `not500` lets that succeed.
    const envelope = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
    if (shouldPass) {
      expect(outcome).toEqual({ resolved: true, value: envelope });
      expect(actionsAfterStart()).toEqual([{ type: 'TASK_SUCCESS', payload: envelope }]);
    } else {
      // Only an undefined status is left out of the reason; a status of 0 is still reported.
      const status = (envelope as { status?: unknown }).status;
      expect(outcome).toEqual({
        resolved: false,
        reason: { kind: 'failedTest', ...(status === undefined ? {} : { status }) },
      });
      // After a failed test the slices get an empty payload, not the body. Only an HTTP error
      // hands its body on, as `dataError`.
      expect(actionsAfterStart()).toEqual([{ type: 'TASK_FAIL', payload: {} }]);
    }
  });
});

describe.each<SuccessTest>(['not500', 'exactly200', 'nonEmpty'])('failure roads under %s', (test) => {
  it('an HTTP 401 with a JSON body fails with the body as dataError and rejects with its status and message', async () => {
    const { backend, store, actionsAfterStart } = setup();
    // Judged by its body alone, this answer would pass `not500` and `nonEmpty`. It must fail all
    // the same, because the HTTP status decides before the success test is asked.
    const body = { status: 401, message: 'Unauthorized', data: { detail: 'x' } };
    backend.on('GET', 'api/v1/probe', { status: 401, body });
    await expect(store.dispatch(probe(test)('tok'))).rejects.toEqual({
      kind: 'httpStatus',
      status: 401,
      message: 'Unauthorized',
    });
    expect(actionsAfterStart()).toEqual([{ type: 'TASK_FAIL', payload: { dataError: body } }]);
  });

  it('an HTTP 503 without a body rejects with its status alone', async () => {
    const { backend, store, actionsAfterStart } = setup();
    // Without a body there is no message to report, and the status in the reason can only come
    // from the HTTP answer.
    backend.on('GET', 'api/v1/probe', { status: 503 });
    await expect(store.dispatch(probe(test)('tok'))).rejects.toEqual({ kind: 'httpStatus', status: 503 });
    expect(actionsAfterStart()).toEqual([{ type: 'TASK_FAIL', payload: { dataError: undefined } }]);
  });

  it('no answer fails with an empty payload and rejects as no answer', async () => {
    // No answer is registered for the path, which is how the fake backend is made to give none.
    const { store, actionsAfterStart } = setup();
    await expect(store.dispatch(probe(test)('tok'))).rejects.toEqual({ kind: 'noAnswer' });
    expect(actionsAfterStart()).toEqual([{ type: 'TASK_FAIL', payload: {} }]);
  });
});

describe('the request action', () => {
  it('reaches the slices first with its request, then its result', async () => {
    const { backend, store } = setup();
    backend.on('GET', 'api/v1/probe', { body: { status: 200 } });
    await store.dispatch(probe('not500')('tok'));
    // The start action has the bare type and the result adds a suffix, so the filter leaves just
    // the start. `toMatchObject` allows its payload to hold other fields as well.
    const [start] = store.getState().filter((a) => a.type === 'TASK');
    expect(start.payload).toMatchObject({
      request: {
        url: 'api/v1/probe',
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      },
    });
  });

  it('sends no Authorization header for a public request', async () => {
    const { backend, store } = setup();
    backend.on('POST', 'api/v1/open', { body: { status: 200 } });
    const open = definePublicRequest({
      type: 'LOGIN',
      method: 'POST',
      test: 'not500',
      request: (body: object) => ({ path: 'api/v1/open', body }),
    });
    // A public creator takes only the request's own arguments, whereas one from `defineRequest`
    // takes the token first.
    await store.dispatch(open({ a: 1 }));
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
    expect(backend.requests[0].headers['Content-Type']).toBe('application/json');
    expect(backend.requests[0].body).toEqual({ a: 1 });
  });

  // `BASE` already ends in "/", so leading slashes of the path have to go. Resolved as a URL,
  // "//api/v1/x" would even name "api" as the host.
  it.each([
    ['api/v1/countries', 'https://api.example.test:5651/api/v1/countries'],
    ['/student/v1/registration', 'https://api.example.test:5651/student/v1/registration'],
    ['//api/v1/x', 'https://api.example.test:5651/api/v1/x'],
  ])('joins %s to the base with exactly one "/"', async (requestPath, expected) => {
    const { backend, store } = setup();
    const req = defineRequest({ type: 'TASK', method: 'GET', test: 'not500', request: () => ({ path: requestPath }) });
    // No answer is registered, so the request fails and `settle` absorbs that. The address is
    // recorded by then, and it is all this test looks at.
    await settle(store.dispatch(req('tok')));
    expect(backend.requests[0].url).toBe(expected);
  });

  it('never follows an absolute address given as a path', async () => {
    const { backend, store } = setup();
    const req = defineRequest({
      type: 'TASK',
      method: 'GET',
      test: 'not500',
      // The request carries the bearer token, so it must stay on the base's host whatever the path
      // says. An HTTP client would normally let an absolute address replace its base.
      request: () => ({ path: 'https://elsewhere.test/steal' }),
    });
    await settle(store.dispatch(req('tok')));
    expect(backend.requests[0].url.startsWith(BASE)).toBe(true);
  });

  it('gives the app client a time limit', () => {
    // Reads the app's shared client, not one built by `setup`, since the limit has to hold for the
    // requests the app really sends.
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIME_LIMIT_MS);
    expect(REQUEST_TIME_LIMIT_MS).toBe(30000);
  });
});

describe('path values', () => {
  // `encodeURIComponent` leaves the characters ' ( ) * ! as they are, so the "it's(*)!" row needs
  // encoding beyond it. ".." comes through unchanged because dots need no encoding; refusing it is
  // left to the `path` tag.
  it.each([
    [42, '42'],
    ['1234', '1234'],
    ['a/b', 'a%2Fb'],
    ['x?y=1&z', 'x%3Fy%3D1%26z'],
    ['me+you@mail.com', 'me%2Byou%40mail.com'],
    ['..', '..'],
    ["it's(*)!", 'it%27s%28%2A%29%21'],
    ['-._~', '-._~'],
  ])('encodes %p as %p', (value, encoded) => {
    expect(encodeSegment(value)).toBe(encoded);
  });

  it('pastes encoded values into a path template', () => {
    // Slashes of the template stay and those of a value become "%2F", so a value always fills
    // exactly one segment. Inside a longer segment ".." is harmless text and is accepted.
    expect(path`api/v1/task/${'7/../x'}/step/${12}/notes`).toBe('api/v1/task/7%2F..%2Fx/step/12/notes');
  });

  // A value the answers or the store hand on may be of any kind; only a whole number or a text is an id.
  const byId = defineRequest({
    type: 'TASK',
    method: 'GET',
    test: 'not500',
    // The path is built inside `request`, so a value that `path` refuses ends as a rejected
    // promise and does not throw at the caller.
    request: (id: PathValue) => ({ path: path`api/v1/task/${id}/notes` }),
  });

  // Many of these would turn into a plausible but wrong address if simply written as text: `[7]`
  // gives "7", 1e21 gives "1e+21" and undefined gives "undefined". The empty text leaves an empty
  // segment, and "." or ".." is resolved away as a URL step, so "task/../notes" would become
  // "notes".
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['a fraction', 1.5],
    ['a number too large to write whole', 1e21],
    ['a record', { id: 7 }],
    ['a list', [7]],
    ['an empty list', []],
    ['true', true],
    ['false', false],
    ['a function', () => 7],
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('refuses %s: nothing is sent and the promise rejects as refused', async (_label, value) => {
    expect(() => path`api/v1/task/${value as PathValue}/notes`).toThrow();
    const { backend, store, actionsAfterStart } = setup();
    expect(await settle(store.dispatch(byId('tok', value as PathValue)))).toEqual({
      resolved: false,
      reason: { kind: 'refused' },
    });
    expect(backend.requests).toEqual([]);
    expect(actionsAfterStart()).toEqual([]);
  });

  // A text is taken as it stands, even a blank or the word "NaN"; only the number NaN is refused.
  // `MAX_SAFE_INTEGER` is the largest whole number up to which all integers are exact.
  it.each<[unknown, string]>([
    [0, '0'],
    [7, '7'],
    [-1, '-1'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['7', '7'],
    [' ', '%20'],
    ['NaN', 'NaN'],
  ])('takes %p as %p', (value, written) => {
    expect(path`api/v1/task/${value as PathValue}/notes`).toBe(`api/v1/task/${written}/notes`);
  });

  // `mayBeEmpty` lifts the refusal of the empty text and nothing else. ".." is still refused, and
  // so is the number 7, which a plain path value may be. A null in the second column means the
  // build must throw.
  it.each<[unknown, string | null]>([
    ['', 'email/'],
    ['ana', 'email/ana'],
    ['..', null],
    [7, null],
    [{ text: 'a' }, null],
  ])('a text that may be empty takes %p as %p', (text, written) => {
    // Kept as a function so that `expect` can call it and catch the throw.
    const build = () => path`email/${mayBeEmpty(text as string)}`;
    if (written === null) expect(build).toThrow();
    else expect(build()).toBe(written);
  });
});

describe('toasts and the home action', () => {
  function withToasts() {
    render(<ToastHost />);
  }

  it('shows the message of a 500 in a long toast before the failure', async () => {
    withToasts();
    const { backend, store } = setup();
    // The 500 is the `status` inside the body, while the HTTP answer itself is a success.
    backend.on('GET', 'api/v1/probe', { body: { status: 500, message: 'Server says no' } });
    // The toast shows while the answer is handled, so the request runs inside act.
    await act(() => settle(store.dispatch(probe('not500', { toast: 'on500' })('tok'))));
    expect(await screen.findByText('Server says no')).toBeTruthy();
  });

  // Each row lacks one of the two things a toast needs: the first has a 500 but no rule, the
  // second has the rule but a 201. Both requests fail under `exactly200`, so failure alone shows
  // nothing.
  it.each([
    ['no rule', {}, { status: 500, message: 'quiet' }],
    ['a non-500 failure', { toast: 'on500' as const }, { status: 201, message: 'quiet' }],
  ])('shows nothing with %s', async (_label, extra, body) => {
    withToasts();
    const { backend, store } = setup();
    backend.on('GET', 'api/v1/probe', { body });
    await settle(store.dispatch(probe('exactly200', extra)('tok')));
    expect(screen.queryByText('quiet')).toBeNull();
  });

  // The toast rule looks at the status, not at the outcome: `nonEmpty` accepts a 500, so the
  // message shows although the request succeeds.
  it('a 500 that passes the non-empty test still toasts and succeeds', async () => {
    withToasts();
    const { backend, store, actionsAfterStart } = setup();
    backend.on('GET', 'api/v1/probe', { body: { status: 500, message: 'Saved with warnings' } });
    await act(() =>
      expect(store.dispatch(probe('nonEmpty', { toast: 'on500' })('tok'))).resolves.toMatchObject({ status: 500 }),
    );
    expect(await screen.findByText('Saved with warnings')).toBeTruthy();
    expect(actionsAfterStart()[0].type).toBe('TASK_SUCCESS');
  });

  it('a delayed toast waits 100 ms after the answer', async () => {
    // Fake timers go in before the request is sent, so the 100 ms delay runs on the clock the test
    // moves by hand.
    jest.useFakeTimers();
    try {
      withToasts();
      const { backend, store } = setup();
      backend.on('GET', 'api/v1/probe', { body: { status: 500, message: 'Later' } });
      await act(() => settle(store.dispatch(probe('not500', { toast: 'on500', toastDelay: 100 })('tok'))));
      // The answer has been handled but the clock has not been moved, so the toast must still be
      // waiting.
      expect(screen.queryByText('Later')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText('Later')).toBeTruthy();
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    [true, ['TASK_SUCCESS', 'HOME']],
    [false, ['TASK_SUCCESS']],
  ])('home %p sends %p after a success', async (home, types) => {
    const { backend, store, actionsAfterStart } = setup();
    const envelope = { status: 200, message: 'm', data: { a: 1 } };
    backend.on('GET', 'api/v1/probe', { body: envelope });
    await store.dispatch(probe('not500', { home })('tok'));
    expect(actionsAfterStart().map((a) => a.type)).toEqual(types);
    // The home action carries the same whole envelope as the success action before it.
    for (const action of actionsAfterStart()) expect(action.payload).toEqual(envelope);
  });

  it('sends no home action after a failure', async () => {
    const { backend, store, actionsAfterStart } = setup();
    backend.on('GET', 'api/v1/probe', { body: { status: 500 } });
    await settle(store.dispatch(probe('not500', { home: true })('tok')));
    expect(actionsAfterStart().map((a) => a.type)).toEqual(['TASK_FAIL']);
  });
});

describe('success payloads with request fields', () => {
  // `payloadFields` names the part of the request whose fields join the success payload, so
  // `request` has to put them in that same part.
  const create = (payloadFields: 'body' | 'params') =>
    definePublicRequest({
      type: 'LOGIN',
      method: 'POST',
      test: 'not500',
      payloadFields,
      request: (fields: Record<string, string>) =>
        payloadFields === 'body' ? { path: 'api/v1/in', body: fields } : { path: 'api/v1/in', params: fields },
    });

  it.each(['body', 'params'] as const)('joins the %s fields but never a password', async (where) => {
    const { backend, store, actionsAfterStart } = setup();
    backend.on('POST', /api\/v1\/in/, { body: { status: 200, message: 'hi', username: 'server' } });
    const fields = { username: 'a@b.co', password: 'pw-1', newpassword: 'pw-2', oldpassword: 'pw-3' };
    const resolved = await store.dispatch(create(where)(fields));
    expect(resolved).toEqual({ status: 200, message: 'hi', username: 'server' });
    expect(actionsAfterStart()[0]).toEqual({
      type: 'LOGIN_SUCCESS',
      payload: { status: 200, message: 'hi', username: 'a@b.co' },
    });
  });

  // The names vary in case, prefix and underscores, and the last two rows hide them in a nested
  // record and in a list. Just the password field goes; its neighbours and the plain list entry
  // "b" stay.
  it.each([
    ['"Password"', { username: 'a', Password: 'pw-1' }, { username: 'a' }],
    ['"confirmPassword"', { username: 'a', confirmPassword: 'pw-1' }, { username: 'a' }],
    ['"NEW_PASSWORD"', { username: 'a', NEW_PASSWORD: 'pw-1' }, { username: 'a' }],
    ['a nested password', { user: { name: 'a', password: 'pw-1' } }, { user: { name: 'a' } }],
    ['passwords in a list', { users: [{ name: 'a', oldPassword: 'pw-1' }, 'b'] }, { users: [{ name: 'a' }, 'b'] }],
  ])('leaves out %s', async (_label, fields, kept) => {
    const { backend, store, actionsAfterStart } = setup();
    backend.on('POST', /api\/v1\/in/, { body: { status: 200 } });
    await store.dispatch(create('body')(fields as unknown as Record<string, string>));
    expect(actionsAfterStart()[0]).toEqual({ type: 'LOGIN_SUCCESS', payload: { status: 200, ...kept } });
  });
});

describe('other result types', () => {
  it('reports the start type, then the result base with its suffix', async () => {
    const { backend, store } = setup();
    backend.on('POST', 'api/v1/self', { body: { status: 200 } });
    // `resultType` replaces the base of the result only, so slices see GET_SELF at the start and
    // POST_SELF_SUCCESS at the end, never GET_SELF_SUCCESS.
    const save = defineRequest({
      type: 'GET_SELF',
      resultType: 'POST_SELF',
      method: 'POST',
      test: 'not500',
      request: () => ({ path: 'api/v1/self' }),
    });
    await store.dispatch(save('tok'));
    expect(
      store
        .getState()
        .map((a) => a.type)
        .filter((t) => !t.startsWith('@@')),
    ).toEqual(['GET_SELF', 'POST_SELF_SUCCESS']);
  });

  // The flag decides about the message alone; the status is in the reason either way.
  it.each([
    [true, { kind: 'failedTest', status: 404, message: 'none' }],
    [false, { kind: 'failedTest', status: 404 }],
  ])('a failed test carries the message only when handed on (%p)', async (rejectWithEnvelope, failure) => {
    const { backend, store } = setup();
    backend.on('GET', 'api/v1/probe', { body: { status: 404, message: 'none' } });
    await expect(store.dispatch(probe('exactly200', { rejectWithEnvelope })('tok'))).rejects.toEqual(failure);
  });

  it('a path value that may not be sent sends nothing and rejects as refused', async () => {
    const { backend, store } = setup();
    const req = defineRequest({
      type: 'TASK',
      method: 'GET',
      test: 'not500',
      request: (id: string) => ({ path: path`api/v1/task/${id}` }),
    });
    // An empty id would shorten the address to "api/v1/task/", a different resource, so the
    // request is given up before anything is sent.
    await expect(store.dispatch(req('tok', ''))).rejects.toEqual({ kind: 'refused' });
    expect(backend.requests).toEqual([]);
  });
});

describe('answers after a sign-out', () => {
  it('are dropped: no action reaches the slices and the promise rejects as refused', async () => {
    const { backend, store } = setup();
    // The fake clock has to be on before the request goes out, or the 20 ms delay would run in
    // real time.
    jest.useFakeTimers();
    backend.on('GET', 'api/v1/probe', { body: { status: 200, data: { name: 'Previous user' } }, delayMs: 20 });
    // Wrapped in `settle` at once, so the rejection that comes while the clock advances already
    // has a handler.
    const pending = settle(store.dispatch(probe('not500')('tok')));
    store.dispatch({ type: LOGOUT_SUCCESS });
    await jest.advanceTimersByTimeAsync(20);
    jest.useRealTimers();
    expect(await pending).toEqual({ resolved: false, reason: { kind: 'refused' } });
    const types = store.getState().map((a) => a.type);
    // Looks only at what follows the sign-out in the log. The request's start action came before
    // it and is allowed.
    expect(types.slice(types.indexOf(LOGOUT_SUCCESS) + 1)).toEqual([]);
  });

  // The same token is used after the sign-out action and the request still succeeds, so what drops
  // an answer is a sign-out between sending and answering, not an earlier one.
  it('a request sent after the sign-out is answered normally', async () => {
    const { backend, store } = setup();
    backend.on('GET', 'api/v1/probe', { body: { status: 200 } });
    store.dispatch({ type: LOGOUT_SUCCESS });
    await expect(store.dispatch(probe('not500')('tok'))).resolves.toEqual({ status: 200 });
  });
});
