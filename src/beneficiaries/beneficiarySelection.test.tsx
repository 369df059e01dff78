/*
 * Checks how the selection turns store records into request ids, and which edits the rules allow
 * for a given row, member or stored status. Most cases call the pure functions with hand-made
 * records; one drives `useBeneficiarySelection` through a real store to show that it follows
 * dispatches. The tables pair cases that differ in one condition, so a failing row points at the
 * rule that changed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeHarness } from '../test/renderScreen';
import { indivisualFamilyInfo } from './beneficiaryFamilyActions';
import {
  familyIdFor,
  hasAccount,
  immigrationEditable,
  lifeStoryEditable,
  memberPhotoEditable,
  memberRecordsOpen,
  personalDetailsEditable,
  profileEntriesEnabled,
  selectionOf,
  statusActionsAllowed,
  useBeneficiarySelection,
  type beneficiaryListItem,
  type familyMemberItem,
} from './beneficiarySelection';

const spouse: familyMemberItem = { id: 41, fName: 'Ana', titleName: 'Spouse Details', status: 'ACTIVE' };
/**
 * Its id 2 looks like any saved member's; `newCreated` alone keeps it out of requests.
 */
const placeholder: familyMemberItem = { id: 2, titleName: 'Child Details', newCreated: true, status: 'ACTIVE' };

describe('familyIdFor', () => {
  // The last two rows return an id whatever the status or title: a member in "PEND" without a
  // `titleName` still gives 52. The rows before them give none, so a request built from them
  // carries no family id.
  it.each([
    ['an empty record (nothing selected yet)', {}, undefined],
    ['data null (the beneficiary itself)', { data: null }, undefined],
    ['a member with id 0', { data: { ...spouse, id: 0 } }, undefined],
    ['a placeholder row', { data: placeholder }, undefined],
    ['a member without an id', { data: { fName: 'Ana' } }, undefined],
    ['data that is not a record', { data: [spouse] }, undefined],
    ['a saved member', { data: spouse }, 41],
    ['a member the server sent back after a save (no titleName)', { data: { id: 52, status: 'PEND' } }, 52],
  ])('%s', (_label, info, expected) => {
    expect(familyIdFor(info)).toBe(expected);
  });
});

describe('selectionOf', () => {
  it('takes the beneficiary id from the loaded profile and the family id from the open member', () => {
    // A partial match, since profile and member are passed on with further fields such as `fName`
    // and `status`.
    expect(selectionOf({ status: 200, data: { id: 12, fName: 'Raj' } }, { data: spouse })).toMatchObject({
      beneficiaryId: 12,
      familyId: 41,
      member: { id: 41, titleName: 'Spouse Details' },
      profile: { id: 12 },
    });
  });

  it('gives no ids before the profile loads and while the beneficiary itself is open', () => {
    // Both ids are missing for different reasons: the empty record has no profile to read an id
    // from, and `data` null means that no member is open.
    expect(selectionOf({}, { data: null })).toEqual({
      profile: undefined,
      member: undefined,
      beneficiaryId: undefined,
      familyId: undefined,
    });
  });
});

describe('useBeneficiarySelection', () => {
  it('follows the store: the loaded profile, then a member opened and closed again', () => {
    const { store } = makeHarness();
    // The hook reads the store through react-redux, so it needs a `Provider` around it even
    // without a screen.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useBeneficiarySelection(), { wrapper });
    expect(result.current).toMatchObject({ beneficiaryId: undefined, familyId: undefined });

    // `act` lets the hook render again before `result.current` is read; both records change within
    // the same step.
    act(() => {
      store.dispatch({ type: 'GET_INDIVISUAL_BENEFICIARY_INFO_SUCCESS', payload: { status: 200, data: { id: 12 } } });
      store.dispatch(indivisualFamilyInfo({ data: spouse }));
    });
    expect(result.current).toMatchObject({ beneficiaryId: 12, familyId: 41, member: { titleName: 'Spouse Details' } });

    act(() => {
      // Closing the member replaces the family record and leaves the profile alone, so 12 stays
      // while 41 goes.
      store.dispatch(indivisualFamilyInfo({ data: null }));
    });
    expect(result.current).toMatchObject({ beneficiaryId: 12, familyId: undefined, member: undefined });
  });
});

describe('hasAccount', () => {
  it.each<[string, beneficiaryListItem | undefined, boolean]>([
    ['an employee id', { beneficiaryEmployeeId: 12 }, true],
    ['null (a pending invitation)', { beneficiaryEmployeeId: null }, false],
    ['absent', {}, false],
    ['empty text', { beneficiaryEmployeeId: '' }, false],
    ['no row', undefined, false],
  ])('%s', (_label, item, expected) => {
    expect(hasAccount(item)).toBe(expected);
    // Profile entries open on the same condition as `hasAccount`, so both are held to one table.
    expect(profileEntriesEnabled(item)).toBe(expected);
  });
});

describe('edit rules', () => {
  // The second row separates the two rules: with "ACTIVE" stored, a "Petitioner" may edit the life
  // story but not immigration. An absent stored status closes both.
  it.each([
    ['ACTIVE', 'Petitioner Admin', true, true],
    ['ACTIVE', 'Petitioner', true, false],
    ['TERMINATED', 'Petitioner Admin', false, false],
    ['PEND', 'Petitioner Admin', false, false],
    [undefined, 'Petitioner Admin', false, false],
  ])('stored status %s, user %s: life story %s, immigration %s', (stored, userType, lifeStory, immigration) => {
    expect(lifeStoryEditable(stored)).toBe(lifeStory);
    expect(immigrationEditable(stored, userType)).toBe(immigration);
  });

  // An open member's status decides and the row's is ignored, in both directions: active in a
  // "TERMINATED" row is editable, pending in an "ACTIVE" row is not. The row counts when no member
  // is open.
  it.each<[string, familyMemberItem | undefined, beneficiaryListItem | undefined, boolean]>([
    ['no member, an active row', undefined, { status: 'ACTIVE' }, true],
    ['no member, a past row', undefined, { status: 'TERMINATED' }, false],
    ['an active member of a past row', spouse, { status: 'TERMINATED' }, true],
    ['a pending member of an active row', { ...spouse, status: 'PEND' }, { status: 'ACTIVE' }, false],
  ])('personal details pencil: %s', (_label, member, item, expected) => {
    expect(personalDetailsEditable(member, item)).toBe(expected);
  });

  it('status actions follow the row status alone', () => {
    expect([statusActionsAllowed({ status: 'ACTIVE' }), statusActionsAllowed({ status: 'PEND' })]).toEqual([
      true,
      false,
    ]);
  });

  // The invited record tells the two results apart: a saved member's records open regardless of
  // creation mode, while the photo needs "CREATED" as well. The placeholder fails both despite its
  // id.
  it.each<[string, beneficiaryListItem, familyMemberItem | undefined, boolean, boolean]>([
    ['a saved member of a created record', { modeOfCreationCode: 'CREATED' }, spouse, true, true],
    ['a placeholder of a created record', { modeOfCreationCode: 'CREATED' }, placeholder, false, false],
    ['a saved member of an invited record', { modeOfCreationCode: 'INVITED' }, spouse, false, true],
    ['no member', { modeOfCreationCode: 'CREATED' }, undefined, false, false],
  ])('member photo and records: %s', (_label, benInfo, member, photo, records) => {
    expect(memberPhotoEditable(benInfo, member)).toBe(photo);
    expect(memberRecordsOpen(member)).toBe(records);
  });
});
