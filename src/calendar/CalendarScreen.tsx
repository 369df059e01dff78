/*
 * Draws a month picker or a week strip and, below it, the engagements of the chosen range grouped
 * by day. User moves become a date range through calendarRules, the range goes to load, and the
 * answer replaces entries. The groups are derived from entries on each render and feed both the
 * list and the coloured marks of the week strip. Days travel as text in the toSentDate form, which
 * also keys the marks. The current view is held twice, as state for drawing and as a ref for
 * callbacks, and showView sets both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { parseLocalDate, startOfDay, toSentDate } from '../lib/localDate';
import type { CalendarStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { DropDown } from '../ui/DropDown';
import { IconButton } from '../ui/IconButton';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MenuTile } from '../ui/MenuTile';
import { AntDesign } from '../ui/icons';
import { dialogParts } from '../ui/modalDialog';
import { scale } from '../ui/metrics';
import { getCalendarData } from './calendarActions';
import {
  activeEntries,
  CALENDAR_VIEWS,
  calendarSearch,
  dateGroups,
  pickedRange,
  timeLabel,
  titleLabel,
  typeColor,
  typeLabel,
  viewRange,
  weekMarks,
  weekRange,
  type CalendarEntry,
  type CalendarView,
  type DayRange,
} from './calendarRules';
import { calendarStyles as styles } from './calendarStyles';

type Props = NativeStackScreenProps<CalendarStackParamList, 'Calendaring & Scheduling'>;

/**
 * Shown whenever there are no groups, which includes the time before the first answer arrives,
 * since entries starts empty.
 */
export const NO_ENGAGEMENTS = 'You do not have any engagements';

/**
 * Built once outside the component, so the drop-down gets the same array on each render. The label
 * and the value are the same text.
 */
const viewItems = CALENDAR_VIEWS.map((view) => ({ label: view, value: view }));

/**
 * The title is what the user reads and the route is the screen name, and they may differ: "Event"
 * opens 'Schedule Events'. The const assertion keeps each route a literal type, which lets open
 * pass it to navigate with a compile-time check.
 */
const createEntries = [
  { title: 'Meeting / Appointment', route: 'Meeting / Appointment' },
  { title: 'Event', route: 'Schedule Events' },
  { title: 'Task', route: 'Schedule Tasks' },
  { title: 'Set Reminder', route: 'Schedule Reminder' },
] as const;

const createMenu = dialogParts('Create new');

/**
 * Monday comes first because WeekStrip uses the index as the number of days after Monday. The same
 * order heads the month picker, whose firstDay is 1, so the two must change together.
 */
const DAY_NAMES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/**
 * Defined at module level to keep one identity: an arrow written inline would be a new component
 * type on each render, and React would remount it.
 */
const NoHeader = () => null;

/** The month picker's days: named in full, Sundays in red, today on grey, the tapped day on blue. */
function monthMarks(shown: string, picked: string | null) {
  // A text that does not parse falls back to the current month, so the picker still gets marks.
  const month = parseLocalDate(shown) ?? new Date();
  const today = toSentDate(new Date());
  const marks: Record<string, { accessibilityLabel: string; customStyles: { container?: object; text?: object } }> = {};
  // Day 0 of the following month is the last day of this one: for February 2025 that is new
  // Date(2025, 2, 0), giving 28.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  for (let day = 1; day <= last; day += 1) {
    const date = new Date(month.getFullYear(), month.getMonth(), day);
    // The key has to equal both the picker's dateString, which is stored as the picked day, and
    // the keys it looks up in markedDates.
    const key = toSentDate(date);
    // The tapped day is tested first, so tapping today shows blue rather than grey.
    const container =
      key === picked
        ? { backgroundColor: colorPalette.pickedDay }
        : key === today
          ? { backgroundColor: colorPalette.Gainsboro }
          : undefined;
    // The same order holds for the text: a tapped Sunday is white on blue, not red.
    const text =
      key === picked
        ? { color: colorPalette.mainWhite }
        : date.getDay() === 0
          ? { color: colorPalette.red }
          : undefined;
    const name = dayjs(date).format('dddd D MMMM YYYY');
    // Days without a special style still get an entry, because the spoken name is needed for the
    // whole month.
    marks[key] = {
      accessibilityLabel: `${name}${key === today ? ', today' : ''}${key === picked ? ', selected' : ''}`,
      customStyles: { container, text },
    };
  }
  return marks;
}

