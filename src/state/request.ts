import type { Dispatch } from 'redux';

import { showToast } from '../ui/toast';
import { actionTypes, failType, successType, type RequestType } from './actionTypes';
import type { HttpMethod, RequestAction, RequestHandlers } from './requestMiddleware';
import { isRecord } from '../lib/isRecord';
import { failedTest, failureOfError, refusedFailure } from './requestFailure';

/*
 * The request convention, written once. A request family is a table of
 * declarations; `defineRequest` turns each into an action creator whose
 * dispatch sends one request action and returns a promise:
 *   - it resolves with a copy of the answer envelope when the declared
 *     success test passes (after the success action, and "HOME" if declared);
 *   - it rejects with a `RequestFailure` (requestFailure.ts): no answer,
 *     refused, an HTTP failure status, or a failed success test.
 * No field named like a password, in a request's fields or in an answer,
 * reaches the store or the screen. The handlers never throw, and nothing
 * here writes to the log.
 */

/** The JSON body of every answer. */
export interface Envelope {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export type SuccessTest = 'not500' | 'exactly200' | 'nonEmpty' | 'nonEmptyBelow400';

const nonEmpty = (status: unknown) =>
  status !== undefined && status !== null && status !== 0 && status !== false && status !== '';

/** A status of 400 or more (a number or its digits): a write that says so was refused, whatever its test. */
export const errorStatus = (status: unknown): boolean => Number.isFinite(Number(status)) && Number(status) >= 400;

// For writes: a present status that is not an error code, so a refused save never reads as done.
const belowErrorCodes = (status: unknown) => !errorStatus(status);

const successTests: Record<SuccessTest, (status: unknown) => boolean> = {
  not500: (status) => status !== 500,
  exactly200: (status) => status === 200,
  nonEmpty,
  nonEmptyBelow400: (status) => nonEmpty(status) && belowErrorCodes(status),
};

export function passes(test: SuccessTest, envelope: Envelope): boolean {
  return successTests[test](envelope.status);
}

/**
 * When the success handler shows a toast: `'on500'` shows the envelope's
 * message when its status is 500; a function returns the text to show (or
 * nothing) for such an envelope.
 */
export type ToastRule = 'on500' | ((envelope: Envelope) => string | undefined);

/** Fields that never go into the store, in a request's fields or an answer: any "…password…", whatever the case. */
const isSecretField = (name: string): boolean => /password/i.test(name);

export interface RequestDeclaration<A extends unknown[]> {
  /** Reported when the request starts. */
  type: RequestType;
  /** Base of the success and failure types, where it differs from `type`. */
  resultType?: RequestType | typeof actionTypes.POST_SELF;
  method: HttpMethod;
  /** The path (values pasted in with `path`), and the body or query, from the creator's arguments. */
  request: (...args: A) => { path: string; body?: unknown; params?: Record<string, unknown> };
  /** Extra headers beside the JSON content type (a multipart form). */
  headers?: Record<string, string>;
  test: SuccessTest;
  toast?: ToastRule;
  /** Delay of the 500 toast after the answer, in ms. */
  toastDelay?: number;
  /** Also shows the HTTP client's failure text in a long toast. */
  failureToast?: boolean;
  /** Sends "HOME" with a copy of the envelope after the success action. */
  home?: boolean;
  /** Joins the body (or query) fields to the success payload, passwords left out. */
  payloadFields?: 'body' | 'params';
  /** A failed test's failure carries the envelope's message (the caller shows it). */
  rejectWithEnvelope?: boolean;
  /**
   * What was asked for, kept beside the envelope in the success payload as
   * `requested`, so a reader of the store can tell whose answer it holds.
   */
  echo?: (...args: A) => Record<string, unknown>;
}

export type RequestThunk = (dispatch: Dispatch) => Promise<Envelope>;

// Secrets may sit at any depth (`{ user: { password } }`, a list of records).
function withoutSecretFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretFields);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretField(name))
      .map(([name, field]) => [name, withoutSecretFields(field)]),
  );
}

function withoutSecrets(fields: unknown): Record<string, unknown> {
  return isRecord(fields) ? (withoutSecretFields(fields) as Record<string, unknown>) : {};
}

function toastText(rule: ToastRule | undefined, envelope: Envelope): string | undefined {
  if (!rule || envelope.status !== 500) return undefined;
  if (rule === 'on500') return typeof envelope.message === 'string' ? envelope.message : undefined;
  return rule(envelope);
}

