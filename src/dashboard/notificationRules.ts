import { z } from 'zod';

import type { JsonRecord } from '../lib/json';
import { itemKey } from '../lib/RemoveDuplicateArray';
import { isRequestFailure } from '../state/requestFailure';

/* What the notification list reads from a notification, and the bodies it sends. */

/** A notification as the back end sent it; fields are read through `notificationView`. */
export type NotificationEntry = JsonRecord;

export const NO_TEXT = '--';

const id = z.union([z.string(), z.number()]);
const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

const entrySchema = z.object({
  id: optional(id),
  title: optional(z.string()),
  text: optional(z.string()),
  starred: z.boolean().catch(false),
  read: z.boolean().catch(false),
  employeeId: optional(id),
  notificationType: optional(z.object({ code: optional(z.string()) })),
  data: optional(z.object({ linkReqId: optional(id), status: optional(z.string()) })),
});

export interface NotificationView {
  id?: string | number;
  title: string;
  text: string;
  starred: boolean;
  read: boolean;
  employeeId?: string | number;
  linkReqId?: string | number;
  /** Data status of a link request, sent back as its status code. */
  linkStatus?: string;
  /** A link request still waiting: the row offers "Connect Now". */
  linkPending: boolean;
}

export function notificationView(entry: NotificationEntry): NotificationView {
  const parsed = entrySchema.parse(entry);
  const linkPending = parsed.notificationType?.code === 'LINKREQ' && parsed.data?.status === 'PEND';
  return {
    id: parsed.id,
    title: parsed.title ?? '',
    text: parsed.text ? parsed.text : NO_TEXT,
    starred: parsed.starred,
    read: parsed.read,
    employeeId: parsed.employeeId,
    linkReqId: parsed.data?.linkReqId,
    linkStatus: parsed.data?.status,
    linkPending: linkPending && parsed.data?.linkReqId !== undefined,
  };
}

/** Rows repeat only when they read alike, so their key is what tells them apart. */
export const notificationKey = (entry: NotificationEntry): string => itemKey(entry);

/** The starred and read states to store for one notification. */
export const notificationChangeBody = (employeeId: unknown, starred: boolean, read: boolean) => ({
  action: false,
  beneficiaryId: null,
  delete: false,
  employeeId,
  favorite: starred,
  read,
});

/** Accepting a link request sends its current status as the code. */
export const linkAcceptBody = (linkRequestId: string | number, statusCode: string | undefined) => ({
  linkRequestId,
  statusCode,
});

/** The text a failed link acceptance shows: the `error` text of the failure's body. */
export function linkFailureText(failure: unknown): string {
  return (isRequestFailure(failure) ? failure.error : undefined) ?? 'Something Went Wrong';
}
