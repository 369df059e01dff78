/*
 * Draws a petition's timeline as two tabs, one for beneficiary steps and one for the rest, each
 * ending in a colour legend. Steps reach the tabs through the store, picked by the sub-task id of
 * the first-opening params, which travel to the tabs as initialParams. The screen itself fetches
 * on a return from the notes, when reloadRequest finds a target, and the tabs redraw once the
 * store changes. Note buttons send the same params along, so the return can be traced back to its
 * petition.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList, PetitionParams, TimelineStep } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectTimelineFor } from '../state/slices/petitionSelectors';
import { useFocusLoad } from '../state/useFocusLoad';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MaterialCommunityIcons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { NoRecordsView } from '../ui/NoRecordsView';
import { topTabFrame } from '../ui/tabPage';
import { getPetitiontimelinData } from './taskActions';
import {
  firstOpening,
  hasNote,
  noteLabel,
  reloadRequest,
  shownSubTaskId,
  splitSteps,
  stepLook,
  timelineLegend,
  timelineSteps,
  type StepPicture,
} from './timelineRules';

type Props = NativeStackScreenProps<HomeStackParamList, 'Petition Timeline'>;

type TimelineTabs = {
  'Beneficiary Actions': { rootParams: PetitionParams | null };
  'Petitioner/Attorney Actions': { rootParams: PetitionParams | null };
};

const Tabs = createMaterialTopTabNavigator<TimelineTabs>();

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Typed as a full Record, so a picture added to StepPicture fails to compile until it gets a glyph
 * here.
 */
const pictures: Record<StepPicture, Glyph> = {
  completed: 'check-circle',
  inProgress: 'progress-clock',
  overdue: 'alert-circle',
  notStarted: 'checkbox-blank-circle-outline',
  submitted: 'send-check',
};

/**
 * Draws one step as a link in a vertical chain: icon, connector, then a box coloured by stepLook.
 * The note button exists when onNote is passed, which is how the beneficiary tab goes without it.
 * A stepName that is not a string leaves the box blank, while the button label says 'step' for a
 * null or undefined name. The left border is fixed at 4, whatever sideEdge gives.
 */
