import { createSelector } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import type { Envelope } from '../request';
import type { RootState } from '../store';
import { dataOf, listOf, optionalText } from './answerSchema';

/* Typed reads of the account slices' answers: what the screens and the navigation show. */

const emailEntry = z.object({
  email: optionalText,
  type: z.catch(z.optional(z.object({ description: optionalText })), undefined),
});

const employeeRecord = z.object({
  firstName: optionalText,
  lastName: optionalText,
  /** Base64 PNG. */
  profilePic: optionalText,
  email: listOf(emailEntry),
});

export type EmployeeRecord = z.infer<typeof employeeRecord>;

/** An employee-record answer's record, or null when it holds none. */
export const employeeRecordOf = dataOf<EmployeeRecord | null>(employeeRecord, null);

/** The signed-in user's own employee record (`attorneyReducer.attorneyInformation`), or null before it arrives. */
export const selectOwnEmployeeRecord = createSelector(
  [(state: RootState) => state.attorneyReducer.attorneyInformation],
  employeeRecordOf,
);

export const NO_VALUE = '--';

/** The address of the first e-mail entry of the given kind ("Primary", "Alternate"). */
export function emailOfType(record: EmployeeRecord, description: string): string | undefined {
  const entry = record.email.find((e) => e.type?.description === description);
  return entry?.email || undefined;
}

export interface ProfileCardValues {
  /** Base64 PNG, or null for the avatar. */
  profilePic: string | null;
  name: string;
  primaryEmail: string;
}

export function profileCardValues(record: EmployeeRecord | null): ProfileCardValues {
  if (!record) return { profilePic: null, name: NO_VALUE, primaryEmail: NO_VALUE };
  const name = `${record.firstName ?? ''} ${record.lastName ?? ''}`.trim();
  return {
    profilePic: record.profilePic || null,
    name: name === '' ? NO_VALUE : name,
    primaryEmail: emailOfType(record, 'Primary') ?? NO_VALUE,
  };
}

/** The picture, name and primary e-mail the Dashboard card and the drawer show. */
export const selectOwnProfileCard = createSelector([selectOwnEmployeeRecord], profileCardValues);

const notificationStatus = z.object({
  unReadCount: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
});

/** The unread count the bell shows: 0 (no badge) unless the stored answer holds one. */
export function unreadCountOf(answer: Envelope | undefined): number | string {
  const count = dataOf(notificationStatus, {})(answer).unReadCount;
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  if (typeof count === 'string' && count !== '' && count !== '0') return count;
  return 0;
}

export const selectUnreadCount = (state: RootState) => unreadCountOf(state.notificationReducer.notificationStatus);

const supportingApp = z.object({
  id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  appName: optionalText,
  /** Base64 PNG. */
  appImage: optionalText,
  androidAppLink: optionalText,
  iosAppLink: optionalText,
});

export type SupportingApp = z.infer<typeof supportingApp>;

/** The apps of a supporting-apps answer, in the order received. */
export const supportingAppsOf = dataOf<SupportingApp[]>(listOf(supportingApp), []);

/** The platform's apps (`timeLine.getOtherSupportingAppData`). */
export const selectSupportingApps = createSelector(
  [(state: RootState) => state.timeLine.getOtherSupportingAppData],
  supportingAppsOf,
);
