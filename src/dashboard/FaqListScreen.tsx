/*
 * Lists the company's FAQs and lets the user open, edit, delete or create them. Rows are loaded on
 * focus, so coming back from the form fetches them again, and once more after a delete. Both paths
 * go through `loadList`, which lets only a current request change the state. Which row is open and
 * which FAQ is up for deletion are kept here, by key and by answer id, while the rows themselves
 * only report presses. Editing hands the whole entry to the form as a route parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FaqStackParamList } from '../navigation/routes';
import { asId, useSession, type Id } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { AppList } from '../ui/AppList';
import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { showToast } from '../ui/toast';
import { useTimeouts } from '../ui/useTimeouts';
import { deleteFAQList, getFAQList } from './faqActions';
import { CREATE_TITLE, EDIT_TITLE, FAQ_LIST_BODY, faqEntries, faqKey, shownText, type FaqEntry } from './faqRules';

type Props = NativeStackScreenProps<FaqStackParamList, 'FAQ'>;

// The toast follows the overlay closing.
const TOAST_DELAY_MS = 1;

/** The company's first ten FAQs, one open at a time, with edit and delete. */
export function FaqListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const later = useTimeouts();
  const [rows, setRows] = useState<FaqEntry[]>([]);
  // Turns true after the first load that still counts, even a failed one, so that the list can
  // tell "nothing there" from "not loaded yet".
  const [loaded, setLoaded] = useState(false);
  const [openKey, setOpenKey] = useState<string | null>(null);
  // The FAQ the delete dialog asks about, by its answer id.
  const [chosen, setChosen] = useState<{ answerId: Id | undefined } | null>(null);
  // The delete's overlay; the focus load has its own.
  const { busy: deleting, track, run } = useAsyncWork();

  // Only the latest list request may replace the rows.
  const loadList = useCallback(
    (isCurrent: () => boolean = () => true) =>
      run(
        'list',
        async (latest) => {
          // Evaluated after the await, not before it, because both the focus and the latest
          // request can change while the answer is on its way.
          const counts = () => isCurrent() && latest.isCurrent();
          try {
            const answer = await dispatch(getFAQList(token, companyId, FAQ_LIST_BODY));
            if (!counts()) return;
            setRows(faqEntries(answer));
            // New rows start out closed, so no key from the old list stays open.
            setOpenKey(null);
          } catch {
            // The rows stay as they were.
          }
          // Reached after a failure as well, hence the second check: a stale request that failed
          // must not mark the list as loaded.
          if (counts()) setLoaded(true);
        },
        { busy: false },
      ),
    [companyId, dispatch, run, token],
  );

  const { busy } = useFocusLoad((focus) => loadList(focus.isCurrent));

  // The order matters on success: the dialog closes first, the reload starts without being
  // awaited, and the message follows from a timer. On failure `chosen` is left alone, so the
  // dialog stays open on the same FAQ and "Yes" can be pressed again.
  const confirmDelete = async () => {
    try {
      const answer = await track(dispatch(deleteFAQList(token, chosen?.answerId)));
      setChosen(null);
      void loadList();
      later(() => showToast(answer.message, 'long'), TOAST_DELAY_MS);
    } catch (reason) {
      showToast(failureText(reason), 'long');
    }
  };

  // Rebuilt when `openKey` changes, as each row compares its key with it. The same value goes to
  // the list as `extraData`; otherwise the list could keep its drawn rows, because `rows` itself
  // has not changed.
  const renderItem = useCallback<ListRenderItem<FaqEntry>>(
    ({ item }) => {
      const key = faqKey(item);
      const expanded = key === openKey;
      return (
        <ExpandableListRow
          id={key}
          firstTitle={shownText(item.companyName)}
          secondTitle={shownText(item.topicName)}
          thirdTitle={shownText(item.createdDate)}
          expanded={expanded}
          pdfHandler
          selectedItem={() => setOpenKey((open) => (open === key ? null : key))}
          backgroundColor={expanded ? colorPalette.AliceBlue : colorPalette.WhiteSmoke}
          editIcon
          edit={() => navigation.navigate('Create New FAQ', { title: EDIT_TITLE, item })}
          deleteIcon
          delete={() => setChosen({ answerId: asId(item.answerId) })}
          style={rowStyle}
          data={
            <View style={styles.body}>
              <Text style={complianceStyles.detailLabel}>Question</Text>
              <Text style={complianceStyles.detailValue}>{shownText(item.question)}</Text>
              <Text style={[complianceStyles.detailLabel, styles.answerLabel]}>Answer</Text>
              <Text style={complianceStyles.detailValue}>{shownText(item.answer)}</Text>
            </View>
          }
        />
      );
    },
    [navigation, openKey],
  );

  return (
    <View style={styles.page}>
      <View style={complianceStyles.container}>
        <Text style={complianceStyles.heading} accessibilityRole="header">
          Manage FAQ List
        </Text>
        {rows.length > 0 ? (
          <View style={[complianceStyles.columnHeader, styles.header]}>
            {['Company Name', 'Topic', 'Added On', 'Action'].map((title) => (
              <Text key={title} style={complianceStyles.columnHeaderText}>
                {title}
              </Text>
            ))}
          </View>
        ) : null}
        <AppList data={rows} keyExtractor={faqKey} renderItem={renderItem} loaded={loaded} extraData={openKey} />
      </View>
      <Pressable
        onPress={() => navigation.navigate('Create New FAQ', { title: CREATE_TITLE })}
        style={complianceStyles.bottomButton}
        accessibilityRole="button"
      >
        <Text style={complianceStyles.bottomButtonText}>CREATE NEW</Text>
      </Pressable>
      <ConfirmDialog
        visible={chosen !== null}
        title="Delete FAQ"
        message="Are you sure you want to delete ?"
        confirmText="Yes"
        cancelText="No"
        cancelFirst
        onConfirm={confirmDelete}
        onClose={() => setChosen(null)}
      />
      <LoadingOverlay status={busy || deleting} />
    </View>
  );
}

/**
 * Gives the three titles equal widths. Being outside the component, it stays the same object on
 * every render.
 */
const rowStyle = {
  firstTitleContentViewStyle: { flex: 1 },
  secondTitleContentViewStyle: { flex: 1 },
  thirdTitleContentViewStyle: { flex: 1 },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.White },
  header: { marginTop: scale(10) },
  body: { paddingVertical: scale(10), paddingRight: scale(10) },
  answerLabel: { marginTop: scale(10) },
});
