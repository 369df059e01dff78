/*
 * Builds the data that petition screen tests share and registers it with the fake backend. The
 * row, overview and step builders return fresh objects with defaults a test can override, and the
 * answer helper serves an overview together with the timeline of its first sub-task, so both must
 * come from the same overview object.
 */
import type { SuperTaskListItem, TaskOverview, TimelineStep } from '../navigation/routes';
import type { FakeBackend } from '../test/fakeBackend';

/* Fixtures of the petition screen tests: one petition's overview, timeline and notes. */

export function petitionRow(id: string, extra: Partial<SuperTaskListItem> = {}): SuperTaskListItem {
  // `extra` is spread last and replaces whole fields: a new taskStatusId does not merge with the
  // default one.
  return {
    id,
    beneficiaryId: 301,
    beneficiaryFirstName: 'Ana',
    beneficiaryLastName: 'Ruiz',
    companyName: 'Brenvola Labs',
    visaType: 'H-1B',
    petitionType: 'New Petition',
    taskStatusId: { name: 'In Progress' },
    ...extra,
  };
}

export function petitionOverview(
  subTaskId: number,
  { completed = 100, steps = 2, stepName = 'Prepare' }: { completed?: number; steps?: number; stepName?: string } = {},
): TaskOverview {
  // The top-level map says 60 while the sub-task defaults to 100, so the two cannot be confused.
  // Sub-task 5 gets petitionId 705 and caseId 905; its first step is COMPLETE and later ones are
  // INPROGRESS.
  return {
    superTask: { visaType: { code: 'H1B', name: 'H-1B' } },
    statusPercentageMap: { 'Not Started': 0, Completed: 60, Pending: 40 },
    subTaskList: [
      {
        id: subTaskId,
        taskTypeCode: 'PETITION',
        taskTypeName: 'Petition',
        statusName: 'Open',
        petitionId: 700 + subTaskId,
        caseId: 900 + subTaskId,
        statusPercentageMap: { Completed: completed },
        stepOverviewList: Array.from({ length: steps }, (_, i) => ({
          id: i + 1,
          stepName: `${stepName} ${i + 1}`,
          stepStatusCode: i === 0 ? 'COMPLETE' : 'INPROGRESS',
          assigneeType: 'Employee',
          assignToEmployeeName: i === 0 ? 'Dana Cole' : null,
        })),
      },
    ],
  };
}

export function timelineStep(id: number, extra: Partial<TimelineStep> = {}): TimelineStep {
  return {
    id,
    taskId: 8,
    companyId: 101,
    stepName: `Step ${id}`,
    isBeneficiaryAction: 0,
    estimatedTime: null,
    stepStatusDetails: { stepStatusCode: 'INPROGRESS' },
    notes: null,
    ...extra,
  };
}

export const ok = (data: unknown, message = 'ok') => ({ body: { status: 200, message, data } });

/** Answers one petition's overview and the timeline of its first sub-task. */
export function answerPetition(
  backend: FakeBackend,
  superTaskId: string,
  overview: TaskOverview,
  steps: TimelineStep[],
  receiptNumber = 'WAC-1',
) {
  // Needs at least one sub-task, or reading `sub.id` below throws.
  const sub = (overview.subTaskList as { id: number }[])[0];
  backend.on('GET', `api/v1/superTask/${superTaskId}/overview`, ok(overview));
  // The path is fixed to H1B, the visa code petitionOverview gives, so it answers the
  // non-immigrant timeline request.
  backend.on('GET', `api/v1/H1B/task/${sub.id}`, ok({ taskStepDetails: steps, receiptNumber }));
}
