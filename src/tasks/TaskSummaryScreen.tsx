/*
 * Shows a petition's steps as a vertical chain, and below it a donut chart of how much is not
 * started, completed and pending. One overview is picked when the screen opens, and the steps, the
 * type name and the percentages are derived from it on each render. The head above the steps is
 * built from the route params instead. An overview without steps replaces the whole page with an
 * empty view. The screen dispatches nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '../navigation/routes';
import { selectTaskSummaryFor } from '../state/slices/petitionSelectors';
import type { RootState } from '../state/store';
import { colorPalette } from '../ui/colorPalette';
import { DropDown } from '../ui/DropDown';
import { fonts } from '../ui/fonts';
import { MaterialCommunityIcons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { NoRecordsView } from '../ui/NoRecordsView';
import {
  centreFigure,
  donutColors,
  donutSlices,
  percentages,
  ringPath,
  summaryStepColors,
  summarySteps,
  taskHead,
  taskTypeName,
} from './taskSummaryRules';
import { asId } from './petitionRules';

type Props = NativeStackScreenProps<HomeStackParamList, 'Task Summary'>;

/**
 * Used both as the visible hint and as the drop-down's label, so the two cannot drift apart.
 */
const TASK_HINT = 'Select task to view Status';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const taskIcon = require('../Infrastructure/assets/images/TaskIcon.png');

// The chart's frame: 400 by 250, the ring 25 in from the top and bottom, its hole 90 across the middle.
const CHART = { width: 400, height: 250, inner: 90, outer: 100 } as const;

/**
 * The outer view is one accessible image with a spoken summary, so a screen reader gets all three
 * figures at once and not the centre text alone.
 */
function Donut({ figures }: { figures: ReturnType<typeof percentages> }) {
  const centre = centreFigure(figures);
  const slices = donutSlices(figures);
  // The centre is (200, 125) in view-box units. With an outer radius of 100 the ring runs from 25
  // to 225 down the 250 high frame. The view box scales the drawing, so these numbers do not
  // depend on the screen size.
  const cx = CHART.width / 2;
  const cy = CHART.height / 2;
  const summary = `Not Started ${figures.notStarted}%, Completed ${figures.completed}%, Pending ${figures.pending}%`;
  // With no slices a plain grey ring is drawn in the same band: radius (90 + 100) / 2 = 95 with a
  // stroke of 10 covers 90 to 100. The centre text ignores touches, so it does not block the view
  // beneath it.
  return (
    <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={summary}>
      <Svg width="100%" height={scale(CHART.height)} viewBox={`0 0 ${CHART.width} ${CHART.height}`}>
        {slices.length === 0 ? (
          <Circle
            cx={cx}
            cy={cy}
            r={(CHART.inner + CHART.outer) / 2}
            stroke={colorPalette.WhiteSmoke}
            strokeWidth={CHART.outer - CHART.inner}
            fill="none"
          />
        ) : (
          slices.map((slice) => (
            <Path
              key={slice.key}
              d={ringPath(cx, cy, CHART.outer, CHART.inner, slice.start, slice.end)}
              fill={slice.color}
            />
          ))
        )}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.centreText, { color: centre.color }]}>{centre.text}</Text>
      </View>
    </View>
  );
}

/**
 * The colour is given only to the small bar; the label keeps one text colour and names the share
 * in words.
 */
