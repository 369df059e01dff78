/*
 * Checks that a path or query value of just "." or ".." stops a request before it leaves, while
 * dots inside a longer value pass. Each test builds its own client, fake backend and store, and
 * hands the thunk a recording dispatch, so requests, actions and state can be checked separately.
 */
import type { UnknownAction } from 'redux';

import { verifyOtpAction } from '../auth/authActions';
import { getBenefiDataList } from '../beneficiaries/beneficiaryActions';
import { attorneyInformation } from '../dashboard/employeeActions';
import { getTaskSummaryData } from '../tasks/taskActions';
import { installFakeBackend } from '../test/fakeBackend';
import { createHttpClient } from './httpClient';
import type { RequestThunk } from './request';
import { createAppStore } from './store';

function setup() {
  const client = createHttpClient('https://api.example.test:5651/');
  const backend = installFakeBackend(client);
  // Answers any path with success, so a request that slipped out would be recorded and not merely
  // fail.
  backend.on('GET', /./, { body: { status: 200, data: {} } });
  backend.on('POST', /./, { body: { status: 200, data: {} } });
  const store = createAppStore(client);
  const seen: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  };
  return { backend, store, seen, dispatch };
}

const creators: [string, (value: string) => RequestThunk][] = [
  ['getTaskSummaryData', (value) => getTaskSummaryData('tok', value)],
  ['attorneyInformation (second value)', (value) => attorneyInformation('tok', 7, value)],
  ['getBenefiDataList (POST)', (value) => getBenefiDataList('tok', value, {})],
  ['verifyOtpAction (in the query)', (value) => verifyOtpAction(value, '1234')],
];

describe('a whole "." or ".." path value', () => {
  // Four creators times two values give eight cases.
  it.each(creators.flatMap(([name, send]) => ['.', '..'].map((value) => [name, value, send] as const)))(
    '%s with %p sends nothing and rejects with no value',
    async (_name, value, send) => {
      const { backend, store, seen, dispatch } = setup();
      const before = store.getState();

      await expect(send(value)(dispatch as never)).rejects.toBeUndefined();

      expect(backend.requests).toEqual([]);
      expect(seen).toEqual([]);
      // Compares identity, not content: the state object must be the very same one.
      expect(store.getState()).toBe(before);
    },
  );

  it('a value holding dots and a slash is encoded and stays one segment', async () => {
    const { backend, dispatch } = setup();
    await verifyOtpAction('a/..', '..x')(dispatch as never);
    // The slash becomes %2F, so "a/.." can't split, and "..x" is more than dots and goes out
    // unchanged.
    expect(backend.requests.map((r) => r.path)).toEqual(['student/v1/mail/verifyOtp?id=a%2F..&userotp=..x']);
  });
});
