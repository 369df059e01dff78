import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { companyEntries } from '../beneficiaries/beneficiaryInviteActions';
import { isRecord } from '../lib/isRecord';
import { parseLocalDate, toSentDate, toShownDate } from '../lib/localDate';
import { useSession, type Id } from '../signin/session';
import { failureText } from '../state/requestFailure';
import { CheckBox } from '../ui/CheckBox';
import { colorPalette } from '../ui/colorPalette';
import { DateField } from '../ui/DateField';
import { DropDown, type ItemType } from '../ui/DropDown';
import { showToast } from '../ui/toast';
import { getHierarchy, getRecurrence } from './calendarActions';
import { emptyMeeting, endDateMinimum, meetingSchema, SOMETHING_WRONG, type MeetingForm } from './scheduleFormRules';
import {
  DetailsSection,
  PrivacyChoice,
  RequiredStar,
  ScheduleField,
  ScheduleFormPage,
  TextField,
  TimeAndDuration,
  TitleAttendeesAndPlace,
  useAttendeePicks,
  useScheduleForm,
  useScheduleSave,
  type ScheduleForm,
} from './scheduleFormParts';
import { meetingRecord, WEEKDAYS, yearlyDateText, type Weekday } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

const unitItems: ItemType<string>[] = [
  { label: 'days', value: 'DAILY' },
  { label: 'weeks', value: 'WEEKLY' },
  { label: 'months', value: 'MONTHLY' },
  { label: 'years', value: 'YEARLY' },
];
const weekNoItems: ItemType<number>[] = ['First', 'Second', 'Third', 'Fourth', 'Fifth'].map((label, index) => ({
  label,
  value: index + 1,
}));
// The fourth is spelt as the back end has always received it.
const customDayItems: ItemType<string>[] = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THRUSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
].map((day) => ({ label: day, value: day }));

/** The CALRECURTYP entries as choices: `name` shown, `code` kept, in the answer's order. */
export function recurrenceItems(data: unknown): ItemType<string>[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .flatMap((entry) =>
      typeof entry.code === 'string'
        ? [{ label: typeof entry.name === 'string' ? entry.name : entry.code, value: entry.code }]
        : [],
    );
}

type OpenList = 'recurrence' | 'unit' | 'weekNo' | 'weekday' | 'client' | null;

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <RequiredStar /> : null}
    </Text>
  );
}

function Weekdays({ ticked, onChange }: { ticked: Weekday[]; onChange: (ticked: Weekday[]) => void }) {
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((day) => (
        <CheckBox
          key={day}
          label={day}
          value={ticked.includes(day)}
          onValueChange={(on) => onChange(on ? [...ticked, day] : ticked.filter((other) => other !== day))}
        />
      ))}
    </View>
  );
}

function Message({ text }: { text?: string }) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {text ? <Text style={styles.error}>{text}</Text> : null}
    </View>
  );
}

function DayOfMonth({
  kit,
  name,
  label,
}: {
  kit: ScheduleForm<MeetingForm>;
  name: 'Daymonth' | 'Everymonth';
  label: string;
}) {
  return (
    <View style={styles.inline}>
      <Text style={styles.inlineText}>{`${label} `}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, styles.inlineInput]}
        value={kit.values[name]}
        onChangeText={(text) => kit.set(name, text, false)}
        onBlur={() => kit.touch(name)}
        keyboardType="number-pad"
        placeholder="Enter"
        placeholderTextColor={colorPalette.Grey}
      />
      <Text style={styles.inlineText}>{'  of every Month'}</Text>
    </View>
  );
}

