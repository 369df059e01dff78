/*
 * Table tests of the petition rules: a task list row becomes five label and value pairs, and an
 * overview becomes a decision flag or a timeline request. The card tests feed plain row objects,
 * while the decision and timeline tests build their input with one helper that plants misleading
 * values beside the first sub-task. A rule that read the wrong sub-task or the wrong percentage
 * map would therefore give a different answer here.
 */
import type { JsonRecord, JsonValue } from '../lib/json';
import type { SuperTaskListItem, TaskOverview } from '../navigation/routes';
import { cardRows, decisionEnabled, taskIdText, timelineRequest } from './petitionRules';

// Built as an answer is, so a field of an unexpected type can be sent.
const overview = (first: JsonRecord | null, visaCode: JsonValue = 'H1B'): TaskOverview => {
  // The second sub-task and the top-level map both say Completed 100, so the decision tests fail
  // if either is read in place of the first sub-task. With `first` null the list is empty, not
  // just short of its first entry.
  const answer: JsonRecord = {
    superTask: { visaType: { code: visaCode, name: 'H-1B' } },
    subTaskList: first ? [first, { id: 99, statusPercentageMap: { Completed: 100 } }] : [],
    statusPercentageMap: { Completed: 100 },
  };
  return answer;
};

describe('card rows', () => {
  const person = { beneficiaryFirstName: 'Ana', beneficiaryLastName: 'Ruiz' };
  const status = { taskStatusId: { name: 'In Progress' } };

  // Columns: case name, petition kind, row, expected pairs in display order. A missing half of a
  // name shows as one dash and a missing single field as two, so a lone first name gives "Ana -"
  // beside "--". For immigrant rows the party is picked by id in the order sponsor, family,
  // beneficiary: the family case also has beneficiaryId 3, yet familyId 7 wins.
  it.each<[string, string, SuperTaskListItem, [string, string][]]>([
    [
      'non-immigrant, complete',
      'NONIMMPET',
      { ...person, ...status, companyName: 'Brenvola', visaType: 'H-1B', petitionType: 'New' },
      [
        ['Beneficiary', 'Ana Ruiz'],
        ['Company', 'Brenvola'],
        ['visa Type', 'H-1B'],
        ['Petition Type', 'New'],
        ['Status', 'In Progress'],
      ],
    ],
    [
      'non-immigrant, bare',
      'NONIMMPET',
      { beneficiaryFirstName: 'Ana' },
      [
        ['Beneficiary', 'Ana -'],
        ['Company', '--'],
        ['visa Type', '--'],
        ['Petition Type', '--'],
        ['Status', '--'],
      ],
    ],
    [
      'immigrant with a sponsor and a company',
      'IMMPET',
      {
        sponsorId: 1,
        sponsorFirstName: 'Sam',
        sponsorLastName: 'Berg',
        companyId: 4,
        companyName: 'Brenvola',
        ...status,
      },
      [
        ['Sponsor', 'Sam Berg'],
        ['Company', 'Brenvola'],
        ['Category', '--'],
        ['Classification', '--'],
        ['Status', 'In Progress'],
      ],
    ],
    [
      'immigrant for a family member, no company',
      'IMMPET',
      { familyId: 7, familyFirstName: 'Lia', beneficiaryId: 3, immCategory: 'FB', immClassification: 'IR-1' },
      [
        ['--', 'Lia -'],
        ['Applicant', 'Lia -'],
        ['Category', 'FB'],
        ['Classification', 'IR-1'],
        ['Status', '--'],
      ],
    ],
    [
      'immigrant for a beneficiary',
      'IMMPET',
      { beneficiaryId: 3, ...person, companyId: 4 },
      [
        ['Beneficiary', 'Ana Ruiz'],
        ['Company', '--'],
        ['Category', '--'],
        ['Classification', '--'],
        ['Status', '--'],
      ],
    ],
    [
      'immigrant with no party',
      'IMMPET',
      {},
      [
        ['-', '-'],
        ['Applicant', '- -'],
        ['Category', '--'],
        ['Classification', '--'],
        ['Status', '--'],
      ],
    ],
  ])('%s', (_case, kind, item, rows) => {
    // Compared as ordered pairs, so a row that moves fails as well as one with a wrong text.
    expect(cardRows(item, kind).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // An id of 0 is a finite number and is shown as it is; a plain truthiness check would turn it
  // into "--".
  it.each([
    [{ id: 'ST-1' }, 'Task ID - ST-1'],
    [{ id: 0 }, 'Task ID - 0'],
    [{}, 'Task ID - --'],
  ])('task id of %j', (item, shown) => {
    expect(taskIdText(item)).toBe(shown);
  });
});

describe('Update Decision is on only at exactly 100 of the first sub-task', () => {
  // The compare is strict, so 99.5 is not rounded up and the text "100" is not converted.
  it.each<[string, JsonValue | undefined, boolean]>([
    ['100', 100, true],
    ['99.5', 99.5, false],
    ['0', 0, false],
    ['missing', undefined, false],
    ['the text "100"', '100', false],
  ])('Completed %s', (_case, completed, enabled) => {
    // The missing case leaves the key out altogether, as JSON has no undefined.
    const first = { id: 1, statusPercentageMap: completed === undefined ? {} : { Completed: completed } };
    expect(decisionEnabled(overview(first))).toBe(enabled);
  });

  // The empty-list overview still carries a top-level Completed of 100, which must not switch the
  // decision on.
  it.each([
    ['no overview', null],
    ['an empty sub-task list', overview(null)],
  ])('off with %s, whatever the top-level map', (_case, value) => {
    expect(decisionEnabled(value)).toBe(false);
  });
});

describe('timeline request', () => {
  // Both kinds use sub-task id 5, but the code comes from a different place: H1B from the visa
  // type although the sub-task says PET, I140 from the sub-task although the visa type says H1B.
  // Passing null for the visa code does not trigger the helper's H1B default, as undefined would.
  it.each<[string, TaskOverview | null, string, unknown]>([
    [
      'non-immigrant: visa type code',
      overview({ id: 5, taskTypeCode: 'PET' }),
      'NONIMMPET',
      { code: 'H1B', subTaskId: 5 },
    ],
    [
      'immigrant: sub-task type code',
      overview({ id: 5, taskTypeCode: 'I140' }),
      'IMMPET',
      { code: 'I140', subTaskId: 5 },
    ],
    ['no sub-task', overview(null), 'IMMPET', null],
    ['no overview', null, 'NONIMMPET', null],
    ['no visa type code', overview({ id: 5 }, null), 'NONIMMPET', null],
    ['no sub-task id', overview({ taskTypeCode: 'I140' }), 'IMMPET', null],
  ])('%s', (_case, value, kind, request) => {
    expect(timelineRequest(value, kind)).toEqual(request);
  });
});
