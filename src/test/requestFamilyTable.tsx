import { act, render, screen } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { successType } from '../state/actionTypes';
import { createHttpClient } from '../state/httpClient';
import type { PathValue, RequestThunk, SuccessTest } from '../state/request';
import { createAppStore, type RootState } from '../state/store';
import { startSession } from '../signin/session';
import { installFakeBackend } from './fakeBackend';
import { ToastHost } from '../ui/ToastHost';

/*
 * One table per request family: each row says what the creator sends and how
 * its answer is judged, and the same checks run over every row.
 */

export interface FamilyRow {
  creator: string;
  send: () => RequestThunk;
  /**
   * The same creator with one of its path values replaced by the given one,
   * or null when its path takes no value. Every family fills this column.
   */
  missing: ((value: PathValue) => RequestThunk) | null;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  body?: unknown;
  /** Base of the result types. */
  type: string;
  test: SuccessTest;
  /** Shows the message of a 500 in a toast. */
  toast: boolean;
  home: boolean;
  /** Where the success is kept, if anywhere. */
  fields?: [keyof RootState, string][];
  /** What the kept answer names as asked for, beside the envelope (`requested`). */
  requested?: Record<string, unknown>;
  /** Headers beside the bearer token. */
  contentType?: string;
  /** Sent without the Authorization header. */
  public?: boolean;
  /** A failed test rejects with the answer envelope instead of no value. */
  rejectsWithEnvelope?: boolean;
}

export const TOKEN = 'tok-123';

type Judged = Pick<FamilyRow, 'test' | 'toast' | 'home'>;

/**
 * Rows that share a success test, toast rule and home action; each row
 * names only what is its own (and may still set one of the shared three).
 */
export function familyRows(shared: Judged, rows: (Omit<FamilyRow, keyof Judged> & Partial<Judged>)[]): FamilyRow[] {
  return rows.map((row) => ({ ...shared, ...row }));
}

/**
 * A store on a fake back end, signed in with TOKEN, and a dispatch for a
 * creator's thunk that records each action before the store gets it.
 */
export function requestRig() {
  const client = createHttpClient('https://api.example.test:5651/');
  const backend = installFakeBackend(client);
  const store = createAppStore(client);
  startSession({ token: TOKEN });
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as Dispatch;
  return { backend, store, seen, dispatch };
}

function setup() {
  const rig = requestRig();
  render(<ToastHost />);
  return rig;
}

type Outcome = { resolved: true; value: unknown } | { resolved: false; reason: unknown };

// A toast may show while the answer is handled, so the request runs inside act.
async function settle(thunk: RequestThunk, dispatch: Dispatch): Promise<Outcome> {
  let outcome: Outcome | undefined;
  await act(async () => {
    outcome = await thunk(dispatch).then(
      (value) => ({ resolved: true as const, value }),
      (reason) => ({ resolved: false as const, reason }),
    );
  });
  return outcome as Outcome;
}

type StatusLabel = '201' | '400' | '500' | '0' | 'none';

const verdicts: Record<SuccessTest, Record<StatusLabel, boolean>> = {
  not500: { '201': true, '400': true, '500': false, '0': true, none: true },
  exactly200: { '201': false, '400': false, '500': false, '0': false, none: false },
  nonEmpty: { '201': true, '400': true, '500': true, '0': false, none: false },
  nonEmptyBelow400: { '201': true, '400': false, '500': false, '0': false, none: false },
};

