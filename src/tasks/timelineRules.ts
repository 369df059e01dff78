/*
 * Decides what the petition timeline shows and when it is loaded again. Raw steps are filtered,
 * split between two tabs, and given a look from fixed colour sets according to their estimate and
 * status. The screen's params come in two shapes, and one function unwraps both, so the shown
 * sub-task and the reload request rest on the same petition. Nothing here fetches or keeps state:
 * a reload is only described by the returned request.
 */
import { isRecord } from '../lib/isRecord';
import { isJsonRecord } from '../lib/json';
import type { PetitionParams, StepNotesParams, TimelineStep } from '../navigation/routes';
import { colorPalette } from '../ui/colorPalette';
import { firstSubTask, timelineRequest, type TimelineRequest } from './petitionRules';

/* Petition Timeline: the split of the steps, each step's look, and when to reload. */

export function timelineSteps(timeline: Record<string, unknown> | null): TimelineStep[] {
  const steps = timeline?.taskStepDetails;
  return Array.isArray(steps) ? steps.filter(isJsonRecord) : [];
}

export function splitSteps(steps: TimelineStep[]): { beneficiary: TimelineStep[]; petitioner: TimelineStep[] } {
  const beneficiary: TimelineStep[] = [];
  const petitioner: TimelineStep[] = [];
  // The test is strict, so the string '1' or true goes to the petitioner. A step lands in exactly
  // one list, and both lists keep the order of the input.
  for (const step of steps) (step.isBeneficiaryAction === 1 ? beneficiary : petitioner).push(step);
  return { beneficiary, petitioner };
}

export type StepPicture = 'completed' | 'inProgress' | 'overdue' | 'notStarted' | 'submitted';

export interface StepLook {
  picture: StepPicture;
  /** Connector bar colour. */
  connector: string;
  fill: string;
  edge: string;
  /** Width of the top, right and bottom edges (the left one is always 4). */
  sideEdge: 0 | 1;
}

/**
 * Used for both the connector and the edge of a step not started, whose fill is a different
 * colour, unlike the other looks where connector and fill match.
 */
const NOT_STARTED = colorPalette.lightBrown;
/**
 * Typing this as a full Record makes the compiler demand an entry for a picture added later. The
 * side edge is left out because it depends on the step's status code, not on its picture.
 */
const looks: Record<StepPicture, Omit<StepLook, 'sideEdge'>> = {
  completed: {
    picture: 'completed',
    connector: colorPalette.Tea,
    fill: colorPalette.Tea,
    edge: colorPalette.PastelGreen,
  },
  inProgress: {
    picture: 'inProgress',
    connector: colorPalette.Onahau,
    fill: colorPalette.Onahau,
    edge: colorPalette.primary,
  },
  overdue: { picture: 'overdue', connector: colorPalette.Cupid, fill: colorPalette.Cupid, edge: colorPalette.Monarch },
  submitted: {
    picture: 'submitted',
    connector: colorPalette.Aquamarine,
    fill: colorPalette.Aquamarine,
    edge: colorPalette.Lochinvar,
  },
  notStarted: { picture: 'notStarted', connector: NOT_STARTED, fill: colorPalette.White, edge: NOT_STARTED },
};

export function stepStatusCode(step: TimelineStep): unknown {
  return isRecord(step.stepStatusDetails) ? step.stepStatusDetails.stepStatusCode : undefined;
}

/**
 * A step's colours: by `completionStatus` while it has an estimated time,
 * otherwise by its status code. The side edges go by the status code alone.
 */
export function stepLook(step: TimelineStep): StepLook {
  const code = stepStatusCode(step);
  // Worked out before the picture and apart from it: an overdue step with code SUBMIT gets 0,
  // while a step with an estimate and no status code gets 1 even when it is completed.
  const sideEdge = code === 'COMPLETE' || code === 'SUBMIT' || code === 'INPROGRESS' ? 0 : 1;
  let picture: StepPicture;
  // Only null and undefined count as having no estimate, so 0 or an empty string still takes this
  // branch. Here an unknown completionStatus means not started, whatever the status code says, and
  // 'submitted' cannot come out.
  if (step.estimatedTime !== null && step.estimatedTime !== undefined) {
    const status = step.completionStatus;
    picture =
      status === 'COMPLETED'
        ? 'completed'
        : status === 'PENDING'
          ? 'inProgress'
          : status === 'OVERDUE'
            ? 'overdue'
            : 'notStarted';
  } else {
    picture =
      code === 'COMPLETE'
        ? 'completed'
        : code === 'SUBMIT'
          ? 'submitted'
          : code === 'INPROGRESS'
            ? 'inProgress'
            : 'notStarted';
  }
  // The spread makes a new object for the step, so the shared entry in the table is not changed.
  return { ...looks[picture], sideEdge };
}

export function hasNote(step: TimelineStep): boolean {
  return step.notes !== null && step.notes !== undefined;
}

/**
 * The label tells whether notes is set and does not count: any value other than null or undefined
 * reads '1 Note'.
 */
export function noteLabel(step: TimelineStep): string {
  return hasNote(step) ? '1 Note' : '+ Note';
}

export const timelineLegend = [
  { label: 'New', color: colorPalette.Nobel },
  { label: 'In Progress', color: colorPalette.Cerulean_Blue },
  { label: 'Submitted', color: colorPalette.Aquamarine },
  { label: 'Completed', color: colorPalette.Emerald },
  { label: 'Overdue', color: colorPalette.Monarch_Red },
] as const;

export type TimelineParams = PetitionParams | { paramsValue: StepNotesParams };

/** The first-opening params, in either form. */
export function firstOpening(params: TimelineParams | undefined): PetitionParams | null {
  if (!params) return null;
  // The presence of the key tells the two forms apart, even if its value is undefined; in that
  // case the result is null and the outer params are not mistaken for a petition.
  if ('paramsValue' in params) return params.paramsValue?.paramsValue ?? null;
  return params;
}

/** The sub-task whose timeline this screen shows. */
export function shownSubTaskId(params: TimelineParams | undefined): unknown {
  return firstSubTask(firstOpening(params)?.subTaskList)?.id;
}

/** Only the return from the notes reloads, for the petition of the first opening. */
export function reloadRequest(params: TimelineParams | undefined): TimelineRequest | null {
  // Plain params mean the first opening and give no request, so a caller can pass whatever params
  // it has without checking their form first.
  if (!params || !('paramsValue' in params)) return null;
  const first = firstOpening(params);
  return first ? timelineRequest(first.subTaskList, first.suptask) : null;
}
