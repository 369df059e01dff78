import * as z from 'zod/mini';

import type { Envelope } from '../request';

/*
 * Stored answers are whatever the back end sent. Selectors read them through
 * a schema whose every field has a fallback, so a screen gets a typed value
 * and a malformed answer reads as an empty one instead of throwing.
 */

/** A text field: absent, or not text, reads as undefined. */
export const optionalText = z.catch(z.optional(z.string()), undefined);

/** A list of records: each entry that does not fit is dropped, a non-list reads as empty. */
export function listOf<T>(entry: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  return z.pipe(
    z.catch(z.array(z.catch(z.nullable(entry), null)), []),
    z.transform((entries: (T | null)[]) => entries.filter((e): e is T => e !== null)),
  );
}

/** The `data` of a stored answer read with `schema`; `fallback` when it does not fit. */
export function dataOf<T>(schema: z.ZodMiniType<T>, fallback: T) {
  return (answer: Envelope | undefined): T => {
    const read = schema.safeParse(answer?.data);
    return read.success ? read.data : fallback;
  };
}