function StepRow({ step, onNote }: { step: TimelineStep; onNote?: () => void }) {
  const look = stepLook(step);
  // Compared with null and undefined below instead of tested for truth, so an estimate of 0 still
  // shows as '0'.
  const estimated = step.estimatedTime;
  return (
    <View style={styles.stepRow}>
      <View style={styles.chain}>
        <View style={styles.line} />
        <MaterialCommunityIcons name={pictures[look.picture]} size={scale(22)} color={look.edge} />
        <View style={styles.line} />
      </View>
      <View style={[styles.connector, { backgroundColor: look.connector }]} />
      <View style={styles.stepBody}>
        <View style={styles.boxLine}>
          <View
            style={[
              styles.box,
              { backgroundColor: look.fill, borderColor: look.edge, borderWidth: look.sideEdge, borderLeftWidth: 4 },
            ]}
          >
            <Text style={styles.stepName}>{typeof step.stepName === 'string' ? step.stepName : ''}</Text>
          </View>
          {onNote ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${noteLabel(step)} for ${step.stepName ?? 'step'}`}
              onPress={onNote}
              style={[styles.noteButton, { backgroundColor: hasNote(step) ? colorPalette.Tulip : colorPalette.Papaya }]}
            >
              <MaterialCommunityIcons name="file-document-outline" size={scale(12)} color={colorPalette.GunPowder} />
              <Text style={styles.noteText}>{noteLabel(step)}</Text>
            </Pressable>
          ) : null}
        </View>
        {estimated !== null && estimated !== undefined ? (
          <Text style={styles.estimated}>{String(estimated)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sits at the bottom of a short list, because its top margin is auto and the scroll content grows
 * to fill the tab. With a long list it follows the last step.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      <Text style={styles.legendTitle}>Legends</Text>
      <View style={styles.legendRow}>
        {timelineLegend.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: entry.color }]} />
            <Text style={styles.legendText}>{entry.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both tabs call this for themselves and take their half of the result. The selector gets the
 * sub-task id, so steps stored for another petition, say 5 while this one shows 6, do not appear.
 */
function useShownSteps(rootParams: PetitionParams | null) {
  // Splitting stays outside the selector: useAppSelector then compares the selected timeline, not
  // lists rebuilt on every call, which would cause needless renders.
  const timeline = useAppSelector((state) => selectTimelineFor(state, shownSubTaskId(rootParams ?? undefined)));
  return splitSteps(timelineSteps(timeline));
}

type TabProps<K extends keyof TimelineTabs> = MaterialTopTabScreenProps<TimelineTabs, K>;

/**
 * Rows are keyed by step id, with the position as a fallback for a null or undefined id; an id of
 * 0 is kept as '0'.
 */
function BeneficiaryTab({ route }: TabProps<'Beneficiary Actions'>) {
  const { beneficiary } = useShownSteps(route.params.rootParams);
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      {beneficiary.length === 0 ? (
        <NoRecordsView Text="No Records found." />
      ) : (
        beneficiary.map((step, index) => <StepRow key={String(step.id ?? `step-${index}`)} step={step} />)
      )}
      <Legend />
    </ScrollView>
  );
}

/**
 * Needs rootParams as well as steps, because the note buttons hand them to the notes screen, which
 * returns them later. With null params the empty text shows even if steps exist.
 */
function PetitionerTab({ route }: TabProps<'Petitioner/Attorney Actions'>) {
  const rootParams = route.params.rootParams;
  const { petitioner } = useShownSteps(rootParams);
  // The tab navigator has no Notes route; React Navigation passes the action up to the parent
  // stack, so the hook is typed with the stack's params.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      {petitioner.length === 0 || !rootParams ? (
        <NoRecordsView Text="No Records Found." />
      ) : (
        petitioner.map((step, index) => (
          <StepRow
            key={String(step.id ?? `step-${index}`)}
            step={step}
            onNote={() => navigation.navigate('Notes', { value: step, paramsValue: rootParams })}
          />
        ))
      )}
      <Legend />
    </ScrollView>
  );
}

export function PetitionTimelineScreen({ route }: Props) {
  const { token } = useSession();
  const dispatch = useAppDispatch();
  // The tabs keep the first-opening params; a return from the notes brings them back inside paramsValue.
  const [rootParams] = useState(() => firstOpening(route.params));

  const { busy } = useFocusLoad(
    () => {
      const target = reloadRequest(route.params);
      // Nothing to reload on the first opening: the details screen has already started the
      // request, and sending it again would double it.
      if (!target) return;
      return dispatch(getPetitiontimelinData(token, target.code, target.subTaskId));
    },
    { key: route.params },
  );

  return (
    <View style={styles.page}>
      <Tabs.Navigator {...topTabFrame()}>
        <Tabs.Screen name="Beneficiary Actions" component={BeneficiaryTab} initialParams={{ rootParams }} />
        <Tabs.Screen name="Petitioner/Attorney Actions" component={PetitionerTab} initialParams={{ rootParams }} />
      </Tabs.Navigator>
      <LoadingOverlay status={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.bgColor },
  tab: { flex: 1, backgroundColor: colorPalette.bgColor },
  tabContent: {
    flexGrow: 1,
    backgroundColor: colorPalette.mainWhite,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 4,
    paddingTop: 10,
  },
  stepRow: { flexDirection: 'row', alignItems: 'stretch', paddingRight: scale(10) },
  chain: { width: scale(34), alignItems: 'center' },
  line: { width: 3, flex: 1, minHeight: scale(10), backgroundColor: colorPalette.Mercury },
  connector: { width: scale(12), height: 3, alignSelf: 'center' },
  stepBody: { flex: 1, paddingVertical: scale(6) },
  boxLine: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    borderRadius: 4,
    paddingVertical: scale(8),
    paddingHorizontal: scale(8),
    shadowColor: colorPalette.mainBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  stepName: { fontFamily: fonts.semibold, fontSize: 12, color: colorPalette.GunPowder },
  noteButton: {
    width: 40,
    marginLeft: scale(6),
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: 4,
  },
  noteText: { fontFamily: fonts.semibold, fontSize: 9, color: colorPalette.GunPowder },
  estimated: { fontSize: 9, fontFamily: fonts.regular, color: colorPalette.GunPowder, marginTop: 3 },
  legend: { backgroundColor: colorPalette.lightBrown, padding: scale(10), marginTop: 'auto' },
  legendTitle: { fontFamily: fonts.semibold, fontSize: 13, color: colorPalette.Shark, marginBottom: 6 },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  swatch: { width: 12, height: 6, borderRadius: 4, marginRight: 5 },
  legendText: { fontFamily: fonts.regular, fontSize: 12, color: colorPalette.Shark },
});
