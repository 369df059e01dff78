import {
  deleteExperienceDoc,
  deleteImmiDoc,
  ExperienceDetails,
  fetchImmigratationSelf,
  getCertificationsInfo,
  getEducationInfo,
  getTrainingInfo,
  relatedDocDelete,
} from '../../beneficiaries/beneficiaryProfileActions';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import type { BeneficiaryAccountState } from '../../state/slices/beneficiaryTaskSlices';
import type { ToastDuration } from '../../ui/toast';

/*
 * The five "Related Documents" steps of the life-story editors differ only
 * in what this table holds; LifeStoryDocumentsStep draws any of them.
 *
 *   category      the upload's and the delete's category
 *   typeField     a drop-down of a stored reference list, or the fixed
 *                 "Experience Letter" box with its one type code
 *   typeModal     the drop-down's choices open as a modal list on every platform
 *   busyFrom      "pick": the overlay from the size check on; "send": from
 *                 the sending on
 *   records       the store field of the record list, and where its records sit
 *   documents     the record's document list, and whether only a null list
 *                 (not an empty one) shows "No Document Added by you."
 *   reload        the record list read again after an upload or a delete
 *   remove        the delete request, with the document's own type code or a fixed one
 *   dialog        the delete confirmation's texts
 *   deletion      whether the overlay covers the delete request itself, and the
 *                 length of the answer's toast
 *   saveRoute     where "SAVE" goes
 */

/** The section screens an editor's "SAVE" goes back to. */
export type LifeStorySectionRoute = Extract<
  keyof BeneficiaryStackParamList,
  | 'EducationalDetailsListView'
  | 'TrianingDetailsListView'
  | 'CertificationsDetailsListView'
  | 'WorkExperience'
  | 'ImmigratationDetailsListView'
>;

export type DocumentStepKind = 'education' | 'training' | 'certification' | 'experience' | 'immigration';

type Field = keyof BeneficiaryAccountState;

export type DocumentTypeField =
  { list: Field; placeholder: string } | { fixed: { label: string; text: string; code: string } };

export interface DocumentStepVariant {
  category: string;
  typeField: DocumentTypeField;
  typeModal: boolean;
  busyFrom: 'pick' | 'send';
  records: { field: Field; list: 'education' | 'profEducation' | 'data' };
  documents: { field: 'documents' | 'documentList'; emptyOnlyWhenNull: boolean };
  reload: typeof getEducationInfo;
  remove: { request: typeof relatedDocDelete; code: 'own' | string };
  dialog: { title: string; message: string; confirmText: string; cancelText: string };
  deletion: { overlayWhileDeleting: boolean; toast: ToastDuration };
  saveRoute: LifeStorySectionRoute;
}

/** What a variant holds unless it says otherwise. */
const usual = {
  typeModal: false,
  busyFrom: 'pick',
  documents: { field: 'documents', emptyOnlyWhenNull: false },
  remove: { request: relatedDocDelete, code: 'own' },
  dialog: {
    title: 'Confirm Delete',
    message: 'Do you wish to Delete the Item?',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
  },
  deletion: { overlayWhileDeleting: true, toast: 'short' },
} as const satisfies Partial<DocumentStepVariant>;

type OwnParts = Pick<DocumentStepVariant, 'category' | 'typeField' | 'records' | 'reload' | 'saveRoute'>;

const variant = (own: OwnParts & Partial<DocumentStepVariant>): DocumentStepVariant => ({ ...usual, ...own });

export const documentStepVariants: Record<DocumentStepKind, DocumentStepVariant> = {
  education: variant({
    category: 'BENEDUDOC',
    typeField: { list: 'educdoctyp', placeholder: 'Select' },
    records: { field: 'educationalInfo', list: 'education' },
    reload: getEducationInfo,
    saveRoute: 'EducationalDetailsListView',
  }),
  training: variant({
    category: 'BENTRGDOC',
    typeField: { list: 'trgcdoctyp', placeholder: 'Enter' },
    records: { field: 'trainingInfo', list: 'profEducation' },
    reload: getTrainingInfo,
    saveRoute: 'TrianingDetailsListView',
  }),
  certification: variant({
    category: 'BENLICDOC',
    typeField: { list: 'liccdoctyp', placeholder: 'Enter' },
    records: { field: 'certificationsInfo', list: 'profEducation' },
    reload: getCertificationsInfo,
    saveRoute: 'CertificationsDetailsListView',
  }),
  experience: variant({
    category: 'BENWEDOC',
    typeField: { fixed: { label: 'Document Type', text: 'Experience Letter', code: 'EXPLTR' } },
    records: { field: 'ExperienceList', list: 'data' },
    documents: { field: 'documents', emptyOnlyWhenNull: true },
    reload: ExperienceDetails,
    remove: { request: deleteExperienceDoc, code: 'EXPLTR' },
    dialog: {
      title: 'Confirm',
      message: 'Do you wish to Delete the File?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
    },
    deletion: { overlayWhileDeleting: false, toast: 'long' },
    saveRoute: 'WorkExperience',
  }),
  immigration: variant({
    category: 'BENIMMDOC',
    typeField: { list: 'getImmiDocType', placeholder: 'Enter' },
    typeModal: true,
    busyFrom: 'send',
    records: { field: 'immigratationList', list: 'data' },
    documents: { field: 'documentList', emptyOnlyWhenNull: false },
    reload: fetchImmigratationSelf,
    remove: { request: deleteImmiDoc, code: 'own' },
    saveRoute: 'ImmigratationDetailsListView',
  }),
};
