/*
 * Checks the row rules for the two family lists without rendering anything. Plain member records
 * go in, and the tests read the titles, ids and statuses that come out, then feed a returned list
 * into the functions that append a row. Each append returns a new list, so the later checks use
 * `added`, `brother` or `both` and not the list they began with.
 */
import {
  dependentOpens,
  dependentRows,
  mayAddChild,
  mayAddDependent,
  spouseChildRows,
  withAddedChild,
  withAddedDependent,
} from './familyListRules';

/**
 * The relationship id is 0 for every kind, so a row can only be sorted by its relationship name.
 * The default status INACTIVE differs from the ACTIVE passed in below, which shows whose status a
 * row carries.
 */
const member = (id: number, name: string, extra: object = {}) => ({
  id,
  fName: `${name}${id}`,
  relationShipType: { id: 0, name },
  status: 'INACTIVE',
  ...extra,
});
/**
 * Father is in here to show that only brothers and sisters are offered as choices.
 */
const types = [
  { id: 888, code: 'BRO', name: 'Brother' },
  { id: 889, code: 'SIS', name: 'Sister' },
  { id: 15, code: 'FAT', name: 'Father' },
];
const titles = (rows: { titleName: string }[]) => rows.map((row) => row.titleName);

describe('spouse and children', () => {
  it('without records: the two placeholders, ADD CHILD off', () => {
    const list = spouseChildRows(undefined, 'ACTIVE');
    expect(list.rows).toEqual([
      {
        id: 1,
        titleName: 'Spouse Details',
        relationShipType: { id: 14, name: 'Spouse' },
        newCreated: true,
        status: 'ACTIVE',
      },
      {
        id: 0,
        titleName: 'Child 1 Details',
        relationShipType: { id: 13, name: 'Child' },
        newCreated: true,
        status: 'ACTIVE',
      },
    ]);
    // The last row is a placeholder and no child is saved; either one alone keeps the button off.
    expect(mayAddChild(list)).toBe(false);
  });

  it('two children, no spouse: numbered in list order, carrying the beneficiary status; ADD appends child 3 once', () => {
    // The father between the two children must not use up a number: ids 5 and 9 become child 1 and
    // child 2.
    const family = [member(5, 'Child'), member(3, 'Father'), member(9, 'Child')];
    const list = spouseChildRows(family, 'ACTIVE');
    expect(titles(list.rows)).toEqual(['Spouse Details', 'Child 1 Details', 'Child 2 Details']);
    expect(list.rows.map((row) => [row.id, row.status, row.newCreated])).toEqual([
      [1, 'ACTIVE', true],
      [5, 'ACTIVE', false],
      [9, 'ACTIVE', false],
    ]);
    expect(mayAddChild(list)).toBe(true);

    const added = withAddedChild(list, 'ACTIVE');
    expect(added.rows.at(-1)).toEqual({
      id: 0,
      titleName: 'Child 3 Details',
      relationShipType: { id: 13, name: 'Child' },
      newCreated: true,
      status: 'ACTIVE',
    });
    // The appended row is unsaved and last, so a second one has to wait until this one is saved.
    expect(mayAddChild(added)).toBe(false);
  });

  it('puts a relationship name other than its own in neither list', () => {
    // Names are compared exactly, so lower-case "spouse" does not replace the spouse placeholder.
    const family = [member(1, 'spouse'), member(2, 'Cousin')];
    expect(titles(spouseChildRows(family, 'ACTIVE').rows)).toEqual(['Spouse Details', 'Child 1 Details']);
    expect(titles(dependentRows(family, types).rows)).toHaveLength(5);
  });
});

describe('other dependents', () => {
  it('without records: five placeholders, ADD OTHER DEPENDENT off', () => {
    const list = dependentRows([], types);
    // Placeholder ids run from 0 to 4 in row order, and the status is undefined because this list
    // takes none from the beneficiary.
    expect(list.rows.map((row) => [row.id, row.titleName, row.relationShipType?.id, row.status])).toEqual([
      [0, 'Fiance Details', 1110, undefined],
      [1, 'Father Details', 15, undefined],
      [2, 'Mother Details', 16, undefined],
      [3, 'Brother 1 Details', 888, undefined],
      [4, 'Sister 1 Details', 889, undefined],
    ]);
    expect(mayAddDependent(list)).toBe(false);
  });

  it('a brother and no sister: only "Brother" offered; adding one appends brother 2 and switches ADD off', () => {
    const list = dependentRows([member(40, 'Brother', { status: 'ACTIVE' })], types);
    expect(titles(list.rows)).toEqual([
      'Fiance Details',
      'Father Details',
      'Mother Details',
      'Brother 1 Details',
      'Sister 1 Details',
    ]);
    expect(list.rows[3].status).toBe('ACTIVE');
    // No sister is saved, so her placeholder already stands for the first one and "Sister" is left
    // out.
    expect(list.choices).toEqual([{ label: 'Brother', value: 'Brother', id: 888 }]);
    expect(mayAddDependent(list)).toBe(true);

    const added = withAddedDependent(list, list.choices[0]);
    expect(added.rows.at(-1)).toEqual({
      id: 0,
      titleName: 'Brother 2 Details',
      relationShipType: { id: 888, name: 'Brother' },
      newCreated: true,
    });
    expect(added.choices).toEqual([]);
    // Brother 2 and the sister placeholder are now both unsaved, which is the one state that
    // switches the button off.
    expect(mayAddDependent(added)).toBe(false);
  });

  it('a brother and a sister: both offered; after one of each the button is off', () => {
    const list = dependentRows([member(40, 'Brother'), member(41, 'Sister'), member(42, 'Sister')], types);
    expect(list.choices.map((choice) => choice.value)).toEqual(['Brother', 'Sister']);
    const brother = withAddedDependent(list, list.choices[0]);
    expect(brother.choices.map((choice) => choice.value)).toEqual(['Sister']);
    expect(mayAddDependent(brother)).toBe(true);
    const both = withAddedDependent(brother, brother.choices[0]);
    // One saved brother and two saved sisters make the next numbers 2 and 3.
    expect(titles(both.rows).slice(-2)).toEqual(['Brother 2 Details', 'Sister 3 Details']);
    expect(mayAddDependent(both)).toBe(false);
  });

  it('greys pending dependents only', () => {
    const list = dependentRows(
      [member(7, 'Father', { status: 'PEND' }), member(8, 'Mother', { status: 'ACTIVE' })],
      types,
    );
    // In row order only the pending father is closed; placeholders without a status open.
    expect(list.rows.map(dependentOpens)).toEqual([true, false, true, true, true]);
  });
});