export function describeFamily(name: string, rows: FamilyRow[]) {
  describe(`${name}: what each creator sends and keeps`, () => {
    it.each(rows)('$creator sends $method $path', async (row) => {
      const { backend, store, seen, dispatch } = setup();
      const envelope = { status: 200, message: 'Done', data: { id: 7 } };
      backend.on(row.method, row.path, { body: envelope });

      expect(await settle(row.send(), dispatch)).toEqual({ resolved: true, value: envelope });

      expect(backend.requests).toHaveLength(1);
      const [sent] = backend.requests;
      expect(sent.method).toBe(row.method);
      expect(sent.path).toBe(row.path);
      expect(sent.headers.Authorization).toBe(row.public ? undefined : `Bearer ${TOKEN}`);
      expect(sent.headers['Content-Type']).toBe(row.contentType ?? 'application/json');
      if (row.body !== undefined) expect(sent.body).toEqual(row.body);
      else expect(sent.body).toBeUndefined();

      const results = seen.slice(1).map((action) => action.type);
      expect(results).toEqual(row.home ? [successType(row.type), 'HOME'] : [successType(row.type)]);
      const kept = row.requested ? { ...envelope, requested: row.requested } : envelope;
      for (const [slice, field] of row.fields ?? []) {
        expect((store.getState()[slice] as Record<string, unknown>)[field]).toEqual(kept);
      }
    });
  });

  describe(`${name}: no password of an answer is kept`, () => {
    const SECRET = 'Answer#Secret9';
    // Where an answer may carry one: beside the envelope, in its data, in a list of records.
    const withSecrets = {
      status: 200,
      message: 'Done',
      password: SECRET,
      data: { id: 7, Password: SECRET, users: [{ name: 'Ana', userPassword: SECRET }] },
    };
    const kept = { status: 200, message: 'Done', data: { id: 7, users: [{ name: 'Ana' }] } };

    it.each(rows)('$creator', async (row) => {
      registerSecret(SECRET);
      const { backend, store, seen, dispatch } = setup();
      backend.once(row.method, row.path, { body: withSecrets });
      backend.once(row.method, row.path, { status: 400, body: { ...withSecrets, status: 400 } });

      const done = await settle(row.send(), dispatch);
      const failed = await settle(row.send(), dispatch);

      expect(done).toEqual({ resolved: true, value: kept });
      // A failure carries the status and message alone.
      expect(failed).toEqual({ resolved: false, reason: { kind: 'httpStatus', status: 400, message: 'Done' } });
      expect(JSON.stringify(seen)).not.toContain(SECRET);
      expect(JSON.stringify(store.getState())).not.toContain(SECRET);
    });
  });

  const refused: [string, PathValue][] = [
    ['undefined', undefined],
    ['null', null],
    ['""', ''],
    ['"."', '.'],
    ['".."', '..'],
  ];
  const withValues = rows.filter((row) => row.missing !== null);
  if (withValues.length > 0) {
    describe(`${name}: a missing or dot path value sends nothing`, () => {
      it.each(withValues.flatMap((row) => refused.map(([label, value]) => ({ ...row, label, value }))))(
        '$creator with $label',
        async (row) => {
          const { backend, store, seen, dispatch } = setup();
          const before = store.getState();

          expect(await settle(row.missing!(row.value), dispatch)).toEqual({
            resolved: false,
            reason: { kind: 'refused' },
          });

          expect(backend.requests).toHaveLength(0);
          expect(seen).toEqual([]);
          expect(store.getState()).toBe(before);
        },
      );
    });
  }

  const statuses: [StatusLabel, Record<string, unknown>][] = [
    ['201', { status: 201, message: 'Server refused' }],
    ['400', { status: 400, message: 'Server refused' }],
    ['500', { status: 500, message: 'Server refused' }],
    ['0', { status: 0, message: 'Server refused' }],
    ['none', { message: 'Server refused' }],
  ];

  describe(`${name}: success test and toast`, () => {
    it.each(rows.flatMap((row) => statuses.map(([label, body]) => ({ ...row, label, answer: body }))))(
      '$creator with status $label',
      async (row) => {
        const { backend, store, seen, dispatch } = setup();
        backend.on(row.method, row.path, { body: row.answer });
        const before = store.getState();

        const outcome = await settle(row.send(), dispatch);

        const passes = verdicts[row.test][row.label];
        const toasts = row.toast && row.label === '500';
        if (passes) {
          expect(outcome).toEqual({ resolved: true, value: row.answer });
        } else {
          const { status } = row.answer;
          const failure = { kind: 'failedTest', ...(status === undefined ? {} : { status }) };
          const reason = row.rejectsWithEnvelope ? { ...failure, message: row.answer.message } : failure;
          expect(outcome).toEqual({ resolved: false, reason });
          expect(seen.slice(1)).toEqual([{ type: `${row.type}_FAIL`, payload: {} }]);
          for (const [slice, field] of row.fields ?? []) {
            expect((store.getState()[slice] as Record<string, unknown>)[field]).toEqual(
              (before[slice] as Record<string, unknown>)[field],
            );
          }
        }
        if (toasts) expect(await screen.findByText('Server refused')).toBeTruthy();
        else expect(screen.queryByText('Server refused')).toBeNull();
      },
    );
  });
}
