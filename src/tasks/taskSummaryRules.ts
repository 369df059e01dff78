/*
 * Turns a task overview, which may be null or only partly filled, into the values the summary
 * screen draws. Steps and head come from the first sub-task, with fallback text where a value is
 * not a usable string. The donut goes through three stages: percentages are cleaned of unusable
 * numbers, turned into slices in degrees, and a slice's angles can then be drawn as an SVG path.
 * The functions share no changing state, so they can be called in any order.
 */
import { isRecord } from '../lib/isRecord';
import type { SuperTaskListItem, TaskOverview } from '../navigation/routes';
import { colorPalette } from '../ui/colorPalette';
import { firstSubTask, visaTypeName } from './petitionRules';

/* What Task Summary shows: the first sub-task's steps, its head and the status donut. */

export interface SummaryStep {
  key: string;
  name: string;
  assignee: string;
  look: StepLook;
}

export type StepLook = 'inProgress' | 'done' | 'other';

export const summaryStepColors: Record<StepLook, string> = {
  inProgress: colorPalette.primary,
  done: colorPalette.PastelGreen,
  other: colorPalette.Nobel,
};

/**
 * The comparison is exact, so a missing code, a code in other letter case or an unlisted one such
 * as 'NEW' ends up as 'other'.
 */
export function summaryStepLook(code: unknown): StepLook {
  if (code === 'INPROGRESS') return 'inProgress';
  if (code === 'COMPLETE' || code === 'SUBMIT') return 'done';
  return 'other';
}

/**
 * Only a non-empty string passes: a number gives the fallback, while a string of spaces is kept as
 * it is.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * Any assigneeType other than 'Beneficiary', a missing one included, reads the employee's name.
 * The other name is not tried when the chosen one is empty, so an Employee step with a null
 * employee name reads '--' even if a beneficiary is named.
 */
export function assigneeOf(step: Record<string, unknown>): string {
  const name = step.assigneeType === 'Beneficiary' ? step.assignToBeneficiaryName : step.assignToEmployeeName;
  return textOr(name, '--');
}

export function summarySteps(overview: TaskOverview | null): SummaryStep[] {
  const list = firstSubTask(overview)?.stepOverviewList;
  if (!Array.isArray(list)) return [];
  // Entries that are not records are dropped before the mapping, so the index in a 'step-0' key
  // counts the kept steps and not the positions in the raw list.
  return list.filter(isRecord).map((step, index) => ({
    key: step.id === undefined || step.id === null ? `step-${index}` : String(step.id),
    name: textOr(step.stepName, ''),
    assignee: assigneeOf(step),
    look: summaryStepLook(step.stepStatusCode),
  }));
}

/** The drop-down's one entry: the first sub-task's type name. */
export function taskTypeName(overview: TaskOverview | null): string {
  return textOr(firstSubTask(overview)?.taskTypeName, '--');
}

/**
 * A non-immigrant task takes its heading from the visa type and its status from the list row, so
 * without the row the status reads '--'. Any other kind takes both from the first sub-task and
 * ignores the row.
 */
export function taskHead(
  item: SuperTaskListItem | undefined,
  suptask: unknown,
  overview: TaskOverview | null,
): { heading: string; subHeading: string } {
  if (suptask === 'NONIMMPET') {
    const status = isRecord(item?.taskStatusId) ? item.taskStatusId.name : undefined;
    return { heading: textOr(visaTypeName(overview), '--'), subHeading: textOr(status, '--') };
  }
  const sub = firstSubTask(overview);
  return { heading: textOr(sub?.taskTypeName, '--'), subHeading: textOr(sub?.statusName, '--') };
}

export interface Percentages {
  notStarted: number;
  completed: number;
  pending: number;
}

/**
 * Negative, NaN, infinite and non-numeric values become 0, the string '40' included, so the sums
 * and divisions of the donut stay finite.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The overview's own map; a missing map or value counts as 0. */
export function percentages(overview: TaskOverview | null): Percentages {
  const map = isRecord(overview?.statusPercentageMap) ? overview.statusPercentageMap : {};
  return { notStarted: amount(map['Not Started']), completed: amount(map.Completed), pending: amount(map.Pending) };
}

export const donutColors = {
  notStarted: colorPalette.Alto,
  completed: colorPalette.Emerald,
  pending: colorPalette.SummerSky,
} as const;

/** The figure in the ring's centre and its colour. */
export function centreFigure(p: Percentages): { text: string; color: string } {
  // Completed is tested first, so it wins if both it and Not Started are 100. Both tests need
  // exactly 100: at 99.5 completed the pending share is shown.
  if (p.completed === 100) return { text: `${p.completed}%`, color: colorPalette.Emerald };
  if (p.notStarted === 100) return { text: `${p.notStarted}%`, color: colorPalette.Alto };
  return { text: `${p.pending}%`, color: colorPalette.Matisse };
}

export interface DonutSlice {
  key: keyof Percentages;
  color: string;
  /** Degrees clockwise from the top. */
  start: number;
  end: number;
}

/**
 * Slices in proportion to the values, in the order not started, completed,
 * pending, with `gap` degrees between them: 0 when Completed is exactly
 * 100, else 1. All zeros give no slices (an empty ring).
 */
export function donutSlices(p: Percentages): DonutSlice[] {
  const order: (keyof Percentages)[] = ['notStarted', 'completed', 'pending'];
  const total = order.reduce((sum, key) => sum + p[key], 0);
  if (total <= 0) return [];
  const shown = order.filter((key) => p[key] > 0);
  const gap = p.completed === 100 ? 0 : 1;
  // One gap is set aside for each visible slice before the rest is shared out. With 60 completed
  // and 40 pending, 358 degrees remain, split into 214.8 and 143.2.
  const room = 360 - gap * shown.length;
  let at = 0;
  return shown.map((key) => {
    const sweep = (p[key] / total) * room;
    // Half a gap goes before the slice and half after it, so the spacing also holds where the last
    // slice meets the first. In the 60 and 40 example completed runs from 0.5 to 215.3 and pending
    // from 216.3 to 359.5.
    const slice = { key, color: donutColors[key], start: at + gap / 2, end: at + gap / 2 + sweep };
    at += sweep + gap;
    return slice;
  });
}

function point(cx: number, cy: number, r: number, degrees: number): string {
  // Cosine and sine count from the right-hand side, so 90 is taken off to put 0 degrees at the
  // top. SVG's y axis points down, which makes growing angles run clockwise.
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${(cx + r * Math.cos(radians)).toFixed(3)} ${(cy + r * Math.sin(radians)).toFixed(3)}`;
}

/** An SVG path for a ring segment; a whole ring is drawn as two halves. */
export function ringPath(cx: number, cy: number, outer: number, inner: number, start: number, end: number): string {
  // SVG drops an arc whose two ends coincide, so a full turn in one arc would draw nothing. The
  // halves span 180 degrees, below the limit, so the recursion stops after one level.
  if (end - start >= 359.999) {
    return `${ringPath(cx, cy, outer, inner, 0, 180)} ${ringPath(cx, cy, outer, inner, 180, 360)}`;
  }
  // Two arcs of the same radius join the same two points, and this flag picks the longer one. A
  // sweep of 214.8 degrees needs 1, one of 143.2 needs 0.
  const large = end - start > 180 ? 1 : 0;
  // The outline follows the outer arc clockwise, steps in to the inner radius, returns
  // counter-clockwise and closes. The inner arc therefore has the opposite sweep flag and its end
  // points swapped.
  return [
    `M ${point(cx, cy, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L ${point(cx, cy, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, start)}`,
    'Z',
  ].join(' ');
}
