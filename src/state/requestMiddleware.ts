import type { AxiosError, AxiosInstance, AxiosRequestTransformer, AxiosResponse } from 'axios';
import type { Middleware, UnknownAction } from 'redux';

import { currentToken as sessionToken } from '../signin/session';
import { LOGOUT_SUCCESS } from './actionTypes';
import { refusedFailure } from './requestFailure';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface RequestDescription {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  data?: unknown;
  params?: Record<string, unknown>;
}

export interface RequestHandlers {
  onSuccess: (result: { response: AxiosResponse }) => Promise<unknown>;
  onError: (result: { error: AxiosError | Error }) => Promise<unknown>;
}

export interface RequestAction {
  type: string;
  [extra: string]: unknown;
  payload: { request: RequestDescription; options: RequestHandlers };
}

export function isRequestAction(action: unknown): action is RequestAction {
  const payload = (action as { payload?: { request?: unknown } } | null)?.payload;
  return typeof payload === 'object' && payload !== null && typeof payload.request === 'object';
}

function carriesCurrentToken(headers: Record<string, string>, token: string): boolean {
  const authorization = headers.Authorization;
  if (authorization === undefined) return true;
  return token !== '' && authorization === `Bearer ${token}`;
}

/*
 * Performs request actions with the HTTP client. The action itself reaches
 * the slices first, so they can note the start; then the answer goes to the
 * action's own handlers, and the dispatch returns the handler's promise.
 *
 * Sign-out empties the store. An answer to a request sent before the latest
 * sign-out belongs to the previous user: it is dropped, no handler runs, and
 * the promise rejects as refused.
 *
 * A bearer request leaves only with the current session's token: one built
 * from a token read before a sign-out (or with none signed in) is refused
 * before it reaches the store or the network, and rejects as refused.
 */
export function createRequestMiddleware(client: AxiosInstance, currentToken: () => string = sessionToken): Middleware {
  let session = 0;
  // axios drops the content type of a request with no body (a plain GET).
  // An empty body keeps it, and the client still sends no body at all.
  const transformRequest: AxiosRequestTransformer[] = [
    ...[client.defaults.transformRequest ?? []].flat(),
    (data: unknown) => (data === undefined ? '' : data),
  ];

  return () => (next) => (action) => {
    if ((action as UnknownAction)?.type === LOGOUT_SUCCESS) {
      session += 1;
      return next(action);
    }
    if (!isRequestAction(action)) return next(action);
    if (!carriesCurrentToken(action.payload.request.headers, currentToken())) return Promise.reject(refusedFailure());

    next(action);
    const sentIn = session;
    const { request, options } = action.payload;
    const settle = <R>(handler: (result: R) => Promise<unknown>, result: R): Promise<unknown> => {
      if (sentIn !== session) return Promise.reject(refusedFailure());
      try {
        return handler(result);
      } catch {
        return Promise.reject(refusedFailure());
      }
    };

    return client
      .request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        data: request.data,
        params: request.params,
        transformRequest,
      })
      .then(
        (response) => settle(options.onSuccess, { response }),
        (error: AxiosError | Error) => settle(options.onError, { error }),
      );
  };
}
