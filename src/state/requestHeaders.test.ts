/*
 * Dispatches defined requests through a real store and request middleware, then looks at what the
 * client handed to XMLHttpRequest. Each test reads the first entry of the shared recording, so
 * setup has to empty it and sign in before any dispatch.
 */
import { xhrSent } from '../test/recordingXhr';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { startSession } from '../signin/session';
import { createHttpClient } from './httpClient';
import { defineRequest } from './request';
import { createRequestMiddleware } from './requestMiddleware';

/*
 * The content type is checked at the client's own XMLHttpRequest adapter:
 * that is where axios drops it from a request with no body.
 */
const list = defineRequest({ type: 'TASK', method: 'GET', test: 'not500', request: () => ({ path: 'api/v1/list' }) });
const save = defineRequest({
  type: 'TASK',
  method: 'POST',
  test: 'not500',
  request: (body: object) => ({ path: 'api/v1/save', body }),
});
const upload = defineRequest({
  type: 'TASK',
  method: 'POST',
  test: 'not500',
  request: (form: FormData) => ({ path: 'api/v1/upload', body: form }),
  headers: { 'Content-Type': 'multipart/form-data' },
});

function setup() {
  // The recording is one module-level array, so it is emptied in place; otherwise sent[0] would be
  // a request from an earlier test.
  xhrSent.length = 0;
  // The tests pass this same token to their requests; a bearer header with any other token is
  // refused by the middleware before it is sent.
  startSession({ token: 'tok' });
  const client = createHttpClient('https://api.example.test:5651/');
  client.defaults.adapter = 'xhr';
  const store = configureStore({
    reducer: (actions: UnknownAction[] = [], action: UnknownAction) => [...actions, action],
    middleware: () => new Tuple(thunk, createRequestMiddleware(client)),
  });
  return { sent: xhrSent, store };
}

/**
 * Header names are case-insensitive, so they are compared in lower case; the result is undefined
 * when there is no such header.
 */
const contentType = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

describe('the JSON content type', () => {
  let env: ReturnType<typeof setup>;
  beforeEach(() => {
    env = setup();
  });

  it('goes with a GET that has no body, and no body is sent', async () => {
    await env.store.dispatch(list('tok'));
    expect(env.sent).toHaveLength(1);
    expect(contentType(env.sent[0].headers)).toBe('application/json');
    // An empty string would fail here: the middleware turns the missing body into '' to keep the
    // header, and that must not reach the wire.
    expect(env.sent[0].body ?? null).toBeNull();
  });

  it('goes with a POST and its JSON body', async () => {
    await env.store.dispatch(save('tok', { a: 1 }));
    expect(contentType(env.sent[0].headers)).toBe('application/json');
    expect(env.sent[0].body).toBe('{"a":1}');
  });

  it('gives way to the multipart form of an upload, sent as it is', async () => {
    const form = new FormData();
    form.append('file', 'picture');
    await env.store.dispatch(upload('tok', form));
    expect(contentType(env.sent[0].headers)).not.toBe('application/json');
    // toBe demands the very same FormData object, so a serialised or copied form would fail.
    expect(env.sent[0].body).toBe(form);
  });
});
