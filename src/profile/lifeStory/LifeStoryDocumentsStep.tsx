/*
 * Uploads PDFs to one life-story record, lists the documents the record already has and deletes
 * them on request. `kind` picks the variant that supplies the category, the store fields, the
 * reload and the delete request. The table is derived from the store on each render: upload and
 * delete never edit it themselves, they dispatch the variant's reload and let the changed store
 * redraw the rows. `busy` drives the overlay, and `chosen` is both the document to delete and the
 * flag that shows the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { familySuffix } from '../../beneficiaries/beneficiaryProfileActions';
import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useSession } from '../../signin/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useAsyncWork } from '../../state/useAsyncWork';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS } from '../../state/multipartUpload';
import { path } from '../../state/request';
import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { DropDown, type ItemType } from '../../ui/DropDown';
import { fonts } from '../../ui/fonts';
import { IconButton } from '../../ui/IconButton';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { AntDesign } from '../../ui/icons';
import { scale } from '../../ui/metrics';
import { showToast } from '../../ui/toast';
import { isRecord } from '../../lib/isRecord';
import { documentStepVariants, type DocumentStepKind } from './documentStepVariants';
import { documentsOf, recordById, recordsOf, type LifeStoryDocument } from './lifeStoryRecords';
import { StepButton } from './StepButton';

/*
 * The "Related Documents" step of every life-story editor, drawn from its
 * row of documentStepVariants. Use it through the one-line wrappers of
 * DocumentsSections.tsx, as the body of the editor's "Related Documents"
 * LifeStoryAccordionSection:
 *
 *   <EducationDocumentsSection educationId={savedId} />
 *
 * The step takes the type choices from the store when it opens and follows
 * the stored record (found by `recordId`) at once. A PDF below 5,000,000
 * bytes goes up at once, with "?familyId=" while a member is open; the
 * record list is then read again. Deletes never carry the family id.
 */
export interface LifeStoryDocumentsStepProps {
  /**
   * Set it once per mounted step: the type choices and the starting type code are read from the
   * variant on the first render only, so a later change of `kind` would keep the old ones.
   */
  kind: DocumentStepKind;
  /** The record's id; the empty text while it has none. */
  recordId: unknown;
}

const NO_DOCUMENT = 'No Document Added by you.';

/** The upload address, or none when a part of it is missing. */
export function uploadPath(
  category: string,
  beneficiaryId: unknown,
  recordId: unknown,
  typeCode: unknown,
  familyId: unknown,
): string | undefined {
  // Lets only strings and numbers through; anything else, such as a null record id, becomes
  // undefined, so that it can't be written into the address as the text "null".
  const value = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);
  try {
    return (
      path`api/v1/document/beneficiary/${value(beneficiaryId)}/category/${category}/entity/${value(recordId)}/fileCategory/${value(typeCode)}` +
      familySuffix(value(familyId))
    );
  } catch {
    // An address that can't be built is reported as undefined instead of an exception, which lets
    // `upload` treat it like a failed sending. With beneficiary 12, category BENWEDOC, record 7
    // and type EXPLTR the address starts
    // api/v1/document/beneficiary/12/category/BENWEDOC/entity/7/fileCategory/EXPLTR.
    return undefined;
  }
}

/**
 * Turns a stored reference answer into drop-down items and yields an empty list for an answer that
 * isn't a record with a `data` array. Entries without a string code are dropped, since the code is
 * what the upload sends. An entry without a string name shows its code instead: { code: 'A', name:
 * null } becomes label 'A', value 'A'.
 */
function typeChoices(answer: unknown): ItemType<string>[] {
  const list = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return list
    .filter(isRecord)
    .filter((entry) => typeof entry.code === 'string')
    .map((entry) => ({
      label: typeof entry.name === 'string' ? entry.name : String(entry.code),
      value: String(entry.code),
    }));
}

