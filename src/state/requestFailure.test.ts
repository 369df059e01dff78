/*
 * Checks how client errors and failed envelopes become a `RequestFailure`, and which text a screen
 * or a log line then gets from one. The Axios errors are built by hand, so no request is sent. The
 * text and summary tables mostly use literal failures, which keeps them independent of the
 * functions that build failures from errors and envelopes.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  failedTest,
  failureOfError,
  failureSummary,
  failureText,
  refusedFailure,
  type RequestFailure,
} from './requestFailure';

/**
 * `failureOfError` reads only the response's `status` and `data`, so the other response fields are
 * filler. The error's own text, "Request failed", must not turn up in an expected failure: a
 * message comes from the body alone.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  // The fifth argument makes this an answered error; without a response the same error would map
  // to `noAnswer`.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('the failure of a client error', () => {
  it.each<[string, unknown, RequestFailure]>([
    [
      'an HTTP 401 with a message',
      answered(401, { status: 401, message: 'Expired' }),
      { kind: 'httpStatus', status: 401, message: 'Expired' },
    ],
    ['an HTTP 503 without a body', answered(503, undefined), { kind: 'httpStatus', status: 503 }],
    ['an HTTP 400 with an empty message', answered(400, { message: '' }), { kind: 'httpStatus', status: 400 }],
    [
      'an HTTP 400 with an error text',
      answered(400, { error: 'Already linked', message: 'Bad Request' }),
      { kind: 'httpStatus', status: 400, message: 'Bad Request', error: 'Already linked' },
    ],
    ['an HTTP 500 whose body is text', answered(500, 'Internal error'), { kind: 'httpStatus', status: 500 }],
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), { kind: 'noAnswer' }],
    ['a plain error', new Error('boom'), { kind: 'noAnswer' }],
  ])('%s', (_label, error, expected) => {
    // `toEqual` skips keys whose value is undefined, so a row can't tell an absent `message` from
    // an undefined one, but an extra key with a value fails.
    expect(failureOfError(error)).toEqual(expected);
  });
});

describe('a failed success test', () => {
  it('keeps the status, and the message only when handed on', () => {
    // `data` is here to show that the rest of the envelope is left behind, even when the message
    // is handed on.
    const envelope = { status: 500, message: 'Server says no', data: { secret: 'x' } };
    expect(failedTest(envelope)).toEqual({ kind: 'failedTest', status: 500 });
    expect(failedTest(envelope, true)).toEqual({ kind: 'failedTest', status: 500, message: 'Server says no' });
    expect(failedTest(undefined, true)).toEqual({ kind: 'failedTest' });
  });
});

describe('failureText', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a message', { kind: 'httpStatus', status: 400, message: 'Bad date' }, 'Something went wrong', 'Bad date'],
    ['no message', { kind: 'httpStatus', status: 503 }, 'Something went wrong', 'Something went wrong'],
    ['no answer', { kind: 'noAnswer' }, 'Something went wrong', 'Something went wrong'],
    ['refused, no fallback', refusedFailure(), undefined, undefined],
    ['a handed-on test failure', { kind: 'failedTest', status: 404, message: 'none' }, undefined, 'none'],
    // Only the road's failures are read: a stray record's message is not the server's.
    ['a record that is no failure', { message: 'raw body' }, 'Fallback', 'Fallback'],
    ['nothing', undefined, 'Fallback', 'Fallback'],
  ])('%s', (_label, failure, fallback, shown) => {
    expect(failureText(failure, fallback)).toBe(shown);
  });
});

describe('failureSummary', () => {
  // A missing status prints as "-". The last row has no known `kind`, so its message and bearer
  // header stay out of the summary.
  it.each<[unknown, string]>([
    [{ kind: 'noAnswer' }, 'no answer'],
    [{ kind: 'refused' }, 'refused'],
    [{ kind: 'httpStatus', status: 500, message: 'Down' }, 'status 500: Down'],
    [{ kind: 'httpStatus', status: 400 }, 'status 400'],
    [{ kind: 'failedTest', status: 500 }, 'failed test, status 500'],
    [{ kind: 'failedTest' }, 'failed test, status -'],
    [undefined, 'no answer'],
    [{ message: 'Oops', config: { headers: { Authorization: 'Bearer x' } } }, 'no answer'],
  ])('%j reads %s', (failure, text) => {
    expect(failureSummary(failure)).toBe(text);
  });
});
