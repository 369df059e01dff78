/*
 * Checks how a timeline step is coloured, which tab it goes to and when the screen asks for its
 * timeline again. Steps are small literal objects holding just the fields a rule reads. The reload
 * cases use both shapes of the screen's params: the plain ones of the first opening, and those
 * that come back from the notes with the first ones nested inside.
 */
import type { JsonRecord } from '../lib/json';
import type { PetitionParams, TimelineStep } from '../navigation/routes';
import { firstOpening, noteLabel, reloadRequest, splitSteps, stepLook } from './timelineRules';

const status = (code: string) => ({ stepStatusDetails: { stepStatusCode: code } });

describe('step look', () => {
  // The columns after the label are step, picture, fill, edge and side edge width. In the OVERDUE
  // over SUBMIT row the picture follows completionStatus while the side edge of 0 follows the
  // SUBMIT code, which shows that the two are decided separately.
  it.each<[string, TimelineStep, string, string, string, number]>([
    [
      'estimated, COMPLETED',
      { estimatedTime: '2d', completionStatus: 'COMPLETED' },
      'completed',
      '#c4ecc1',
      '#86D87F',
      1,
    ],
    ['estimated, PENDING', { estimatedTime: '2d', completionStatus: 'PENDING' }, 'inProgress', '#CBEBF7', '#00A0DA', 1],
    [
      'estimated, OVERDUE over SUBMIT',
      { estimatedTime: '2d', completionStatus: 'OVERDUE', ...status('SUBMIT') },
      'overdue',
      '#F5B0B0',
      '#980112',
      0,
    ],
    ['estimated, other', { estimatedTime: '2d', completionStatus: 'LATER' }, 'notStarted', '#FFFFFF', '#00000029', 1],
    ['no estimate, COMPLETE', { estimatedTime: null, ...status('COMPLETE') }, 'completed', '#c4ecc1', '#86D87F', 0],
    ['no estimate, SUBMIT', { estimatedTime: null, ...status('SUBMIT') }, 'submitted', '#84E0CE', '#3d9b89', 0],
    [
      'no estimate, INPROGRESS',
      { estimatedTime: null, ...status('INPROGRESS') },
      'inProgress',
      '#CBEBF7',
      '#00A0DA',
      0,
    ],
    ['no estimate, other', { estimatedTime: null, ...status('NEW') }, 'notStarted', '#FFFFFF', '#00000029', 1],
    ['no estimate, no stepStatusDetails', { estimatedTime: null }, 'notStarted', '#FFFFFF', '#00000029', 1],
  ])('%s', (_case, step, picture, fill, edge, sideEdge) => {
    // Only the listed fields are compared, so the connector colour is not covered here.
    expect(stepLook(step)).toMatchObject({ picture, fill, edge, sideEdge });
  });

  it.each([
    [{ notes: null }, '+ Note'],
    [{}, '+ Note'],
    [{ notes: { id: 1 } }, '1 Note'],
  ])('note button of %j reads %s', (step, label) => {
    expect(noteLabel(step)).toBe(label);
  });
});

describe('splitting the steps', () => {
  // Just the number 1 counts: 0, null, a missing field and the string '1' go to the petitioner.
  // The id lists also pin that both halves keep the incoming order.
  it('sends only isBeneficiaryAction 1 to the beneficiary tab, in order', () => {
    const steps: JsonRecord[] = [
      { id: 1, isBeneficiaryAction: 1 },
      { id: 2, isBeneficiaryAction: 0 },
      { id: 3, isBeneficiaryAction: null },
      { id: 4 },
      { id: 5, isBeneficiaryAction: '1' },
      { id: 6, isBeneficiaryAction: 1 },
    ];
    const { beneficiary, petitioner } = splitSteps(steps);
    expect(beneficiary.map((s) => s.id)).toEqual([1, 6]);
    expect(petitioner.map((s) => s.id)).toEqual([2, 3, 4, 5]);
  });
});

describe('reload', () => {
  const first: PetitionParams = {
    item: { id: 'ST-1' },
    suptask: 'IMMPET',
    subTaskList: { subTaskList: [{ id: 8, taskTypeCode: 'I140' }] },
  };
  // The outer paramsValue is what marks a return from the notes; the inner one carries the params
  // of the first opening unchanged.
  const returned = { paramsValue: { value: { id: 3 }, paramsValue: first } };

  // The same petition gives null on first opening and a request on return, so the shape of the
  // params decides and not their content. A return without an overview has no sub-task to ask for
  // and gives null.
  it.each([
    ['the first opening', first, null],
    ['the return from the notes', returned, { code: 'I140', subTaskId: 8 }],
    [
      'a return whose overview is null',
      { paramsValue: { value: {}, paramsValue: { ...first, subTaskList: null } } },
      null,
    ],
    ['no params', undefined, null],
  ])('%s', (_case, params, request) => {
    expect(reloadRequest(params)).toEqual(request);
  });

  // The check is for the same object, not an equal copy, in both forms.
  it('finds the first-opening params in either form', () => {
    expect(firstOpening(first)).toBe(first);
    expect(firstOpening(returned)).toBe(first);
  });
});
