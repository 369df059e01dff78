import { createSelector } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import type { Envelope } from '../request';
import type { RootState } from '../store';
import { dataOf, listOf, optionalText } from './answerSchema';

/* Typed reads of the beneficiary and task slices' answers. */

const codeEntry = z.object({
  code: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  name: optionalText,
});

/** One entry of a reference list: its code, and the name shown for it. */
export type CodeEntry = z.infer<typeof codeEntry>;

/** The entries of a reference-list answer that carry a code, in list order. */
export const codeListOf: (answer: Envelope | undefined) => CodeEntry[] = dataOf(listOf(codeEntry), []);

/** The reference lists Manage Tasks and its filter offer (`managetasksReducer`). */
export interface TaskReferenceLists {
  /** Sub-task types of the kind last asked for. */
  tasktypes: CodeEntry[];
  visatypes: CodeEntry[];
  pettypes: CodeEntry[];
  immCatTypes: CodeEntry[];
  /** GCEB classifications. */
  immClassTypes: CodeEntry[];
  /** GCFB classifications. */
  immClassTypes2: CodeEntry[];
}

const tasks = (state: RootState) => state.managetasksReducer;

export const selectTaskReferenceLists = createSelector([tasks], (t): TaskReferenceLists => ({
  tasktypes: codeListOf(t.tasktypes),
  visatypes: codeListOf(t.visatypes),
  pettypes: codeListOf(t.pettypes),
  immCatTypes: codeListOf(t.immCatTypes),
  immClassTypes: codeListOf(t.immClassTypes),
  immClassTypes2: codeListOf(t.immClassTypes2),
}));

/** The petition kinds View By offers (`managetasksReducer.supertask`). */
export const selectSuperTaskTypes = createSelector([(state: RootState) => tasks(state).supertask], codeListOf);
