import { useMemo } from 'react';
import { z } from 'zod';

import { isRecord } from '../lib/isRecord';
import { useAppSelector } from '../state/hooks';
import type { Envelope } from '../state/request';
import type { Id } from '../signin/session';
import type { FamilyId } from './beneficiaryProfileActions';

/*
 * Which beneficiary, and which of their family members, the profile screens
 * work on. The tapped list row travels as a route param; the loaded profile
 * and the open member live in the store; the row's status is kept on the
 * device. Screens take the ids they pass to the profile requests from here
 * and apply the edit rules below; none works them out on its own.
 */

const id = z.union([z.number().finite(), z.string().min(1)]);
const text = z.string().nullish().catch(undefined);
const optionalId = id.nullish().catch(undefined);

export const beneficiaryListItemSchema = z.looseObject({
  /** None while the invitation is pending: the beneficiary has no account yet. */
  beneficiaryEmployeeId: optionalId,
  beneficiaryEmployeeFName: text,
  beneficiaryEmployeeMName: text,
  beneficiaryEmployeeLName: text,
  beneficiaryEmail: text,
  communicationEmailId: text,
  companyName: text,
  companyId: optionalId,
  /** "ACTIVE", "PEND" or "TERMINATED". */
  status: text,
  modeOfCreationCode: text,
  modeOfCreationName: text,
  updateEmploymentError: text,
  i9FormId: optionalId,
  linkRequestId: optionalId,
});

/** A row of the beneficiary lists, handed on whole as the route param `item`, `items`, `benInfo` or `id`. */
export type beneficiaryListItem = z.infer<typeof beneficiaryListItemSchema>;

export const familyMemberItemSchema = z.looseObject({
  id: optionalId,
  fName: text,
  lName: text,
  relationShipType: z.looseObject({ id: optionalId, name: text, code: text, group: text }).nullish().catch(undefined),
  profileImage: text,
  signImage: text,
  /** The row title the family lists give it, such as "Spouse Details". */
  titleName: text,
  /** A placeholder row for a member not yet saved: its id is no member's. */
  newCreated: z.boolean().nullish().catch(undefined),
  status: text,
});

/** One family member as the family lists show it. */
export type familyMemberItem = z.infer<typeof familyMemberItemSchema>;

/** The payload that opens a member, or with `data` null the beneficiary's own profile. */
export interface SelectedFamilyMember {
  data: familyMemberItem | null;
}

/** The loaded profile: its `id` names the beneficiary in every profile path. */
export type beneficiaryProfile = Record<string, unknown> & { id?: Id };

export interface BeneficiarySelection {
  /** The loaded profile (`indivisualBenInfo`), or none before it loads. */
  profile: beneficiaryProfile | undefined;
  /** The open family member, or none while the beneficiary's own profile is open. */
  member: familyMemberItem | undefined;
  /** The beneficiary id of the profile requests. */
  beneficiaryId: Id | undefined;
  /** The family id of the profile requests; none for the beneficiary and for a placeholder member. */
  familyId: FamilyId;
}

/** A record of the store's answer, as its schema reads it; none for anything else. */
function parsed<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  if (!isRecord(value)) return undefined;
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}

/** A family member record from an answer (the family list, a save), as the selection takes it; none for a non-record. */
export const readFamilyMember = (value: unknown): familyMemberItem | undefined => parsed(familyMemberItemSchema, value);

/** The open member of `indivisualFamilyInfo`; none for an empty record or `data` null. */
export function memberOf(indivisualFamilyInfo: Envelope | undefined): familyMemberItem | undefined {
  return readFamilyMember(indivisualFamilyInfo?.data);
}

/** A placeholder stands for a member not yet saved. */
export const isPlaceholder = (member: familyMemberItem | undefined): boolean => member?.newCreated === true;

const isRealId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0');

/** The family id of a request: the open member's id, never 0 and never a placeholder's. */
export function familyIdFor(indivisualFamilyInfo: Envelope | undefined): FamilyId {
  const member = memberOf(indivisualFamilyInfo);
  if (!member || isPlaceholder(member) || !isRealId(member.id)) return undefined;
  return member.id;
}

