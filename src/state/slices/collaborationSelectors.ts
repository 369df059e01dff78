import { createSelector } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import type { JsonRecord } from '../../lib/json';
import type { Envelope } from '../request';
import type { RootState } from '../store';
import { dataOf, listOf, optionalText } from './answerSchema';

/* Typed reads of the collaboration slices' answers: the notification list and the attorney-firm drop-down. */

const notificationPage = z.object({
  // Rows stay whole: the list tells repeats apart by all their plain fields.
  elements: listOf(z.looseObject({}) as unknown as z.ZodMiniType<JsonRecord>),
});

/** The notifications of a list answer; none when it holds none. */
export const notificationsOf = (answer: Envelope | undefined): JsonRecord[] =>
  dataOf(notificationPage, { elements: [] })(answer).elements;

/** The notifications of the stored first page (`notificationReducer.notificationStatus`). */
export const selectStoredNotifications = createSelector(
  [(state: RootState) => state.notificationReducer.notificationStatus],
  notificationsOf,
);

const firm = z.object({
  attorneyId: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  attorneyName: optionalText,
});

export interface FirmEntry {
  label: string;
  /** The firm's `attorneyId`, as text. */
  value: string;
}

/** The firms of a firm-list answer as drop-down entries; a firm without an id is left out. */
export const firmEntriesOf = (answer: Envelope | undefined): FirmEntry[] =>
  dataOf(
    listOf(firm),
    [],
  )(answer).flatMap((entry) =>
    entry.attorneyId === undefined || entry.attorneyId === ''
      ? []
      : [{ label: entry.attorneyName ?? '', value: String(entry.attorneyId) }],
  );

/** The stored attorney-firm list (`manageAttorneyReducer.getCompanyList`) for the connection form. */
export const selectFirmEntries = createSelector(
  [(state: RootState) => state.manageAttorneyReducer.getCompanyList],
  firmEntriesOf,
);
