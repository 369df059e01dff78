/*
 * Checks the pure rules behind the summary screen: the status donut first, then the steps and the
 * head above them. Percentages are read from an overview-shaped record and passed on to the centre
 * figure, while the slice and path tests feed numbers in directly. Colours are compared as literal
 * hex values, so a change in the palette fails here too.
 */
import type { JsonRecord, JsonValue } from '../lib/json';
import {
  assigneeOf,
  centreFigure,
  donutSlices,
  percentages,
  ringPath,
  summaryStepLook,
  summarySteps,
  taskHead,
} from './taskSummaryRules';

/**
 * An argument left out leaves its key in the map with the value undefined, which must count as 0
 * just as a missing map does.
 */
const map = (notStarted?: JsonValue, completed?: JsonValue, pending?: JsonValue): JsonRecord => ({
  statusPercentageMap: { 'Not Started': notStarted, Completed: completed, Pending: pending },
});

describe('centre figure', () => {
  // The figure is the pending share unless Completed or Not Started is exactly 100: 60 completed
  // and 40 pending show 40%, not 60%.
  it.each([
    [[0, 60, 40], '40%', '#1F78B4'],
    [[0, 100, 0], '100%', '#4EC97A'],
    [[100, 0, 0], '100%', '#DDDDDD'],
    [[0, 0, 0], '0%', '#1F78B4'],
    [[undefined, undefined, undefined], '0%', '#1F78B4'],
  ])('%j shows %s in %s', ([n, c, p], text, color) => {
    expect(centreFigure(percentages(map(n, c, p)))).toEqual({ text, color });
  });

  it('a missing map counts as zeros', () => {
    expect(percentages({})).toEqual({ notStarted: 0, completed: 0, pending: 0 });
    expect(percentages(null)).toEqual({ notStarted: 0, completed: 0, pending: 0 });
  });
});

describe('donut slices', () => {
  const sweep = (s: { start: number; end: number }) => s.end - s.start;

  // Two slices leave 360 - 2 = 358 degrees to share, so 60 and 40 get 214.8 and 143.2, a ratio of
  // 1.5 that the gaps do not disturb.
  it('sizes slices in proportion with a 1 degree gap', () => {
    const slices = donutSlices({ notStarted: 0, completed: 60, pending: 40 });
    expect(slices.map((s) => s.key)).toEqual(['completed', 'pending']);
    expect(sweep(slices[0]) / sweep(slices[1])).toBeCloseTo(1.5);
    expect(slices[1].start - slices[0].end).toBeCloseTo(1);
  });

  it('has no gaps when Completed is 100', () => {
    const [only] = donutSlices({ notStarted: 0, completed: 100, pending: 0 });
    expect([only.start, only.end]).toEqual([0, 360]);
  });

  // Dividing by a total of 0 would give NaN angles, so an empty list must come back before any
  // division.
  it('draws an empty ring, never NaN, for all zeros', () => {
    expect(donutSlices({ notStarted: 0, completed: 0, pending: 0 })).toEqual([]);
  });

  // A full turn must contain two move commands, one for each half. For the quarter, 0 degrees is
  // the top of the circle at (200, 25) and 90 degrees is its right side at (300, 125).
  it('builds finite paths, a whole ring as two halves', () => {
    const whole = ringPath(200, 125, 100, 90, 0, 360);
    expect(whole).not.toMatch(/NaN/);
    expect(whole.match(/M /g)).toHaveLength(2);
    expect(ringPath(200, 125, 100, 90, 0, 90)).toMatch(/^M 200.000 25.000 A 100 100 0 0 1 300.000 125.000/);
  });
});

describe('summary steps', () => {
  it.each([
    ['INPROGRESS', 'inProgress'],
    ['COMPLETE', 'done'],
    ['SUBMIT', 'done'],
    ['NEW', 'other'],
    [undefined, 'other'],
  ])('status %p looks %s', (code, look) => {
    expect(summaryStepLook(code)).toBe(look);
  });

  it.each([
    [{ assigneeType: 'Employee', assignToEmployeeName: 'Dana', assignToBeneficiaryName: 'Ana' }, 'Dana'],
    [{ assigneeType: 'Beneficiary', assignToEmployeeName: 'Dana', assignToBeneficiaryName: 'Ana' }, 'Ana'],
    [{ assigneeType: 'Employee', assignToEmployeeName: null }, '--'],
    [{}, '--'],
  ])('assignee of %j', (step, name) => {
    expect(assigneeOf(step)).toBe(name);
  });

  // The numeric id 1 becomes the string key '1', a step with no assignee fields reads '--', and
  // the empty second sub-task adds nothing.
  it('takes the first sub-task steps, or none', () => {
    const steps = summarySteps({
      subTaskList: [{ stepOverviewList: [{ id: 1, stepName: 'Prepare', stepStatusCode: 'COMPLETE' }] }, {}],
    });
    expect(steps).toEqual([{ key: '1', name: 'Prepare', assignee: '--', look: 'done' }]);
    expect(summarySteps({ subTaskList: [] })).toEqual([]);
    expect(summarySteps(null)).toEqual([]);
  });

  it.each([
    ['NONIMMPET', { heading: 'H-1B', subHeading: 'Open' }],
    ['IMMPET', { heading: 'I-140', subHeading: 'Pending' }],
  ])('task head for %s', (kind, head) => {
    const overview = {
      superTask: { visaType: { name: 'H-1B' } },
      subTaskList: [{ taskTypeName: 'I-140', statusName: 'Pending' }],
    };
    expect(taskHead({ taskStatusId: { name: 'Open' } }, kind, overview)).toEqual(head);
  });
});
