import { isRecord } from './isRecord';

/**
 * What a log line may say about a failed request: the answer's status and
 * message, never the request, its headers or the rest of the answer.
 */
export function failureSummary(reason: unknown): string {
  if (!isRecord(reason)) return 'no answer';
  const status = typeof reason.status === 'number' || typeof reason.status === 'string' ? reason.status : '-';
  const message = typeof reason.message === 'string' ? reason.message : '';
  return message === '' ? `status ${status}` : `status ${status}: ${message}`;
}