/** A meeting with attendees, privacy, a recurrence, its times and a client company. */
export function MeetingAppointmentScreen() {
  const kit = useScheduleForm(meetingSchema, emptyMeeting);
  const saving = useScheduleSave('Create Meeting');
  const { setBusy, token, dispatch } = saving;
  const { companyId } = useSession();
  const attendees = useAttendeePicks(kit);
  const [weekly, setWeekly] = useState<Weekday[]>([]);
  const [custom, setCustom] = useState<Weekday[]>([]);
  const [recurrences, setRecurrences] = useState<ItemType<string>[]>([]);
  const [clients, setClients] = useState<ItemType<Id>[]>([]);
  const [openList, setOpenList] = useState<OpenList>(null);
  const live = useRef(true);
  const { values } = kit;
  const code = values.Recurrence;

  // Once per visit: the recurrence list, then the hierarchy; a failure toasts and ends the chain.
  useEffect(() => {
    live.current = true;
    setBusy(true);
    dispatch(getRecurrence(token))
      .then((answer) => {
        if (!live.current) throw undefined;
        setRecurrences(recurrenceItems(answer.data));
        return dispatch(getHierarchy(token, companyId));
      })
      .then((answer) => {
        if (live.current)
          setClients(companyEntries(answer).map((entry) => ({ label: entry.companyName, value: entry.id })));
      })
      .catch((reason: unknown) => {
        if (live.current) showToast(failureText(reason, SOMETHING_WRONG), 'short');
      })
      .finally(() => {
        if (live.current) setBusy(false);
      });
    return () => {
      live.current = false;
    };
    // The lists load once when the form opens, not on later focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listProps = (list: Exclude<OpenList, null>) => ({
    open: openList === list,
    setOpen: (next: boolean | ((open: boolean) => boolean)) => {
      const open = typeof next === 'function' ? next(openList === list) : next;
      setOpenList(open ? list : null);
    },
    setValue: () => undefined,
    placeholder: 'Select',
    dropDownDirection: 'BOTTOM' as const,
  });

  const tickWeekly = (ticked: Weekday[]) => {
    setWeekly(ticked);
    kit.set('BiweekRepeat', ticked.join(','));
  };
  const tickCustom = (ticked: Weekday[]) => {
    setCustom(ticked);
    kit.set('WeekRepeat', ticked.join(','));
  };

  const submit = kit.form.handleSubmit((form) => saving.save(meetingRecord(form, attendees.picks, weekly, custom)));
  const yearly = parseLocalDate(values.StartdateYear);

  return (
    <ScheduleFormPage saving={saving} onSave={submit} lookUpBusy={attendees.busy}>
      <TitleAttendeesAndPlace kit={kit} attendees={attendees} attendeesLabel="Add Attendees" />
      <PrivacyChoice kit={kit} />
      <TimeAndDuration
        kit={kit}
        endDateShown={code !== 'NOREPEAT'}
        endDateMinimum={(start) => endDateMinimum(code, start)}
      >
        <ScheduleField kit={kit} name="Recurrence" label="Recurrence" required layer={30}>
          {() => (
            <DropDown<string>
              label="Recurrence"
              {...listProps('recurrence')}
              value={code === '' ? null : code}
              onSelectItem={(item) => {
                if (item.value !== undefined) kit.set('Recurrence', item.value);
              }}
              onClose={() => kit.touch('Recurrence')}
              items={recurrences}
              listMode="MODAL"
            />
          )}
        </ScheduleField>

        {code === 'WEEKLY' || code === 'BIWEEKLY' ? (
          <View style={styles.field}>
            <Label text="Set Recurrence" required />
            <Weekdays ticked={weekly} onChange={tickWeekly} />
            <Message text={kit.shown('BiweekRepeat')} />
          </View>
        ) : null}
        {code === 'MONTHLY' ? (
          <View style={styles.field}>
            <Label text="Set Recurrence" required />
            <DayOfMonth kit={kit} name="Daymonth" label="Day" />
            <Message text={kit.shown('Daymonth')} />
          </View>
        ) : null}
        {code === 'YEARLY' ? (
          <View style={styles.field}>
            <Label text="Set Recurrence" />
            <Label text="On" required />
            <View style={styles.inline}>
              <View style={styles.grow}>
                <DateField
                  label="On"
                  placeholder="Select"
                  pickerStart="today"
                  shownText={(day) => toShownDate(day).slice(0, 5)}
                  value={yearly}
                  onChange={(day) => kit.set('StartdateYear', yearlyDateText(toSentDate(day)))}
                  onBlur={() => kit.touch('StartdateYear')}
                />
              </View>
              <Text style={styles.inlineText}>{'  of every year'}</Text>
            </View>
            <Message text={kit.shown('StartdateYear')} />
          </View>
        ) : null}
        {code === 'CUSTOM' ? (
          <View style={[styles.field, { zIndex: 20 }]}>
            <Label text="Repeats Every" />
            <View style={styles.inline}>
              <TextInput
                accessibilityLabel="Repeats Every"
                style={[styles.input, styles.inlineInput]}
                value={values.Repeats}
                onChangeText={(text) => kit.set('Repeats', text, false)}
                placeholder="Enter"
                placeholderTextColor={colorPalette.Grey}
              />
              <View style={styles.grow}>
                <DropDown<string>
                  label="Repeat unit"
                  {...listProps('unit')}
                  value={values.RepeatEvery === '' ? null : values.RepeatEvery}
                  onSelectItem={(item) => {
                    if (item.value !== undefined) kit.set('RepeatEvery', item.value);
                  }}
                  items={unitItems}
                  listMode="MODAL"
                />
              </View>
            </View>
            {values.RepeatEvery === 'WEEKLY' ? <Weekdays ticked={custom} onChange={tickCustom} /> : null}
            {values.RepeatEvery === 'MONTHLY' ? (
              <>
                <DayOfMonth kit={kit} name="Everymonth" label="On Day" />
                <View style={styles.inline}>
                  <Text style={styles.inlineText}>On Day </Text>
                  <View style={styles.grow}>
                    <DropDown<number>
                      label="Week of the month"
                      {...listProps('weekNo')}
                      value={values.OnedayCount === '' ? null : values.OnedayCount}
                      onSelectItem={(item) => {
                        if (item.value !== undefined) kit.set('OnedayCount', item.value);
                      }}
                      items={weekNoItems}
                      listMode="MODAL"
                    />
                  </View>
                  <View style={styles.grow}>
                    <DropDown<string>
                      label="Day of the week"
                      {...listProps('weekday')}
                      value={values.openDays === '' ? null : values.openDays}
                      onSelectItem={(item) => {
                        if (item.value !== undefined) kit.set('openDays', item.value);
                      }}
                      items={customDayItems}
                      listMode="MODAL"
                    />
                  </View>
                </View>
              </>
            ) : null}
          </View>
        ) : null}
      </TimeAndDuration>
      <DetailsSection kit={kit}>
        <View style={[styles.field, { zIndex: 10 }]}>
          <Label text="Client Name (If any)" />
          <DropDown<Id>
            label="Client Name (If any)"
            {...listProps('client')}
            value={values.Clientname === '' ? null : values.Clientname}
            onSelectItem={(item) => {
              if (item.value !== undefined) kit.set('Clientname', item.value);
            }}
            items={clients}
            listMode="MODAL"
          />
        </View>
        <TextField kit={kit} name="Petitioner" label="Petitioner Information (If any)" />
      </DetailsSection>
    </ScheduleFormPage>
  );
}