function clientErrorText(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

function handlers<A extends unknown[]>(
  decl: RequestDeclaration<A>,
  dispatch: Dispatch,
  sent: { data?: unknown; params?: Record<string, unknown>; requested?: Record<string, unknown> },
): RequestHandlers {
  const base = decl.resultType ?? decl.type;
  const fail = failType(base);

  return {
    onSuccess: ({ response }) => {
      // An answer's copy, without any password it carries: it goes to the store and to the screen.
      const envelope: Envelope = withoutSecrets(response?.data);
      const text = toastText(decl.toast, envelope);
      if (text) {
        if (decl.toastDelay) setTimeout(() => showToast(text, 'long'), decl.toastDelay);
        else showToast(text, 'long');
      }
      if (!passes(decl.test, envelope)) {
        dispatch({ type: fail, payload: {} });
        return Promise.reject(failedTest(envelope, decl.rejectWithEnvelope));
      }
      const extra = decl.payloadFields ? withoutSecrets(decl.payloadFields === 'body' ? sent.data : sent.params) : {};
      if (sent.requested) extra.requested = sent.requested;
      dispatch({ type: successType(base), payload: { ...envelope, ...extra } });
      if (decl.home) dispatch({ type: actionTypes.HOME, payload: { ...envelope } });
      return Promise.resolve({ ...envelope });
    },
    onError: ({ error }) => {
      if (decl.failureToast) showToast(clientErrorText(error), 'long');
      const answer = (error as { response?: { data?: unknown } } | undefined)?.response;
      dispatch({ type: fail, payload: answer ? { dataError: withoutSecretFields(answer.data) } : {} });
      return Promise.reject(failureOfError(error));
    },
  };
}

function requestAction<A extends unknown[]>(
  decl: RequestDeclaration<A>,
  dispatch: Dispatch,
  token: string | undefined,
  args: A,
): RequestAction {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...decl.headers };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const { path: url, body: data, params } = decl.request(...args);
  return {
    type: decl.type,
    payload: {
      request: { url, method: decl.method, headers, data, params },
      options: handlers(decl, dispatch, { data, params, requested: decl.echo?.(...args) }),
    },
  };
}

// The request middleware turns the dispatch of a request action into its promise.
function send(dispatch: Dispatch, action: RequestAction): Promise<Envelope> {
  return dispatch(action) as unknown as Promise<Envelope>;
}

// A request that cannot be formed (a refused path value) sends nothing and
// rejects as refused.
function build<A extends unknown[]>(
  decl: RequestDeclaration<A>,
  dispatch: Dispatch,
  token: string | undefined,
  args: A,
): Promise<Envelope> {
  let action: RequestAction;
  try {
    action = requestAction(decl, dispatch, token, args);
  } catch {
    return Promise.reject(refusedFailure());
  }
  return send(dispatch, action);
}

/** A request sent with the bearer token, which the creator takes first. */
export function defineRequest<A extends unknown[]>(
  decl: RequestDeclaration<A>,
): (token: string, ...args: A) => RequestThunk {
  return (token, ...args) =>
    (dispatch) =>
      build(decl, dispatch, token, args);
}

/** A request sent without the Authorization header; the creator takes no token. */
export function definePublicRequest<A extends unknown[]>(decl: RequestDeclaration<A>): (...args: A) => RequestThunk {
  return (...args) =>
    (dispatch) =>
      build(decl, dispatch, undefined, args);
}

/** An id or text pasted into a path. A missing one is refused when the request is formed. */
export type PathValue = string | number | null | undefined | EmptyAllowed;

/** Marks a path value whose empty text is meant (a look-up by a text that may be empty). */
export class EmptyAllowed {
  constructor(readonly text: string) {}
}

export const mayBeEmpty = (text: string): EmptyAllowed => new EmptyAllowed(text);

class RefusedPathValue extends Error {}

/*
 * Only a whole number or a non-empty text is a path value. Anything else
 * would send ".../undefined/...", "/NaN/", "/true/" or "/%5Bobject%20Object%5D/";
 * a number too large to write whole would go as "1e+21"; and a whole "." or
 * ".." segment is applied by the URL resolver (encoded or not) and moves the path.
 */
export function refusedPathValue(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isSafeInteger(value);
  if (typeof value !== 'string') return true;
  return value === '' || value === '.' || value === '..';
}

/*
 * Values pasted into a path or query are percent-encoded, so an id or a
 * typed text can never change the address: only letters, digits and
 * "-", ".", "_", "~" go as they are. Ordinary ids are unchanged.
 */
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function pathText(value: PathValue): string {
  if (value instanceof EmptyAllowed) {
    if (typeof value.text !== 'string' || (value.text !== '' && refusedPathValue(value.text))) {
      throw new RefusedPathValue();
    }
    return encodeSegment(value.text);
  }
  if (refusedPathValue(value)) throw new RefusedPathValue();
  return encodeSegment(value as string | number);
}

/**
 * Tagged template for request paths: `path\`api/v1/task/${id}\``. Throws
 * for a refused value; the request builder turns that into "send nothing".
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((joined, part, i) => joined + pathText(values[i - 1]) + part);
}
