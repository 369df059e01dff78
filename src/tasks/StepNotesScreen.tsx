/*
 * Shows the notes of one petition step in two tabs, an editable petitioner note and a read-only
 * attorney note. Each focus load fills the `notes` state that both tabs read, and works its result
 * into the draft text. The draft lives in the screen and not in the tab, because the load and the
 * save both need it. A successful save goes straight back to the timeline, while a delete passes
 * through a confirm dialog and goes back after a short delay. Until one load has succeeded `notes`
 * stays null, and that keeps the save button off.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { colorPalette } from '../ui/colorPalette';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MaterialCommunityIcons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { topTabFrame } from '../ui/tabPage';
import { showToast } from '../ui/toast';
import { noteBody, stepNotesOf, textAfterLoad, type StepNote, type StepNotes } from './stepNotesRules';
import { APIUpdateNote, DeleteNoteApi, getNoteData } from './taskActions';

type Props = NativeStackScreenProps<HomeStackParamList, 'Notes'>;

/**
 * The keys are the route names, so the `name` of each `Tabs.Screen` below must match one of them;
 * `undefined` means the tab takes no params.
 */
type NotesTabs = { 'Petitioner Note': undefined; 'View Attorney Note': undefined };
const Tabs = createMaterialTopTabNavigator<NotesTabs>();

// Between closing the delete dialog and going back to the timeline.
export const RETURN_AFTER_DELETE_MS = 100;

/**
 * Shown above the form only while no load has ever succeeded; a failed reload over notes already
 * on show gives a toast alone.
 */
export const NOTES_NOT_LOADED = 'The notes could not be loaded. Go back and open them again.';

/**
 * Used by both tabs. The author and time are printed just as the note carries them, with no date
 * formatting here.
 */
function NoteBox({ note }: { note: StepNote }) {
  return (
    <View>
      <Text style={styles.caption}>{`Created by: ${note.lastUpdatedBy}`}</Text>
      <Text style={styles.caption}>{`On: ${note.lastUpdatedTime}`}</Text>
    </View>
  );
}

/**
 * `notes` is null until a load succeeds, which differs from loaded notes whose `petitioner` is
 * empty: the first blocks saving, the second allows a new note.
 */
interface PetitionerTabProps {
  notes: StepNotes | null;
  loadFailed: boolean;
  text: string;
  setText: (text: string) => void;
  onSave: () => void;
  onAskDelete: () => void;
}

function PetitionerNoteTab({ notes, loadFailed, text, setText, onSave, onAskDelete }: PetitionerTabProps) {
  // Belongs to the tab alone. After a failed save it is still true, so the form stays open with
  // the draft in it.
  const [editing, setEditing] = useState(false);
  // Null covers two cases, nothing loaded yet and loaded without a petitioner note. Both lead to
  // the form below, where `off` tells them apart.
  const note = notes?.petitioner ?? null;

  if (note && !editing) {
    return (
      <ScrollView contentContainerStyle={styles.tab}>
        <View style={styles.noteBox}>
          <Text style={styles.noteText}>{note.noteText}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit"
              onPress={() => {
                // The draft may hold other text, so it is replaced with the stored note before the
                // form opens. Both updates come from one press and are rendered together, so the
                // form first appears with the note already in it.
                setText(note.noteText);
                setEditing(true);
              }}
              style={styles.action}
            >
              <MaterialCommunityIcons name="pencil" size={scale(16)} color={colorPalette.primary} />
              <Text style={styles.actionText}>Edit</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={onAskDelete}
              style={styles.action}
            >
              <MaterialCommunityIcons name="delete-outline" size={scale(16)} color={colorPalette.primary} />
              <Text style={styles.actionText}>Delete</Text>
            </Pressable>
          </View>
        </View>
        <NoteBox note={note} />
      </ScrollView>
    );
  }

  // Until a load has succeeded there is nothing safe to save over.
  const off = text === '' || notes === null;
  // With `keyboardShouldPersistTaps` set to handled, a tap on the save button works while the
  // keyboard is up instead of only closing it. After a failed first load a typed "abc" still
  // leaves the button off, because `notes` is null.
  return (
    <ScrollView contentContainerStyle={styles.tab} keyboardShouldPersistTaps="handled">
      {loadFailed ? (
        <Text style={styles.error} accessibilityRole="alert">
          {NOTES_NOT_LOADED}
        </Text>
      ) : null}
      <Text style={styles.heading}>Details</Text>
      <TextInput
        accessibilityLabel="Details"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Enter"
        autoCorrect={false}
        multiline
        textAlignVertical="top"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={onSave}
        style={[styles.button, { opacity: off ? 0.5 : 1 }]}
      >
        <Text style={styles.buttonText}>{editing ? 'UPDATE' : 'SAVE'}</Text>
      </Pressable>
    </ScrollView>
  );
}

function AttorneyNoteTab({ notes }: { notes: StepNotes | null }) {
  // Null both before a load has succeeded and when the step has no attorney note; the same
  // fallback text covers the two.
  const note = notes?.attorney ?? null;
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <View style={styles.noteBox}>
        <Text style={styles.noteText}>{note ? note.noteText : 'No Notes Available'}</Text>
      </View>
      {note ? <NoteBox note={note} /> : null}
    </ScrollView>
  );
}

