/*
 * Holds one person's two document lists and signature picture in a hook, and draws the table and
 * button used with them. The hook loads both lists once at opening unless the person is new, and
 * loads both again after a successful document upload or delete, so the rows come from the back
 * end's answer and are not edited locally. Requests run through the caller's track, and isLive is
 * asked before a late result is put into state. DocumentTable asks for confirmation before it
 * hands a document to its onDelete callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getGreenDocInfo, getPassPortDocInfo, relatedDocDelete } from '../../beneficiaries/beneficiaryProfileActions';
import type { FamilyId } from '../../beneficiaries/beneficiaryProfileActions';
import { path } from '../../state/request';
import { useAppDispatch } from '../../state/hooks';
import type { AsyncWork } from '../../state/useAsyncWork';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS } from '../../state/multipartUpload';
import { readFileBase64 } from '../../state/uploadFileReader';
import type { Id } from '../../signin/session';
import { useSession } from '../../signin/session';
import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { IconButton } from '../../ui/IconButton';
import { AntDesign } from '../../ui/icons';
import { scale } from '../../ui/metrics';
import { showToast } from '../../ui/toast';
import { beneficiaryPersonalDetailsStyles as styles } from './beneficiaryPersonalDetailsStyles';
import { listOf, pick, textOf, type PersonalRecord } from './personalRecord';

/*
 * The passport and green-card copies of the edited person, and their
 * signature: the two lists, the PDF upload, the delete with its
 * confirmation and the PNG signature upload.
 */

export const DOCUMENT_TEXTS = {
  pdfCancelled: 'Failed to update Document.Please Try Again.',
  pngOnly: "Unaccepted format!. Please upload a 'png' format file",
  tryAgain: 'Please Try Again Later.',
  pngFailed: 'Please Try With Png File.',
  noDocuments: 'No Document Added by you.',
} as const;

/**
 * The types do not tie a document category to a file category: the caller passes a matching pair,
 * and both go into the upload path as given.
 */
export type DocumentCategory = 'BENPASSDOC' | 'BENGREENCARD';
export type FileCategory = 'PASSCOPY' | 'GREENCARD';

/** Where a copy goes; the family id only while a member is open. */
export const documentUploadPath = (
  beneficiaryId: Id | undefined,
  category: DocumentCategory,
  fileCategory: FileCategory,
  familyId: FamilyId,
) =>
  path`api/v1/document/beneficiary/${beneficiaryId}/category/${category}/entity/${beneficiaryId}/fileCategory/${fileCategory}` +
  (familyId === undefined ? '' : path`?familyId=${familyId}`);

/** Where a signature goes: the member's own path while one is open. */
export const signaturePath = (beneficiaryId: Id | undefined, familyId: FamilyId) =>
  path`api/v1/beneficiary/${beneficiaryId}/profile` +
  (familyId === undefined ? '/signpic' : path`/family/${familyId}/signPic`);

export interface PersonalDocumentsOptions {
  beneficiaryId: Id | undefined;
  /** Undefined while the beneficiary is open; a new member loads nothing. */
  familyId: FamilyId;
  /**
   * True turns off the opening load and both uploads.
   */
  isNew: boolean;
  /**
   * Read on the first render only, as the starting value of the signature state; a later change to
   * it has no effect.
   */
  openingSignature: string;
  /** The form's: the lists, uploads and deletes count in its overlay. */
  work: Pick<AsyncWork, 'track' | 'isLive'>;
  /**
   * Gets the file's base64 text, and only after the back end has accepted the upload. It is called
   * without asking isLive, unlike the hook's own state change.
   */
  onSignature: (base64: string) => void;
}