/**
 * Moves to the first of the month so that a long day cannot spill over: one month after 31 January
 * would otherwise be 31 February, which Date reads as a day in March. Date also carries the year,
 * so '2025-12-15' plus 1 gives '2026-01-01'.
 */
const monthStep = (shown: string, months: number): string => {
  const day = parseLocalDate(shown) ?? new Date();
  return toSentDate(new Date(day.getFullYear(), day.getMonth() + months, 1));
};

/**
 * Holds no state of its own. The parent owns the Monday, the strip works out its seven days from
 * it, and an arrow hands the new Monday back through onMove.
 */
function WeekStrip({
  monday,
  marks,
  onMove,
}: {
  monday: string;
  marks: Record<string, { color: string }>;
  onMove: (monday: string) => void;
}) {
  const first = parseLocalDate(monday) ?? new Date();
  const days = DAY_NAMES.map((name, index) => ({ name, date: startOfDay(first, index) }));
  // Counts from the Monday shown, not from today. With '2025-03-03' shown, 1 moves 7 days on to
  // '2025-03-10' and -1 moves back to '2025-02-24'.
  const move = (weeks: number) => onMove(toSentDate(startOfDay(first, weeks * 7)));
  return (
    <View style={styles.strip}>
      <View style={styles.stripHead}>
        <IconButton label="Previous week" onPress={() => move(-1)}>
          <AntDesign name="left" size={scale(16)} color={colorPalette.GunPowder} />
        </IconButton>
        <Text style={styles.stripTitle}>{`${toSentDate(days[0].date)} – ${toSentDate(days[6].date)}`}</Text>
        <IconButton label="Next week" onPress={() => move(1)}>
          <AntDesign name="right" size={scale(16)} color={colorPalette.GunPowder} />
        </IconButton>
      </View>
      {/* A list, so each day's name is read: a name on a plain view is not. */}
      <View style={styles.stripDays} role="list">
        {days.map(({ name, date }) => {
          const key = toSentDate(date);
          // A day without engagements has no key here, so mark can be undefined although the
          // Record type does not say so. The label and the dot below both test for it.
          const mark = marks[key];
          return (
            <View
              key={key}
              style={styles.stripDay}
              role="listitem"
              accessible
              accessibilityLabel={`${name} ${date.getDate()}${mark ? ', has engagements' : ''}`}
            >
              <Text style={[styles.stripName, name === 'SUN' && styles.sunday]}>{name}</Text>
              <Text style={[styles.stripNumber, name === 'SUN' && styles.sunday]}>{date.getDate()}</Text>
              <View style={mark ? [styles.mark, { backgroundColor: mark.color }] : styles.noMark} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

function EntryLine({ entry }: { entry: CalendarEntry }) {
  // One colour serves the dot and the tag, so both show the same type.
  const colour = typeColor(entry.calenderItemTypeName);
  return (
    <View style={styles.line}>
      <Text style={styles.time}>{timeLabel(entry.startTime)}</Text>
      <View style={[styles.dot, { backgroundColor: colour }]} {...decorative} />
      <Text style={styles.title}>{titleLabel(entry)}</Text>
      <View style={[styles.tag, { backgroundColor: colour }]}>
        <Text style={styles.tagText}>{typeLabel(entry)}</Text>
      </View>
    </View>
  );
}

export function CalendarScreen({ navigation }: Props) {
  const { token, userId } = useSession();
  const dispatch = useAppDispatch();
  const [view, setView] = useState<CalendarView>('Month');
  const [viewOpen, setViewOpen] = useState(false);
  // Only load writes this, replacing the whole list, so it holds the entries of one range at a
  // time.
  const [entries, setEntries] = useState<CalendarEntry[]>([]);
  const { busy, run } = useAsyncWork();
  const [menuOpen, setMenuOpen] = useState(false);
  // The month picker is drawn anew (on today's month) at each focus and view change.
  const [pickerKey, setPickerKey] = useState(0);
  // Any day of the month will do: it starts as today, and after an arrow press it is the first of
  // the month.
  const [shownMonth, setShownMonth] = useState(() => toSentDate(new Date()));
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  const [monday, setMonday] = useState(() => weekRange(new Date()).fromDate);
  // Lets the focus callback, moveMonth and the drop-down read the view just chosen without waiting
  // for a render, and keeps view out of the dependencies of load and showView.
  const viewRef = useRef(view);

  // Loads overlap (a return from Week starts two, quick moves several): only the latest one's answer counts.
  const load = useCallback(
    (range: DayRange, overlay = true) => {
      // The shared 'entries' key is what makes a newer load supersede an older one. The request's
      // failure handler does nothing, so a failed load leaves the earlier entries on the screen.
      void run(
        'entries',
        (latest) =>
          dispatch(getCalendarData(token, calendarSearch(userId === undefined ? '' : String(userId), range))).then(
            (answer) => {
              // Without this test a slow answer for an earlier range could overwrite the entries
              // of the range now shown.
              if (latest.isCurrent()) setEntries(activeEntries(answer.data));
            },
            () => undefined,
          ),
        { busy: overlay },
      );
    },
    [dispatch, run, token, userId],
  );

  // Resets everything that depends on the view before loading, so each view opens on today with no
  // day picked.
  const showView = useCallback(
    (next: CalendarView) => {
      // Read once, so the month, the week and the loaded range agree even if midnight passes
      // between the steps.
      const today = new Date();
      viewRef.current = next;
      setView(next);
      setShownMonth(toSentDate(today));
      setPickedDay(null);
      setMonday(weekRange(today).fromDate);
      // The updater form matters: a return from Week raises the key twice in one go, and both
      // steps have to count.
      setPickerKey((key) => key + 1);
      load(viewRange(next, today));
    },
    [load],
  );

  // A load started on focus goes on while a form covers the calendar.
  useFocusLoad(
    () => {
      // Taken before showView overwrites the ref, because the last step must know which view the
      // user had left.
      const shown = viewRef.current;
      load(viewRange(shown, new Date()));
      setShownMonth(toSentDate(new Date()));
      setPickedDay(null);
      setPickerKey((key) => key + 1);
      // Starts a second load, for the month. It has to come after the first load, since the later
      // one is the one whose answer is kept.
      if (shown !== 'Month') showView('Month');
    },
    { overlay: false, whenCovered: 'keep' },
  );

  // The picker is drawn anew on the month moved to; in the Day view a move loads nothing.
  const moveMonth = (months: number) => {
    // Takes the month shown as its base, so repeated presses walk on month by month: '2025-03-15'
    // goes to '2025-04-01', then '2025-05-01'.
    const next = monthStep(shownMonth, months);
    setShownMonth(next);
    setPickedDay(null);
    setPickerKey((key) => key + 1);
    // The picker serves the Day view too, where the list keeps its entries until a day is tapped.
    if (viewRef.current !== 'Month') return;
    const range = pickedRange('month', next);
    // Without a range nothing is loaded, though the picker has already moved.
    if (range) load(range);
  };

  // Works alike in the Month and Day views: the list narrows to the tapped day while the view
  // itself stays the same. A date that gives no range changes nothing, so a day is never marked
  // without its load being started.
  const dayTapped = (date: DateData) => {
    const range = pickedRange('day', date.dateString);
    if (!range) return;
    setPickedDay(date.dateString);
    load(range);
  };

  const stripMoved = (next: string) => {
    // The strip moves at once, and false keeps the overlay away, so the arrows can be pressed
    // again while a load runs.
    setMonday(next);
    const range = pickedRange('week', next);
    if (range) load(range, false);
  };

  // Computed on each render instead of stored, so the list and the week marks cannot disagree with
  // entries.
  const groups = dateGroups(entries);

  const open = (route: (typeof createEntries)[number]['route']) => {
    // This screen stays mounted below the form in the stack, so a menu left open would still be
    // there on return.
    setMenuOpen(false);
    navigation.navigate(route);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <View style={styles.viewRow}>
          <View style={styles.viewPicker}>
            <DropDown<CalendarView>
              label="Calendar view"
              open={viewOpen}
              setOpen={setViewOpen}
              value={view}
              setValue={() => undefined}
              onSelectItem={(item) => {
                // This is the only way a choice takes effect, as setValue above does nothing.
                // Choosing the current view again is ignored, which keeps the shown month and the
                // picked day.
                if (item.value && item.value !== viewRef.current) showView(item.value);
              }}
              items={viewItems}
              placeholder="Select"
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              style={styles.dropDown}
              textStyle={styles.dropDownText}
            />
          </View>
        </View>
        {view === 'Week' ? (
          <WeekStrip monday={monday} marks={weekMarks(groups)} onMove={stripMoved} />
        ) : (
          <View style={styles.calendar}>
            {/* The picker's own header is an unnamed slider; this one names its arrows and days. */}
            <View style={styles.monthHead}>
              <IconButton label="Previous month" style={styles.monthArrow} onPress={() => moveMonth(-1)}>
                <AntDesign name="left" size={scale(16)} color={colorPalette.GunPowder} />
              </IconButton>
              <Text style={styles.monthTitle}>
                {dayjs(parseLocalDate(shownMonth) ?? new Date()).format('MMMM YYYY')}
              </Text>
              <IconButton label="Next month" style={styles.monthArrow} onPress={() => moveMonth(1)}>
                <AntDesign name="right" size={scale(16)} color={colorPalette.GunPowder} />
              </IconButton>
            </View>
            <View style={styles.dayNames} {...decorative}>
              {DAY_NAMES.map((name) => (
                <Text key={name} style={[styles.dayName, name === 'SUN' && styles.sunday]}>
                  {name}
                </Text>
              ))}
            </View>
            <Calendar
              key={pickerKey}
              testID="month-picker"
              current={shownMonth}
              firstDay={1}
              hideExtraDays
              disableMonthChange
              customHeader={NoHeader}
              markingType="custom"
              markedDates={monthMarks(shownMonth, pickedDay)}
              onDayPress={dayTapped}
            />
          </View>
        )}
        {groups.length === 0 ? (
          <Text style={styles.empty}>{NO_ENGAGEMENTS}</Text>
        ) : (
          groups.map((group) => (
            <View key={group.date} style={styles.group}>
              <Text style={styles.groupHeader} accessibilityRole="header">
                {group.header}
              </Text>
              {group.entries.map((entry, index) => (
                <EntryLine key={`${group.date}#${index}`} entry={entry} />
              ))}
              <View style={styles.dotted} />
            </View>
          ))
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.createBar} onPress={() => setMenuOpen(true)}>
        <Text style={styles.createText}>CREATE NEW</Text>
      </Pressable>
      {/* Mounted only while open: a hidden screen never ends a fade-out, and would keep it. */}
      {menuOpen ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setMenuOpen(false)} {...createMenu.modal}>
          <View style={styles.backdrop}>
            <View style={styles.menu} {...createMenu.card}>
              <IconButton label="Close" onPress={() => setMenuOpen(false)} style={styles.menuClose}>
                <AntDesign name="close" size={scale(20)} color={colorPalette.GunPowder} />
              </IconButton>
              {createEntries.map((entry) => (
                <Pressable
                  key={entry.route}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title}
                  style={styles.menuEntry}
                  onPress={() => open(entry.route)}
                >
                  <MenuTile Title={entry.title} iconName="file-text" />
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      ) : null}
      <LoadingOverlay status={busy} />
    </View>
  );
}