export function LifeStoryDocumentsStep({ kind, recordId }: LifeStoryDocumentsStepProps) {
  const variant = documentStepVariants[kind];
  const { typeField } = variant;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<BeneficiaryStackParamList>>();
  const { token } = useSession();
  const { beneficiaryId, familyId } = useBeneficiarySelection();

  // The selector runs for every kind because hooks can't be called conditionally; a variant with a
  // fixed type has no list and gets undefined, which `typeChoices` turns into an empty list.
  const storedTypes = useAppSelector((state) =>
    'list' in typeField ? state.beneficiaryAccountReducer[typeField.list] : undefined,
  );
  const storedRecords = useAppSelector((state) => state.beneficiaryAccountReducer[variant.records.field]);
  // The choices are those stored when the step opened.
  const [choices, setChoices] = useState(() => typeChoices(storedTypes));
  // A fixed type is set from the start, so UPLOAD is enabled at once. With a drop-down the code
  // starts as null, and UPLOAD stays disabled until a type is selected.
  const [typeCode, setTypeCode] = useState<string | null>('fixed' in typeField ? typeField.fixed.code : null);
  const [typeOpen, setTypeOpen] = useState(false);
  const { busy, track, isLive } = useAsyncWork();
  const [chosen, setChosen] = useState<LifeStoryDocument | null>(null);

  // Looked up again on each render rather than copied into state, so a finished reload shows up in
  // the table without further work here.
  const record = recordById(recordsOf(storedRecords, variant.records.list), recordId);
  const documents = documentsOf(record, variant.documents.field);
  // The two rules differ for an empty list. With [] the experience step compares with null, gets
  // false and draws a table without rows or text; the other steps test the length, where 0 counts
  // as none, and show the text. Those other steps also show it for null or undefined.
  const noDocuments = variant.documents.emptyOnlyWhenNull ? documents === null : !documents?.length;

  // Returns the dispatched promise without handling its failure, so each caller must catch a
  // rejection: `upload` ignores it, `confirmDelete` keeps the dialog open.
  const reload = () => dispatch(variant.reload(token, beneficiaryId, familyId));

  const upload = async () => {
    if (busy) return;
    const file = await pickUpload({ kind: 'pdf', limit: UPLOAD_LIMITS.pdf, tooLargeText: UPLOAD_TEXTS.pdfTooLarge });
    // Picking a file is a wait of its own, so whether the step is still live is asked again
    // afterwards. A pick that gave no file ends here without a message from this method.
    if (!file || !isLive()) return;
    // The ids and the type code are those of the render in which UPLOAD was pressed, not values
    // that changed while the file was being picked.
    const address = uploadPath(variant.category, beneficiaryId, recordId, typeCode, familyId);
    // Without an address nothing is sent; the stand-by result { ok: false } leads to the same
    // failure toast as a rejected file.
    const outcome = address ? await track(sendUpload({ token, path: address, file })) : { ok: false };
    if (!outcome.ok) {
      showToast(UPLOAD_TEXTS.documentFailed);
      return;
    }
    showToast(UPLOAD_TEXTS.documentSaved);
    // The file is already stored at this point, so a failed reload is swallowed rather than shown
    // as a failed upload; the table then keeps the list it had.
    await track(reload()).catch(() => undefined);
  };

  const confirmDelete = async () => {
    if (!chosen) return;
    // 'own' sends the type code of the chosen document itself; any other value is sent as it
    // stands, so the experience step deletes with EXPLTR whatever the document says.
    const code = variant.remove.code === 'own' ? chosen.typeCode : variant.remove.code;
    const idValue = typeof chosen.id === 'string' || typeof chosen.id === 'number' ? chosen.id : undefined;
    // The request starts here, before the overlay is decided; the variant's flag below only
    // chooses whether `track` follows it.
    const removing = dispatch(variant.remove.request(token, beneficiaryId, variant.category, code, idValue));
    let answer;
    try {
      // For the experience step the delete is awaited without `track`, so the overlay comes up
      // only for the reload that follows; the other steps have it during both.
      answer = await (variant.deletion.overlayWhileDeleting ? track(removing) : removing);
    } catch {
      // `chosen` is left as it is, so the dialog stays up and the same document can be confirmed
      // again.
      return;
    }
    // Shown before the reload, so the server's answer to the delete is seen even when reading the
    // list again fails.
    showToast(answer.message, variant.deletion.toast);
    try {
      await track(reload());
      // The dialog closes only after the list has been read again, and the state is set only while
      // the step is still live after the two waits.
      if (isLive()) setChosen(null);
    } catch {
      // A failed reload leaves the dialog open.
    }
  };

  return (
    <View style={documentsSectionStyles.container}>
      <LoadingOverlay status={busy} />
      {'fixed' in typeField ? (
        <>
          <Text style={documentsSectionStyles.label}>{typeField.fixed.label}</Text>
          <View style={documentsSectionStyles.fixedBox} role="button" aria-disabled>
            <Text style={documentsSectionStyles.fixedText}>{typeField.fixed.text}</Text>
          </View>
        </>
      ) : (
        <>
          <Text style={documentsSectionStyles.label}>Select Document Type</Text>
          <DropDown<string>
            label="Select Document Type"
            open={typeOpen}
            setOpen={setTypeOpen}
            value={typeCode}
            setValue={setTypeCode}
            items={choices}
            setItems={setChoices}
            multiple={false}
            placeholder={typeField.placeholder}
            listMode={variant.typeModal || Platform.OS !== 'ios' ? 'MODAL' : 'SCROLLVIEW'}
            dropDownDirection="BOTTOM"
            style={documentsSectionStyles.dropdown}
          />
        </>
      )}
      <StepButton title="UPLOAD" onPress={upload} disabled={typeCode === null || typeCode === ''} />
      <View style={documentsSectionStyles.table}>
        <View style={[documentsSectionStyles.row, documentsSectionStyles.headerRow]}>
          <Text style={[documentsSectionStyles.cell, documentsSectionStyles.headerText]}>Document Type</Text>
          <Text style={[documentsSectionStyles.cell, documentsSectionStyles.headerText]}>Document Name</Text>
          <Text style={[documentsSectionStyles.actionCell, documentsSectionStyles.headerText]}>Actions</Text>
        </View>
        {noDocuments ? (
          <Text style={documentsSectionStyles.emptyText}>{NO_DOCUMENT}</Text>
        ) : (
          (documents ?? []).map((document, index) => (
            <View key={`${String(document.id)}-${index}`} style={documentsSectionStyles.row}>
              <Text style={documentsSectionStyles.cell}>{document.typeName}</Text>
              <Text style={[documentsSectionStyles.cell, documentsSectionStyles.documentName]}>
                {document.fileName}
              </Text>
              <View style={documentsSectionStyles.actionCell}>
                <IconButton label={`Delete ${document.fileName}`} onPress={() => setChosen(document)}>
                  <AntDesign name="delete" size={scale(17)} color={colorPalette.primary} {...decorative} />
                </IconButton>
              </View>
            </View>
          ))
        )}
      </View>
      {/* Back to the section screens below the editor (or to a new one when the editor was opened alone). */}
      <View style={documentsSectionStyles.save}>
        <StepButton title="SAVE" onPress={() => navigation.popTo(variant.saveRoute)} />
      </View>
      <ConfirmDialog
        visible={chosen !== null}
        title={variant.dialog.title}
        message={variant.dialog.message}
        confirmText={variant.dialog.confirmText}
        cancelText={variant.dialog.cancelText}
        onConfirm={confirmDelete}
        onClose={() => setChosen(null)}
      />
    </View>
  );
}

/**
 * The cells share a row by flex 2, 2 and 1, so type and name take 40% each and the actions 20% of
 * the width inside the padding. In the header `headerText` has to come after `cell` in the style
 * array, because the later entry's font family wins.
 */
export const documentsSectionStyles = StyleSheet.create({
  container: { paddingVertical: scale(6) },
  label: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder, marginBottom: scale(4) },
  dropdown: { borderColor: colorPalette.grayBorder, borderRadius: scale(4), minHeight: scale(42) },
  fixedBox: {
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    height: scale(42),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
  },
  fixedText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  table: { marginTop: scale(16), borderWidth: 1, borderColor: colorPalette.borderColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), paddingVertical: scale(8) },
  headerRow: { backgroundColor: colorPalette.PattensBlue },
  headerText: { fontFamily: fonts.semibold },
  cell: { flex: 2, fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.GunPowder },
  actionCell: {
    flex: 1,
    alignItems: 'center',
    fontSize: scale(13),
    color: colorPalette.GunPowder,
    textAlign: 'center',
  },
  documentName: { color: colorPalette.primary },
  emptyText: { padding: scale(10), fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.Grey },
  save: { alignItems: 'stretch' },
});