export function usePersonalDocuments(options: PersonalDocumentsOptions) {
  const { beneficiaryId, familyId, isNew, onSignature } = options;
  const { track, isLive } = options.work;
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const [passportDocuments, setPassportDocuments] = useState<PersonalRecord[]>([]);
  const [greenCardDocuments, setGreenCardDocuments] = useState<PersonalRecord[]>([]);
  const [signatureImage, setSignatureImage] = useState(options.openingSignature);
  // Asks isLive at the moment of the change, not when the request began, because the screen may
  // have closed during the wait. It is made anew on each render, which is why loadList leaves it
  // out of its dependencies.
  const whileOpen = (act: () => void) => {
    if (isLive()) act();
  };

  // One loader serves both lists: the caller passes a request together with the setter of the list
  // it fills. An answer whose data is not a list empties that list, while a failed request leaves
  // it alone.
  const loadList = useCallback(
    async (request: typeof getPassPortDocInfo, set: (list: PersonalRecord[]) => void) => {
      try {
        const answer = await track(dispatch(request(token, beneficiaryId, familyId)));
        whileOpen(() => set(listOf(answer.data)));
      } catch {
        // The list stays as it was.
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, token, beneficiaryId, familyId],
  );

  // The two loads run side by side and neither is awaited. Each catches its own failure, so one
  // failing does not keep the other from filling its list.
  const reloadBoth = useCallback(() => {
    void loadList(getPassPortDocInfo, setPassportDocuments);
    void loadList(getGreenDocInfo, setGreenCardDocuments);
  }, [loadList]);

  // The empty dependency list means a later change of person or token loads nothing by itself; the
  // next load comes with an upload or a delete.
  useEffect(() => {
    if (!isNew) reloadBoth();
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uploadProfileDocument = async (category: DocumentCategory, fileCategory: FileCategory) => {
    if (isNew) return;
    const file = await pickUpload({
      kind: 'pdf',
      limit: UPLOAD_LIMITS.pdf,
      tooLargeText: UPLOAD_TEXTS.pdfTooLarge,
      cancelText: DOCUMENT_TEXTS.pdfCancelled,
    });
    // Choosing a file can take long enough for the screen to close, so both are checked before
    // anything is sent.
    if (!file || !isLive()) return;
    const { ok, envelope } = await track(
      sendUpload({
        token,
        path: () => documentUploadPath(beneficiaryId, category, fileCategory, familyId),
        file,
      }),
    );
    // Success shows the back end's own message. A refusal with any content in its envelope shows
    // the fixed failure text, and an empty envelope shows no message from here.
    if (ok) {
      reloadBoth();
      showToast(envelope.message);
    } else if (Object.keys(envelope).length > 0) {
      showToast(UPLOAD_TEXTS.documentFailed);
    }
  };

  const uploadBeneficiarySignature = async () => {
    if (isNew) return;
    const file = await pickUpload({
      kind: 'picture',
      limit: UPLOAD_LIMITS.picture,
      tooLargeText: UPLOAD_TEXTS.pictureTooLarge,
      pictureKinds: ['png'],
      formatText: DOCUMENT_TEXTS.pngOnly,
    });
    if (!file || !isLive()) return;
    if (!file.uri) {
      showToast(DOCUMENT_TEXTS.tryAgain, 'long');
      return;
    }
    let base64: string;
    try {
      // Read before sending, so a file that cannot be read ends here with nothing uploaded. The
      // text is then ready to show on success without another request.
      base64 = await readFileBase64(file);
    } catch {
      showToast(DOCUMENT_TEXTS.pngFailed, 'long');
      return;
    }
    const { ok, envelope } = await track(
      sendUpload({ token, path: () => signaturePath(beneficiaryId, familyId), file }),
    );
    // The new picture replaces the old one only once the upload is accepted, so a refusal leaves
    // the former signature in place. Unlike a document upload, an empty envelope also gets a
    // message here.
    if (ok) {
      whileOpen(() => setSignatureImage(base64));
      onSignature(base64);
      showToast(envelope.message);
    } else if (Object.keys(envelope).length > 0) {
      showToast(UPLOAD_TEXTS.documentFailed);
    } else {
      showToast(DOCUMENT_TEXTS.pngFailed, 'long');
    }
  };

  const deleteDocument = async (document: PersonalRecord) => {
    try {
      // Awaited so that the reloads start after the delete has been answered; started together,
      // they could bring the deleted row back. The document is named by its category's group and
      // code and its id, with no family id.
      const answer = await track(
        dispatch(
          relatedDocDelete(
            token,
            beneficiaryId,
            textOf(pick(document, 'fileCategory', 'group')),
            textOf(pick(document, 'fileCategory', 'code')),
            textOf(document.id),
          ),
        ),
      );
      showToast(answer.message, 'long');
      // The reloads hold the overlay from here.
      reloadBoth();
    } catch {
      // Nothing was deleted: the lists stay as they were.
    }
  };

  return {
    passportDocuments,
    greenCardDocuments,
    signatureImage,
    uploadProfileDocument,
    uploadBeneficiarySignature,
    deleteDocument,
  };
}

/**
 * Derived from the hook, so a change to what it returns carries over to this type.
 */
export type PersonalDocuments = ReturnType<typeof usePersonalDocuments>;

/** The table of copies: a header, one row per document, or the empty line. */
export function DocumentTable({
  documents,
  onDelete,
}: {
  documents: PersonalRecord[];
  onDelete: (document: PersonalRecord) => void;
}) {
  // The document waiting for confirmation, or null while the dialog is closed. Keeping the
  // document itself lets one dialog serve all rows.
  const [pending, setPending] = useState<PersonalRecord | null>(null);
  return (
    <View>
      <View style={styles.tableHeader}>
        <Text style={styles.tableHead}>Document Type</Text>
        <Text style={styles.tableHead}>Document Name</Text>
        <Text style={styles.tableHead}>Actions</Text>
      </View>
      {documents.length === 0 ? <Text style={styles.noDocuments}>{DOCUMENT_TEXTS.noDocuments}</Text> : null}
      {documents.map((document, index) => (
        <View key={textOf(document.id) ?? `row-${index}`} style={styles.tableRow}>
          <Text style={styles.tableCell}>{textOf(pick(document, 'fileCategory', 'name')) ?? ''}</Text>
          <Text style={styles.tableCell}>{textOf(document.fileName) ?? ''}</Text>
          <View style={styles.actionsCell}>
            <IconButton
              label={`Delete ${textOf(document.fileName) ?? 'document'}`}
              onPress={() => setPending(document)}
            >
              <AntDesign name="delete" size={scale(18)} color={colorPalette.danger} {...decorative} />
            </IconButton>
          </View>
        </View>
      ))}
      <ConfirmDialog
        visible={pending !== null}
        title="Confirm Delete"
        message="Do you wish to Delete the Item?"
        onConfirm={() => {
          // Clearing the state closes the dialog before onDelete starts its work. The document is
          // still at hand because this render's value does not change, and a confirm with nothing
          // pending deletes nothing.
          const chosen = pending;
          setPending(null);
          if (chosen) onDelete(chosen);
        }}
        onClose={() => setPending(null)}
      />
    </View>
  );
}

/** An "Upload" button with its hint; dimmed and inactive when disabled. */
export function UploadButton({
  label,
  hint,
  onPress,
  disabled = false,
}: {
  /**
   * Read out by screen readers in place of the visible text, which is "Upload" on each of these
   * buttons, so it should say what is being uploaded.
   */
  label: string;
  hint: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.uploadRow}>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.uploadButton, disabled ? styles.dimmed : null]}
      >
        <AntDesign name="upload" size={scale(16)} color={colorPalette.mainWhite} {...decorative} />
        <Text style={styles.uploadText}>Upload</Text>
      </Pressable>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}