export function StepNotesScreen({ route, navigation }: Props) {
  // The step's `id` and `taskId` select the notes to load; the save and the delete are addressed
  // by `taskId`.
  const step = route.params.value;
  const { token } = useSession();
  const dispatch = useAppDispatch();
  // Null means that no load has succeeded. A later failure does not reset it, so notes once shown
  // stay on show.
  const [notes, setNotes] = useState<StepNotes | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [text, setText] = useState('');
  // Petitioner text of the last successful load, or '' when there was none. It is a ref because
  // changing it needs no render and a load must read the newest value, not the one from the render
  // that started it.
  const lastLoaded = useRef('');
  // Separates a failed first load, which shows the error text, from a failed reload, which does
  // not.
  const everLoaded = useRef(false);
  // The save's and the delete's overlay; the focus load has its own.
  const { busy: saving, track } = useAsyncWork();
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Holds the pending return after a delete so that unmounting can cancel it.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, a user who leaves within the 100 ms after a delete would be navigated a
  // second time by the timer.
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  // Both outcomes first ask whether their run is still current, so the answer of a superseded load
  // changes no state and shows no toast.
  const { busy } = useFocusLoad((run) =>
    dispatch(getNoteData(token, step.id, step.taskId)).then(
      (envelope) => {
        if (!run.isCurrent()) return;
        const loaded = stepNotesOf(envelope.data);
        // Read the old baseline before the next line overwrites it. The updater given to `setText`
        // may run later, when the ref already holds the new text: with "A" loaded before and "B"
        // now, it must still receive "A".
        const baseline = lastLoaded.current;
        lastLoaded.current = loaded.petitioner?.noteText ?? '';
        // The updater form receives the latest draft, including keys typed while the load was on
        // its way.
        setText((typed) => textAfterLoad(typed, baseline, loaded));
        everLoaded.current = true;
        setNotes(loaded);
        setLoadFailed(false);
      },
      (reason: unknown) => {
        if (!run.isCurrent()) return;
        showToast(failureText(reason), 'long');
        // `everLoaded` is read from the ref, so this sees a success that came after the load's
        // render.
        if (!everLoaded.current) setLoadFailed(true);
      },
    ),
  );

  // Goes back to the timeline already in the stack, dropping the screens above it, and hands over
  // this screen's own params under `paramsValue`.
  const backToTimeline = () => navigation.popTo('Petition Timeline', { paramsValue: route.params });

  // The body is built from the step and the draft at the moment of the press. On failure the empty
  // handler settles the promise without navigating, so the user keeps the screen and the draft.
  const save = () => {
    track(dispatch(APIUpdateNote(token, step.taskId, noteBody(step, text)))).then(
      (envelope) => {
        showToast(envelope.message, 'long');
        backToTimeline();
      },
      () => undefined,
    );
  };

  // Returned, so the dialog takes one press until the answer.
  const remove = () => {
    // The delete can only be asked for from the read-only view, which needs a petitioner note, so
    // the optional chaining here is for the type of `notes`.
    return track(
      dispatch(DeleteNoteApi(token, step.taskId, notes?.petitioner?.id as string | number | undefined)),
    ).then(
      (envelope) => {
        // The dialog is closed first and the return waits for the timer, whose handle goes into
        // the ref for the unmount cleanup. On failure none of this runs, so `deleteOpen` is left
        // as it was.
        showToast(envelope.message, 'long');
        setDeleteOpen(false);
        returnTimer.current = setTimeout(backToTimeline, RETURN_AFTER_DELETE_MS);
      },
      () => undefined,
    );
  };

  // The tabs are given as render functions, not as components, so they can receive the current
  // notes and draft as props. One overlay serves the focus load, the save and the delete.
  return (
    <View style={styles.page}>
      <Tabs.Navigator {...topTabFrame()}>
        <Tabs.Screen name="Petitioner Note">
          {() => (
            <PetitionerNoteTab
              notes={notes}
              loadFailed={loadFailed}
              text={text}
              setText={setText}
              onSave={save}
              onAskDelete={() => setDeleteOpen(true)}
            />
          )}
        </Tabs.Screen>
        <Tabs.Screen name="View Attorney Note">{() => <AttorneyNoteTab notes={notes} />}</Tabs.Screen>
      </Tabs.Navigator>
      <ConfirmDialog
        visible={deleteOpen}
        title="Delete"
        message="Are you sure you want to delete?"
        confirmText="Yes"
        cancelText="No"
        cancelFirst
        onConfirm={remove}
        onClose={() => setDeleteOpen(false)}
      />
      <LoadingOverlay status={busy || saving} />
    </View>
  );
}

/**
 * The input has a fixed height, so a long note scrolls inside it and the save button does not
 * move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  tab: { padding: scale(15) },
  heading: { fontFamily: fonts.semibold, fontSize: 14, color: colorPalette.GunPowder, marginBottom: 6 },
  input: {
    height: 105,
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: 4,
    padding: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colorPalette.customBlack,
  },
  button: {
    height: 40,
    marginTop: scale(15),
    borderRadius: 4,
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 16, color: colorPalette.mainWhite },
  error: { fontFamily: fonts.regular, fontSize: 14, color: colorPalette.danger, marginBottom: 10 },
  noteBox: {
    backgroundColor: colorPalette.lightBrackground,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorPalette.grayBorder,
    padding: scale(12),
    marginBottom: 8,
  },
  noteText: { fontFamily: fonts.regular, fontStyle: 'italic', fontSize: 16, color: colorPalette.customBlack },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  actionText: { marginLeft: 4, fontFamily: fonts.semibold, fontSize: 16, color: colorPalette.primary },
  caption: { fontFamily: fonts.regular, fontSize: 14, color: colorPalette.GunPowder },
});
