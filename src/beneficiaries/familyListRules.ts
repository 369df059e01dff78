import { isRecord } from '../lib/isRecord';
import type { Id } from '../signin/session';
import type { familyMemberItem } from './beneficiarySelection';

/*
 * The rows of the two family lists. Every relationship without a saved
 * member gets a placeholder row, so a member is created by opening its row
 * and saving its personal details; titles number the members of a kind by
 * their position in the family list.
 */

export type FamilyRow = familyMemberItem & { titleName: string; newCreated: boolean };

type Relation = { name: string; id: Id; placeholderId: number; numbered: boolean };

const SPOUSE: Relation = { name: 'Spouse', id: 14, placeholderId: 1, numbered: false };
const CHILD: Relation = { name: 'Child', id: 13, placeholderId: 0, numbered: true };
const DEPENDENTS: Relation[] = [
  { name: 'Fiance', id: 1110, placeholderId: 0, numbered: false },
  { name: 'Father', id: 15, placeholderId: 1, numbered: false },
  { name: 'Mother', id: 16, placeholderId: 2, numbered: false },
  { name: 'Brother', id: 888, placeholderId: 3, numbered: true },
  { name: 'Sister', id: 889, placeholderId: 4, numbered: true },
];

const titleOf = (relation: string, numbered: boolean, n: number) =>
  numbered ? `${relation} ${n} Details` : `${relation} Details`;

const relationName = (record: Record<string, unknown>): unknown =>
  isRecord(record.relationShipType) ? record.relationShipType.name : undefined;

/** The records of one relationship, in family-list order, as saved rows. */
function savedRows(family: unknown, relation: Relation, status?: string | null): FamilyRow[] {
  const records = Array.isArray(family) ? family.filter(isRecord) : [];
  return records
    .filter((record) => relationName(record) === relation.name)
    .map((record, index) => ({
      ...(record as familyMemberItem),
      titleName: titleOf(relation.name, relation.numbered, index + 1),
      newCreated: false,
      ...(status === undefined ? {} : { status }),
    }));
}

function unsavedRow(relation: Relation, n: number, id: number, status?: string | null): FamilyRow {
  return {
    id,
    titleName: titleOf(relation.name, relation.numbered, n),
    relationShipType: { id: relation.id, name: relation.name },
    newCreated: true,
    ...(status === undefined ? {} : { status }),
  };
}

export interface SpouseChildRows {
  rows: FamilyRow[];
  savedChildren: number;
  nextChild: number;
}

/** Spouse and children; every row carries the beneficiary's status in place of its own. */
export function spouseChildRows(family: unknown, beneficiaryStatus: string | null | undefined): SpouseChildRows {
  const status = beneficiaryStatus ?? null;
  const spouses = savedRows(family, SPOUSE, status);
  const children = savedRows(family, CHILD, status);
  const savedChildren = children.length;
  if (spouses.length === 0) spouses.push(unsavedRow(SPOUSE, 1, SPOUSE.placeholderId, status));
  if (children.length === 0) children.push(unsavedRow(CHILD, 1, CHILD.placeholderId, status));
  return { rows: [...spouses, ...children], savedChildren, nextChild: children.length + 1 };
}

/** ADD CHILD: a saved child exists and the last row is saved. */
export const mayAddChild = (list: SpouseChildRows): boolean =>
  list.savedChildren > 0 && list.rows.at(-1)?.newCreated === false;

/** ADD CHILD confirmed: the next child's row at the end. */
export function withAddedChild(list: SpouseChildRows, beneficiaryStatus: string | null | undefined): SpouseChildRows {
  const row = unsavedRow(CHILD, list.nextChild, 0, beneficiaryStatus ?? null);
  return { ...list, rows: [...list.rows, row], nextChild: list.nextChild + 1 };
}

export interface RelationChoice {
  label: string;
  value: string;
  id: Id;
}

export interface DependentRows {
  rows: FamilyRow[];
  nextBrother: number;
  nextSister: number;
  /** The relationships ADD OTHER DEPENDENT offers. */
  choices: RelationChoice[];
}

const isUnsaved = (rows: FamilyRow[], name: string) =>
  rows.some((row) => row.newCreated && row.relationShipType?.name === name);

/** ADD OTHER DEPENDENT: not while an unsaved brother and an unsaved sister are both listed. */
export const mayAddDependent = (list: DependentRows): boolean =>
  !(isUnsaved(list.rows, 'Brother') && isUnsaved(list.rows, 'Sister'));

/** Fiance, parents, brothers and sisters; saved rows keep their own status, unsaved ones have none. */
export function dependentRows(family: unknown, relationTypes: unknown): DependentRows {
  const rows: FamilyRow[] = [];
  const counts: Record<string, number> = {};
  for (const relation of DEPENDENTS) {
    const saved = savedRows(family, relation);
    counts[relation.name] = saved.length;
    rows.push(...(saved.length > 0 ? saved : [unsavedRow(relation, 1, relation.placeholderId)]));
  }
  const listed = (name: string) => rows.filter((row) => row.relationShipType?.name === name).length;

  const types = Array.isArray(relationTypes) ? relationTypes.filter(isRecord) : [];
  let choices: RelationChoice[] = types
    .filter((type) => type.name === 'Brother' || type.name === 'Sister')
    .flatMap((type) =>
      typeof type.id === 'number' || typeof type.id === 'string'
        ? [{ label: type.name as string, value: type.name as string, id: type.id }]
        : [],
    );
  // The placeholder already stands for the first member of a kind with none saved.
  if (counts.Brother === 0) choices = choices.filter((choice) => choice.value !== 'Brother');
  else if (counts.Sister === 0) choices = choices.filter((choice) => choice.value !== 'Sister');

  return { rows, nextBrother: listed('Brother') + 1, nextSister: listed('Sister') + 1, choices };
}

/** ADD with a chosen relationship: its row at the end, and the relationship leaves the choices. */
export function withAddedDependent(list: DependentRows, choice: RelationChoice): DependentRows {
  const brother = choice.value === 'Brother';
  const n = brother ? list.nextBrother : list.nextSister;
  const row: FamilyRow = {
    id: 0,
    titleName: `${choice.value} ${n} Details`,
    relationShipType: { id: choice.id, name: choice.value },
    newCreated: true,
  };
  return {
    rows: [...list.rows, row],
    nextBrother: brother ? list.nextBrother + 1 : list.nextBrother,
    nextSister: brother ? list.nextSister : list.nextSister + 1,
    choices: list.choices.filter((entry) => entry.value !== choice.value),
  };
}

/** Pending dependents cannot be opened. */
export const dependentOpens = (row: FamilyRow): boolean => row.status !== 'PEND';

/** A row's list key: kind and id, with the title for unsaved rows (their ids are placeholders). */
export const familyRowKey = (row: FamilyRow): string =>
  `${row.relationShipType?.name ?? ''}|${row.newCreated ? row.titleName : String(row.id)}`;
