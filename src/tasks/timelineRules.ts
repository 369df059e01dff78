import { isRecord } from '../lib/isRecord';
import type { PetitionParams, StepNotesParams, TimelineStep } from '../navigation/routes';
import { firstSubTask, timelineRequest, type TimelineRequest } from './petitionRules';

/* Petition Timeline: the split of the steps, each step's look, and when to reload. */

export function timelineSteps(timeline: Record<string, unknown> | null): TimelineStep[] {
  const steps = timeline?.taskStepDetails;
  return Array.isArray(steps) ? steps.filter(isRecord) : [];
}

export function splitSteps(steps: TimelineStep[]): { beneficiary: TimelineStep[]; petitioner: TimelineStep[] } {
  const beneficiary: TimelineStep[] = [];
  const petitioner: TimelineStep[] = [];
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

const NOT_STARTED = '#00000029';
const looks: Record<StepPicture, Omit<StepLook, 'sideEdge'>> = {
  completed: { picture: 'completed', connector: '#c4ecc1', fill: '#c4ecc1', edge: '#86D87F' },
  inProgress: { picture: 'inProgress', connector: '#CBEBF7', fill: '#CBEBF7', edge: '#00A0DA' },
  overdue: { picture: 'overdue', connector: '#F5B0B0', fill: '#F5B0B0', edge: '#980112' },
  submitted: { picture: 'submitted', connector: '#84E0CE', fill: '#84E0CE', edge: '#3d9b89' },
  notStarted: { picture: 'notStarted', connector: NOT_STARTED, fill: '#FFFFFF', edge: NOT_STARTED },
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
  const sideEdge = code === 'COMPLETE' || code === 'SUBMIT' || code === 'INPROGRESS' ? 0 : 1;
  let picture: StepPicture;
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
  return { ...looks[picture], sideEdge };
}

export function hasNote(step: TimelineStep): boolean {
  return step.notes !== null && step.notes !== undefined;
}

export function noteLabel(step: TimelineStep): string {
  return hasNote(step) ? '1 Note' : '+ Note';
}

export const timelineLegend = [
  { label: 'New', color: '#B4B2B2' },
  { label: 'In Progress', color: '#01A0DA' },
  { label: 'Submitted', color: '#84E0CE' },
  { label: 'Completed', color: '#4EC97A' },
  { label: 'Overdue', color: '#980412' },
] as const;

export type TimelineParams = PetitionParams | { paramsValue: StepNotesParams };

/** The first-opening params, in either form. */
export function firstOpening(params: TimelineParams | undefined): PetitionParams | null {
  if (!params) return null;
  if ('paramsValue' in params) return params.paramsValue?.paramsValue ?? null;
  return params;
}

/** The sub-task whose timeline this screen shows. */
export function shownSubTaskId(params: TimelineParams | undefined): unknown {
  return firstSubTask(firstOpening(params)?.subTaskList)?.id;
}

/** Only the return from the notes reloads, for the petition of the first opening. */
export function reloadRequest(params: TimelineParams | undefined): TimelineRequest | null {
  if (!params || !('paramsValue' in params)) return null;
  const first = firstOpening(params);
  return first ? timelineRequest(first.subTaskList, first.suptask) : null;
}
