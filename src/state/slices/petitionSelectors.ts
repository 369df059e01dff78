import { isRecord } from '../../lib/isRecord';
import { isJsonRecord } from '../../lib/json';
import type { TaskOverview } from '../../navigation/routes';
import type { RootState } from '../store';

/*
 * The petition answers the store holds, only when they belong to the
 * petition asked about: each stored answer names what was requested
 * (`requested`), so another petition's overview or timeline, left by a failed
 * or late load, never shows. Each returns the stored object itself, so a
 * selector's result stays the same between renders.
 */

function requested(answer: unknown, field: string): unknown {
  return isRecord(answer) && isRecord(answer.requested) ? answer.requested[field] : undefined;
}

/** The held overview of this super task, or null. */
export function selectTaskSummaryFor(state: RootState, superTaskId: unknown): TaskOverview | null {
  const answer = state.managetasksReducer.TaskSummary;
  if (superTaskId === undefined || superTaskId === null || requested(answer, 'superTaskId') !== superTaskId) {
    return null;
  }
  return isJsonRecord(answer?.data) ? answer.data : null;
}

/** The held timeline (`data`) of this sub-task, or null. */
export function selectTimelineFor(state: RootState, subTaskId: unknown): Record<string, unknown> | null {
  const answer = state.managetasksReducer.petitionTimelineData;
  if (subTaskId === undefined || subTaskId === null || requested(answer, 'subTaskId') !== subTaskId) return null;
  return isRecord(answer?.data) ? answer.data : null;
}

/** The signed-in user's picture (base64 PNG) from the employee record, or null. */
export function selectProfilePic(state: RootState): string | null {
  const data = state.attorneyReducer.attorneyInformation.data;
  const pic = isRecord(data) ? data.profilePic : undefined;
  return typeof pic === 'string' && pic !== '' ? pic : null;
}
