import type { ComponentProps, ReactNode } from 'react';

import type { FamilyId } from '../../beneficiaries/beneficiaryProfileActions';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import type { Id } from '../../signin/session';
import type { PathValue, RequestThunk } from '../../state/request';
import type { BeneficiaryAccountState } from '../../state/slices/beneficiaryTaskSlices';
import type { ToastDuration } from '../../ui/toast';
import type { MaterialCommunityIcons } from '../../ui/icons';
import type { EditGateRule } from './useEditGate';
import type { LifeStoryRecord } from './lifeStoryRecords';

/*
 * One kind of life-story record as its two section tabs show it. The
 * timeline (LifeStoryTimeline), the list (LifeStoryList) and the tabs
 * (makeSectionTabs) read everything that differs between kinds from here:
 *
 *   records        the store field of the list and where its records sit
 *   gate           the edit rule of useEditGate ("lifeStory" unless given)
 *   addLabel       the ADD button of both tabs; `editorRoute` opens the editor
 *                  (without params to add, with { item, edit: true } from a pencil)
 *   timeline       the year above each bubble, its two lines and its picture
 *   list           the column titles, each row's two header texts and its body
 *   remove         the delete request of one record (no family id, ever)
 *   reload         the list read again after a delete
 *   deletedToast   how long the delete answer's message shows
 *   afterFailure   whether the dialog closes after a failed delete, and after a
 *                  failed reload that followed a successful one
 *   dialog         the delete confirmation's title, message and confirm button
 */

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type LifeStoryEditorRoute = Extract<
  keyof BeneficiaryStackParamList,
  'EducationalDetails' | 'TrainingDetails' | 'CertificationsDetails' | 'WorkExperienceIndex' | 'ImmigrationVisa'
>;

export interface SectionKind {
  records: { field: keyof BeneficiaryAccountState; list: 'education' | 'profEducation' | 'data' };
  gate?: EditGateRule;
  addLabel: string;
  editorRoute: LifeStoryEditorRoute;
  timeline: {
    year: (record: LifeStoryRecord) => string;
    lines: (record: LifeStoryRecord) => [string, string];
    picture: Glyph;
  };
  list: {
    columns: [string, string];
    title: (record: LifeStoryRecord) => string;
    Studytitle: (record: LifeStoryRecord) => string;
    body: (record: LifeStoryRecord) => ReactNode;
  };
  remove: (token: string, beneficiaryId: PathValue, recordId: PathValue) => RequestThunk;
  reload: (token: string, beneficiaryId: PathValue, familyId?: FamilyId) => RequestThunk;
  deletedToast: ToastDuration;
  afterFailure: { deleteFailed: 'close' | 'keepOpen'; reloadFailed: 'close' | 'keepOpen' };
  dialog?: { title: string; message: string; confirmText?: string };
}

export const SECTION_EMPTY_TEXT = 'You have not yet added any related details. add now to complete your profile.';

export const DEFAULT_SECTION_DIALOG: NonNullable<SectionKind['dialog']> = {
  title: 'Confirm Delete',
  message: 'Do you wish to Delete the File?',
};

/** A record's id as a path value, or none. */
export const recordIdOf = (record: LifeStoryRecord): Id | undefined =>
  typeof record.id === 'number' || typeof record.id === 'string' ? record.id : undefined;
