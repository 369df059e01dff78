import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../state/httpClient';

/*
 * The network edge for tests: an axios adapter that answers from a table of
 * routes and records every request it receives. Unrouted requests get no
 * answer (the network-failure road).
 */

export type FakeAnswer = { status?: number; body?: unknown; delayMs?: number } | { noAnswer: true; delayMs?: number };

export interface SentRequest {
  method: string;
  /** Full address, as the client would send it. */
  url: string;
  /** Path after the base URL, with its query. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = FakeAnswer | ((request: SentRequest) => FakeAnswer);

interface Route {
  method: string;
  path: string | RegExp;
  respond: Responder;
  once: boolean;
}

function matches(route: Route, request: SentRequest): boolean {
  if (route.method !== request.method) return false;
  const bare = request.path.split('?')[0];
  return typeof route.path === 'string'
    ? route.path === request.path || route.path === bare
    : route.path.test(request.path);
}

export function installFakeBackend(client: AxiosInstance = httpClient) {
  const requests: SentRequest[] = [];
  let routes: Route[] = [];

  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    const base = config.baseURL ?? '';
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    // An empty body is what the client sends as none (it keeps the JSON header on a GET).
    const body =
      config.data === '' ? undefined : typeof config.data === 'string' ? safeParse(config.data) : config.data;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      headers,
      body,
    };
    requests.push(request);

    const index = routes.findIndex((route) => matches(route, request));
    const route = routes[index];
    if (route?.once) routes.splice(index, 1);
    const answer: FakeAnswer = !route
      ? { noAnswer: true }
      : typeof route.respond === 'function'
        ? route.respond(request)
        : route.respond;

    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if ('noAnswer' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = answer.status ?? 200;
    const response = { data: answer.body, status, statusText: String(status), headers: {}, config, request: {} };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };

  const add = (method: string, path: string | RegExp, respond: Responder, once: boolean) => {
    routes.push({ method, path, respond, once });
  };

  return {
    requests,
    /** Answers every matching request. */
    on: (method: string, path: string | RegExp, respond: Responder) => add(method, path, respond, false),
    /** Answers the next matching request only. */
    once: (method: string, path: string | RegExp, respond: Responder) => add(method, path, respond, true),
    reset: () => {
      requests.length = 0;
      routes = [];
    },
  };
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An unsigned JWT whose payload holds the given claims. */
export function makeJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.c2lnbmF0dXJl`;
}
