import { create, type AxiosInstance } from 'axios';

import { settings } from '../config/settings';

/** A request that never answers takes the no-answer road after this long (30 s unless the build sets it). */
export const REQUEST_TIME_LIMIT_MS = settings.requestTimeLimitMs;

/*
 * One client for the whole app. Paths are always joined to the base URL with
 * exactly one "/", whether or not they begin with "/"; an absolute address in
 * a path is never followed. Each request brings its own headers.
 */
export function createHttpClient(baseURL: string): AxiosInstance {
  return create({
    baseURL,
    allowAbsoluteUrls: false,
    responseType: 'json',
    timeout: REQUEST_TIME_LIMIT_MS,
  });
}

export const httpClient = createHttpClient(settings.baseURL);
