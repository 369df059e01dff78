/*
 * Shows a section's stored records as expandable rows and lets them be edited, added to and
 * deleted while the gate allows it. `kind` supplies the texts, requests and routes, so one
 * component serves each section. The pencil opens the editor with the record, while the delete
 * icon only stores it in `selected`, which opens the dialog. Confirming sends the delete, then
 * reloads; the rows change when the store does, not by removing one here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useSession } from '../../signin/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useAsyncWork } from '../../state/useAsyncWork';
import type { Envelope } from '../../state/request';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { showToast } from '../../ui/toast';
import { LifeStoryExpandableListRow } from './LifeStoryExpandableListRow';
import { recordsOf, type LifeStoryRecord } from './lifeStoryRecords';
import { SectionEmpty } from './LifeStoryTimeline';
import { DEFAULT_SECTION_DIALOG, recordIdOf, type SectionKind } from './sectionKind';
import { sectionListStyles as styles } from './sectionListStyles';
import { StepButton } from './StepButton';
import { useEditGate } from './useEditGate';

/*
 * The "List View" tab of a life-story section: a header strip, one
 * expandable row per stored record (every second one shaded), the pencil
 * and delete icon and the ADD button while the edit gate is open, and the
 * delete dialog. A delete reloads the list with the family id; the DELETE
 * itself never carries it.
 *
 *   <LifeStoryList kind={educationSection} />
 */
export function LifeStoryList({ kind }: { kind: SectionKind }) {
  const navigation = useNavigation<NavigationProp<BeneficiaryStackParamList>>();
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { beneficiaryId, familyId } = useBeneficiarySelection();
  // One flag governs the Action column, the pencils, the delete icons and the ADD button, so they
  // appear and vanish together.
  const editable = useEditGate(kind.gate);
  const answer = useAppSelector((state) => state.beneficiaryAccountReducer[kind.records.field]);
  // The memo keeps the same array while the stored answer is unchanged, so opening the dialog or
  // the overlay doesn't extract the records again.
  const records = useMemo(() => recordsOf(answer, kind.records.list), [answer, kind.records.list]);
  const [selected, setSelected] = useState<LifeStoryRecord | null>(null);
  const { busy, track } = useAsyncWork();
  const dialog = kind.dialog ?? DEFAULT_SECTION_DIALOG;

  const confirmDelete = async () => {
    if (!selected) return;
    let deleted: Envelope;
    try {
      // Tracked, so the overlay covers the delete; a rejection skips the toast and the reload.
      deleted = await track(dispatch(kind.remove(token, beneficiaryId, recordIdOf(selected))));
    } catch {
      // Each kind decides whether a failed delete closes the dialog; otherwise `selected` stays
      // and the user can confirm again or cancel.
      if (kind.afterFailure.deleteFailed === 'close') setSelected(null);
      return;
    }
    // The reload is started before the toast but awaited after it, so the message doesn't wait for
    // the new list. Nothing asynchronous may come between this line and the `await`, or a
    // rejection could go unhandled.
    const reloading = track(dispatch(kind.reload(token, beneficiaryId, familyId)));
    showToast(deleted.message, kind.deletedToast);
    try {
      await reloading;
      setSelected(null);
    } catch {
      // The record is already deleted here; the kind only chooses whether the dialog goes away
      // although the list wasn't refreshed.
      if (kind.afterFailure.reloadFailed === 'close') setSelected(null);
    }
  };

  // ADD sits outside the empty check, so a section without records can still get its first one.
  // Shading goes by the zero-based index: rows 2 and 4 have index 1 and 3 and are shaded.
  // `count={1}` switches off the title indent that LifeStorySection gives when the count is 0 or
  // absent.
  return (
    <View style={{ flex: 1 }}>
      <LoadingOverlay status={busy} />
      <ScrollView contentContainerStyle={styles.container}>
        {records.length === 0 ? (
          <SectionEmpty />
        ) : (
          <>
            <View style={styles.headerStrip}>
              <Text style={styles.headerText}>{kind.list.columns[0]}</Text>
              <Text style={styles.headerText}>{kind.list.columns[1]}</Text>
              {editable ? <Text style={styles.actionText}>Action</Text> : null}
            </View>
            {records.map((record, index) => (
              <LifeStoryExpandableListRow
                key={String(record.id ?? `at-${index}`)}
                title={kind.list.title(record)}
                Studytitle={kind.list.Studytitle(record)}
                data={kind.list.body(record)}
                style={{ titleContent: styles.rowTitle, Studytitle: styles.rowSecond, body: styles.body }}
                backgroundColor={index % 2 === 1 ? styles.shaded.backgroundColor : null}
                count={1}
                removeEdit={!editable}
                edit={() => navigation.navigate(kind.editorRoute, { item: record, edit: true })}
                deleteIcon={editable}
                delete={() => setSelected(record)}
              />
            ))}
          </>
        )}
        {editable ? (
          <View style={styles.add}>
            <StepButton title={kind.addLabel} onPress={() => navigation.navigate(kind.editorRoute)} />
          </View>
        ) : null}
      </ScrollView>
      <ConfirmDialog
        visible={selected !== null}
        title={dialog.title}
        message={dialog.message}
        confirmText={dialog.confirmText}
        onConfirm={confirmDelete}
        onClose={() => setSelected(null)}
      />
    </View>
  );
}
