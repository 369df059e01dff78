import { isRecord } from '../lib/isRecord';

/*
 * Why a request did not succeed: every road that sends a request (the
 * request middleware's and the upload's) ends a failure with one of these.
 *
 *   noAnswer    no answer came (no network, the time limit passed)
 *   refused     nothing left, or the answer was dropped: a path value that may
 *               not be sent, a token that is not the current session's, an
 *               answer that came after a sign-out
 *   httpStatus  the server answered with an HTTP failure status; `status` is
 *               that status, `message` the body's message and `error` its
 *               `error` text, each when it has one
 *   failedTest  a 2xx answer whose envelope failed the request's success test;
 *               `status` is the envelope's; `message` is carried only where the
 *               request hands the refusal on (`rejectWithEnvelope`): elsewhere
 *               the request's own toast has said it already
 *
 * Screens read a failure only through `failureText`; a log line only through
 * `failureSummary`.
 */

export type FailureKind = 'noAnswer' | 'refused' | 'httpStatus' | 'failedTest';

export interface RequestFailure {
  readonly kind: FailureKind;
  /** The HTTP status (httpStatus) or the envelope's `status` (failedTest). */
  readonly status?: unknown;
  /** The server's own message, never empty. */
  readonly message?: string;
  /** The `error` text of an HTTP failure's body, never empty. */
  readonly error?: string;
}

const kinds: readonly FailureKind[] = ['noAnswer', 'refused', 'httpStatus', 'failedTest'];

export function isRequestFailure(value: unknown): value is RequestFailure {
  return isRecord(value) && kinds.includes(value.kind as FailureKind);
}

const textField = (body: unknown, name: string): string | undefined => {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The non-empty `message` of an answer's body or envelope; none otherwise. */
export const messageOf = (body: unknown): string | undefined => textField(body, 'message');

function failure(kind: FailureKind, status?: unknown, message?: string, error?: string): RequestFailure {
  const made: { -readonly [K in keyof RequestFailure]: RequestFailure[K] } = { kind };
  if (status !== undefined) made.status = status;
  if (message !== undefined) made.message = message;
  if (error !== undefined) made.error = error;
  return Object.freeze(made);
}

export const refusedFailure = (): RequestFailure => failure('refused');

/** The failure of an HTTP client error: an answer with a failure status, or none at all. */
export function failureOfError(error: unknown): RequestFailure {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  if (!response) return failure('noAnswer');
  return failure('httpStatus', response.status, messageOf(response.data), textField(response.data, 'error'));
}

/** The failure of an envelope that failed its success test; `handedOn` keeps its message. */
export function failedTest(envelope: unknown, handedOn = false): RequestFailure {
  const status = isRecord(envelope) ? envelope.status : undefined;
  return failure('failedTest', status, handedOn ? messageOf(envelope) : undefined);
}

/**
 * What a screen says about a failure: the server's message when the failure
 * carries one, else `fallback` (none when not given). Anything that is not a
 * request failure carries no message.
 */
export function failureText(failure: unknown, fallback: string): string;
export function failureText(failure: unknown, fallback?: string): string | undefined;
export function failureText(failure: unknown, fallback?: string): string | undefined {
  return (isRequestFailure(failure) ? failure.message : undefined) ?? fallback;
}

const printable = (status: unknown) => (typeof status === 'number' || typeof status === 'string' ? status : '-');

/**
 * What a log line may say about a failure: its kind, status and message,
 * never the request, its headers or the rest of the answer.
 */
export function failureSummary(failure: unknown): string {
  if (!isRequestFailure(failure)) return 'no answer';
  const said = failure.message === undefined ? '' : `: ${failure.message}`;
  switch (failure.kind) {
    case 'noAnswer':
      return 'no answer';
    case 'refused':
      return 'refused';
    case 'httpStatus':
      return `status ${printable(failure.status)}${said}`;
    case 'failedTest':
      return `failed test, status ${printable(failure.status)}${said}`;
  }
}