/** The beneficiary has an account: only then do their profile entries open. */
export const hasAccount = (item: beneficiaryListItem | undefined): boolean => {
  const employeeId = item?.beneficiaryEmployeeId;
  return employeeId !== undefined && employeeId !== null && employeeId !== '';
};

/**
 * A member the server sent without a usable id (none, or 0) and that is not
 * a placeholder: no request can name it, and none may fall back to the
 * beneficiary's own records in its place.
 */
export const isNameless = (member: familyMemberItem | undefined): boolean =>
  member !== undefined && !isPlaceholder(member) && !isRealId(member.id);

const profileOf = (indivisualBenInfo: Envelope | undefined): beneficiaryProfile | undefined => {
  const data = indivisualBenInfo?.data;
  return isRecord(data) ? (data as beneficiaryProfile) : undefined;
};

/** The pure half of the hook, for a given pair of store records. */
export function selectionOf(indivisualBenInfo: Envelope | undefined, indivisualFamilyInfo: Envelope | undefined) {
  const profile = profileOf(indivisualBenInfo);
  const member = memberOf(indivisualFamilyInfo);
  const selection: BeneficiarySelection = {
    profile,
    member,
    beneficiaryId: isRealId(profile?.id) && !isNameless(member) ? profile.id : undefined,
    familyId: familyIdFor(indivisualFamilyInfo),
  };
  return selection;
}

const sameId = (a: unknown, b: unknown): boolean => isRealId(a) && isRealId(b) && String(a) === String(b);

/** A kept answer when it was asked for this beneficiary (its `requested.beneficiaryId`); none otherwise. */
export function answerFor(answer: Envelope | undefined, beneficiaryId: unknown): Envelope | undefined {
  const requested = isRecord(answer?.requested) ? answer.requested.beneficiaryId : undefined;
  return sameId(requested, beneficiaryId) ? answer : undefined;
}

/*
 * The record guard. The store keeps the last profile, family list and member
 * that loaded, whoever they belong to: a failed load leaves the previous
 * beneficiary's. A screen shows and writes them only when they are the
 * tapped row's; otherwise it shows the failure text and offers nothing.
 */

export interface RecordGuardOptions {
  /**
   * Whose records the screen acts on: the beneficiary's own; the open member
   * when one is open, else the beneficiary; or an open member only.
   */
  person: 'beneficiary' | 'selected' | 'member';
  /** An unsaved member may be opened: saving its personal details creates it. */
  placeholder?: boolean;
  /** The screen lists the family: the kept family list must be the row's. */
  family?: boolean;
  /** The row alone serves the screen when the beneficiary has no account yet. */
  withoutAccount?: boolean;
}

export interface OpenRecord {
  /** 'ready': the records are the row's; 'noAccount': the row has none, and the screen works from the row alone. */
  state: 'ready' | 'noAccount';
  profile: beneficiaryProfile | undefined;
  /** The family list's records, when it was loaded for this row. */
  family: unknown[] | undefined;
  member: familyMemberItem | undefined;
  beneficiaryId: Id | undefined;
  familyId: FamilyId;
}

export type RecordGuard = OpenRecord | { state: 'refused' };

const REFUSED: RecordGuard = { state: 'refused' };

export interface KeptRecords {
  indivisualBenInfo: Envelope | undefined;
  indivisualFamilyInfo: Envelope | undefined;
  beneficiariesFamily: Envelope | undefined;
}

/** The pure check: the records a screen may act on for `row`, or refused. */
export function guardRecord(
  row: beneficiaryListItem | undefined,
  kept: KeptRecords,
  options: RecordGuardOptions,
): RecordGuard {
  if (!row) return REFUSED;
  if (!hasAccount(row)) {
    if (!options.withoutAccount) return REFUSED;
    return {
      state: 'noAccount',
      profile: undefined,
      family: undefined,
      member: undefined,
      beneficiaryId: undefined,
      familyId: undefined,
    };
  }
  const rowId = row.beneficiaryEmployeeId;
  const profile = profileOf(kept.indivisualBenInfo);
  if (!profile || !sameId(profile.id, rowId)) return REFUSED;
  const familyAnswer = answerFor(kept.beneficiariesFamily, rowId);
  const family = familyAnswer && Array.isArray(familyAnswer.data) ? familyAnswer.data : undefined;
  if (options.family && !family) return REFUSED;

  let member: familyMemberItem | undefined;
  let familyId: FamilyId;
  if (options.person !== 'beneficiary') {
    member = memberOf(kept.indivisualFamilyInfo);
    if (!member && options.person === 'member') return REFUSED;
    if (member && isPlaceholder(member) && !options.placeholder) return REFUSED;
    if (isNameless(member)) return REFUSED;
    familyId = familyIdFor(kept.indivisualFamilyInfo);
  }
  return { state: 'ready', profile, family, member, beneficiaryId: profile.id as Id, familyId };
}

