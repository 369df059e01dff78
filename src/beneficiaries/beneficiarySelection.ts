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

/** The pure half of the hook, for a given pair of store records. */
export function selectionOf(indivisualBenInfo: Envelope | undefined, indivisualFamilyInfo: Envelope | undefined) {
  const data = indivisualBenInfo?.data;
  const profile = isRecord(data) ? (data as beneficiaryProfile) : undefined;
  const selection: BeneficiarySelection = {
    profile,
    member: memberOf(indivisualFamilyInfo),
    beneficiaryId: isRealId(profile?.id) ? profile.id : undefined,
    familyId: familyIdFor(indivisualFamilyInfo),
  };
  return selection;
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
  benInfo?.modeOfCreationCode === 'CREATED' && member !== undefined && !isPlaceholder(member);

/** The member's life story and document uploads: the member is saved. */
export const memberRecordsOpen = (member: familyMemberItem | undefined): boolean =>
  member !== undefined && !isPlaceholder(member);