function Swatch({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.swatchRow}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

export function TaskSummaryScreen({ route }: Props) {
  const { item, suptask, subTaskList } = route.params;
  // The store is taken directly, not through a selector hook, so the screen does not redraw when
  // the store changes.
  const store = useStore<RootState>();
  // Fixed when the screen opens: this petition's held summary, else the overview handed over.
  const [overview] = useState(() => selectTaskSummaryFor(store.getState(), asId(item?.id)) ?? subTaskList ?? null);
  // Derived anew on each render, but from a fixed `overview`, so opening the drop-down cannot
  // change the steps.
  const steps = summarySteps(overview);
  const typeName = taskTypeName(overview);
  const [open, setOpen] = useState(false);
  // Starts on the type name, which is also the value of the only item, so the list opens with that
  // item already chosen.
  const [selected, setSelected] = useState<string | null>(typeName);

  // This return must stay below the `useState` calls: React needs the same hooks in the same order
  // on each render.
  if (steps.length === 0) return <NoRecordsView Text="No Records Found." />;

  // Takes the overview from the route, not the one chosen above. Without a handed-over overview
  // the title reads "--", even when the steps come from the store.
  const head = taskHead(item, suptask, subTaskList);
  // Each step draws a short connector above its icon and a bar below it, except the last: of three
  // steps, the first two get a bar. The chart takes its figures from the overview, not from
  // `selected`. `nestedScrollEnabled` lets the drop-down's list scroll inside this scroll view on
  // Android.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} nestedScrollEnabled>
      <Text style={styles.heading} accessibilityRole="header">
        Tasks
      </Text>
      <View style={styles.taskHead}>
        <Image source={taskIcon} style={styles.taskPicture} accessibilityIgnoresInvertColors />
        <View style={styles.headText}>
          <Text style={styles.headTitle}>{subTaskList ? head.heading : '--'}</Text>
          <Text style={styles.headSub}>{head.subHeading}</Text>
        </View>
      </View>
      {steps.map((step, index) => (
        <View key={step.key} style={styles.stepRow}>
          <View style={styles.chain}>
            <View style={styles.connector} />
            <MaterialCommunityIcons
              name="clipboard-check-outline"
              size={scale(20)}
              color={summaryStepColors[step.look]}
            />
            {index < steps.length - 1 ? <View style={styles.bar} /> : null}
          </View>
          <View style={styles.stepText}>
            <Text style={[styles.stepName, { color: summaryStepColors[step.look] }]}>{step.name}</Text>
            <Text style={styles.assignee}>{`- ${step.assignee}`}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        Status Summary
      </Text>
      <Text style={styles.hint}>{TASK_HINT}</Text>
      <View style={styles.dropDownBox}>
        <DropDown<string>
          label={TASK_HINT}
          open={open}
          setOpen={setOpen}
          value={selected}
          setValue={setSelected}
          items={[{ label: typeName, value: typeName }]}
          placeholder="Select"
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          style={styles.dropDown}
          textStyle={styles.dropDownText}
        />
      </View>
      <Donut figures={percentages(overview)} />
      <View style={styles.legend}>
        <View style={styles.legendLine}>
          <Swatch color={donutColors.notStarted} label="Not Started" />
          <Swatch color={donutColors.completed} label="Completed" />
        </View>
        <Swatch color={donutColors.pending} label="Pending" />
      </View>
    </ScrollView>
  );
}

/**
 * `bar` takes the height left in its row, so it reaches the next step's connector however tall the
 * text makes the row. `centre` is stretched over the whole chart, which puts the figure in the
 * middle of the ring. The `zIndex` on `dropDownBox` keeps the open list above the chart that
 * follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { padding: scale(15), paddingBottom: scale(40) },
  heading: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.customBlack, marginVertical: 8 },
  taskHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  taskPicture: { width: scale(36), height: scale(36) },
  headText: { marginLeft: scale(10), flexShrink: 1 },
  headTitle: { fontFamily: fonts.semibold, fontSize: scale(15), color: colorPalette.customBlack },
  headSub: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.GunPowder },
  stepRow: { flexDirection: 'row', minHeight: scale(56) },
  chain: { width: scale(30), alignItems: 'center' },
  connector: { width: 2, height: scale(8), backgroundColor: colorPalette.Mercury },
  bar: { width: 2, flex: 1, backgroundColor: colorPalette.Mercury },
  stepText: { flex: 1, marginLeft: scale(8), paddingTop: scale(8) },
  stepName: { fontFamily: fonts.semibold, fontSize: scale(14) },
  assignee: { alignSelf: 'flex-end', fontFamily: fonts.regular, fontSize: 12, color: colorPalette.Martinique },
  hint: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.GunPowder, marginBottom: 6 },
  dropDownBox: { zIndex: 10 },
  dropDown: { borderColor: colorPalette.grayBorder, minHeight: scale(40) },
  dropDownText: { fontFamily: fonts.regular, fontSize: scale(14) },
  chart: { marginTop: scale(10), justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { fontFamily: fonts.semibold, fontSize: 26 },
  legend: { alignItems: 'center', marginTop: scale(6) },
  legendLine: { flexDirection: 'row' },
  swatchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8), marginVertical: 4 },
  swatch: { width: 12, height: 6, borderRadius: 4, marginRight: 6 },
  legendText: { fontFamily: fonts.regular, fontSize: 12, color: colorPalette.Shark },
});