/** The record guard over the store, for the row the screen was opened with. */
export function useRecordGuard(row: beneficiaryListItem | undefined, options: RecordGuardOptions): RecordGuard {
  const indivisualBenInfo = useAppSelector((state) => state.beneficiaryAccountReducer.indivisualBenInfo);
  const indivisualFamilyInfo = useAppSelector((state) => state.beneficiaryFamilyReducer.indivisualFamilyInfo);
  const beneficiariesFamily = useAppSelector((state) => state.beneficiaryFamilyReducer.beneficiariesFamily);
  const { person, placeholder, family, withoutAccount } = options;
  return useMemo(
    () =>
      guardRecord(
        row,
        { indivisualBenInfo, indivisualFamilyInfo, beneficiariesFamily },
        { person, placeholder, family, withoutAccount },
      ),
    [row, indivisualBenInfo, indivisualFamilyInfo, beneficiariesFamily, person, placeholder, family, withoutAccount],
  );
}

/** The open profile and member, and the two ids of every profile request. */
export function useBeneficiarySelection(): BeneficiarySelection {
  const benInfo = useAppSelector((state) => state.beneficiaryAccountReducer.indivisualBenInfo);
  const familyInfo = useAppSelector((state) => state.beneficiaryFamilyReducer.indivisualFamilyInfo);
  return useMemo(() => selectionOf(benInfo, familyInfo), [benInfo, familyInfo]);
}

// Edit rules. The stored status is "@BeneficaryMOC": the status of the row last tapped.

const ACTIVE = 'ACTIVE';

/** Education, training, licence and work-experience add, edit and delete: the stored status is "ACTIVE". */
export const lifeStoryEditable = (storedStatus: string | undefined): boolean => storedStatus === ACTIVE;

/** Immigration add, edit and delete: as the life story, and only for a "Petitioner Admin". */
export const immigrationEditable = (storedStatus: string | undefined, userType: string | undefined): boolean =>
  lifeStoryEditable(storedStatus) && userType === 'Petitioner Admin';

/** The personal-details pencil: the open member's own status, or with none open the route item's. */
export const personalDetailsEditable = (
  member: familyMemberItem | undefined,
  item: beneficiaryListItem | undefined,
): boolean => (member ? member.status : item?.status) === ACTIVE;

/** The account screen's status actions and the photo pencils of the account and details screens. */
export const statusActionsAllowed = (item: beneficiaryListItem | undefined): boolean => item?.status === ACTIVE;

/** The account screen's profile entries (details, family, dependents, documents). */
export const profileEntriesEnabled = (item: beneficiaryListItem | undefined): boolean => hasAccount(item);

/** The member photo: the beneficiary's record was created by the company and the member is saved. */
export const memberPhotoEditable = (benInfo: beneficiaryListItem | undefined, member: familyMemberItem | undefined) =>
  benInfo?.modeOfCreationCode === 'CREATED' && memberRecordsOpen(member);

/** The member's life story and document uploads: the member is saved, under an id a request can name. */
export const memberRecordsOpen = (member: familyMemberItem | undefined): boolean =>
  member !== undefined && !isPlaceholder(member) && isRealId(member.id);

const NO_IDS = { beneficiaryId: undefined, familyId: undefined, member: undefined } as const;

/** The ids a guarded part sends with: none at all for a refused record, so nothing is sent. */
export const idsOf = (guard: RecordGuard): Pick<OpenRecord, 'beneficiaryId' | 'familyId' | 'member'> =>
  guard.state === 'refused' ? NO_IDS : guard;
