/*
 * Builds the meeting form and turns it into the record that is saved. The form values live in kit,
 * while attendee picks and ticked weekdays are lists held beside it and joined in only on submit.
 * The chosen recurrence code decides which extra fields are drawn. On opening, two requests run in
 * sequence to fill the recurrence and client lists. Drop-downs are controlled: a choice goes into
 * kit, and the value shown comes back from there.
 */
import { useEffect, useState } from 'react';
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
import type { FieldInputProps } from '../ui/FormField';
import { showToast } from '../ui/toast';
import { useOneOpen } from '../ui/useOneOpen';
import { getHierarchy, getRecurrence } from './calendarActions';
import { emptyMeeting, endDateMinimum, meetingSchema, SOMETHING_WRONG, type MeetingForm } from './scheduleFormRules';
import {
  DetailsSection,
  PrivacyChoice,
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

/**
 * The values matter to the code below: 'WEEKLY' brings up the weekday boxes, and 'MONTHLY' the day
 * and week choices.
 */
const unitItems: ItemType<string>[] = [
  { label: 'days', value: 'DAILY' },
  { label: 'weeks', value: 'WEEKLY' },
  { label: 'months', value: 'MONTHLY' },
  { label: 'years', value: 'YEARLY' },
];
/**
 * Numbered from 1, so "First" gives 1 and "Fifth" gives 5.
 */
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
  // An answer of another shape gives an empty list instead of an error.
  if (!Array.isArray(data)) return [];
  // An entry without a text code is dropped, as it could not be saved; one without a name shows
  // its code. From { code: 'DAILY', name: 'Every day' }, { code: 'YEARLY' } and { name: 'Other' }
  // come two choices, labelled "Every day" and "YEARLY".
  return data
    .filter(isRecord)
    .flatMap((entry) =>
      typeof entry.code === 'string'
        ? [{ label: typeof entry.name === 'string' ? entry.name : entry.code, value: entry.code }]
        : [],
    );
}

/**
 * One key for each drop-down on this screen. They share one useOneOpen, so a new drop-down needs
 * its own key here.
 */
type OpenList = 'recurrence' | 'unit' | 'weekNo' | 'weekday' | 'client';

/**
 * Keeps nothing itself and hands a new array to onChange on each tick. Days are in the order of
 * ticking: FRIDAY then MONDAY gives ['FRIDAY', 'MONDAY'], and unticking FRIDAY leaves ['MONDAY'].
 */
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

/**
 * One row for two form values, chosen by name. The field props are passed only for 'Daymonth',
 * which has a ScheduleField of its own; 'Everymonth' sits inside the 'Repeats' field, whose props
 * belong to the number input there. Props written after the spread win over those in field.
 */
function DayOfMonth({
  kit,
  name,
  label,
  field,
}: {
  kit: ScheduleForm<MeetingForm>;
  name: 'Daymonth' | 'Everymonth';
  label: string;
  field?: FieldInputProps;
}) {
  return (
    <View style={styles.inline}>
      <Text style={styles.inlineText}>{`${label} `}</Text>
      <TextInput
        {...field}
        accessibilityLabel={label}
        style={[styles.input, styles.inlineInput]}
        value={kit.values[name]}
        onChangeText={(text) => kit.set(name, text)}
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
  // The opening requests borrow these from the save kit, so loading and saving share the same
  // tracking and the same test for a live screen.
  const { track, isLive, token, dispatch } = saving;
  const { companyId } = useSession();
  const attendees = useAttendeePicks(kit);
  // Kept apart from custom, so the days ticked for a weekly recurrence and those for a custom one
  // do not mix. Held here rather than in Weekdays, which unmounts when another code is chosen.
  const [weekly, setWeekly] = useState<Weekday[]>([]);
  const [custom, setCustom] = useState<Weekday[]>([]);
  const [recurrences, setRecurrences] = useState<ItemType<string>[]>([]);
  const [clients, setClients] = useState<ItemType<Id>[]>([]);
  const toggle = useOneOpen<OpenList>();
  const { values } = kit;
  // Empty until the user chooses, and then one of the codes from the recurrence list. The sections
  // below compare it with fixed codes, so a code they do not name adds no extra fields.
  const code = values.Recurrence;

  // Once per visit: the recurrence list, then the hierarchy; a failure toasts and ends the chain.
  useEffect(() => {
    void track(
      dispatch(getRecurrence(token))
        .then((answer) => {
          // Leaves the chain once the screen is gone, so the hierarchy is not requested. The catch
          // below receives this too and stays silent, because it tests isLive again.
          if (!isLive()) throw undefined;
          // Stored before the second request starts, so the recurrences remain usable if the
          // hierarchy fails.
          setRecurrences(recurrenceItems(answer.data));
          return dispatch(getHierarchy(token, companyId));
        })
        .then((answer) => {
          // Tested again because the screen may have closed while the second request ran.
          if (isLive())
            setClients(companyEntries(answer).map((entry) => ({ label: entry.companyName, value: entry.id })));
        })
        .catch((reason: unknown) => {
          if (isLive()) showToast(failureText(reason, SOMETHING_WRONG), 'short');
        }),
    );
    // The lists load once when the form opens, not on later focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The props shared by the drop-downs here, with the open state taken from the list's key. The
  // callers add value and onSelectItem themselves.
  const listProps = (list: OpenList) => ({
    ...toggle(list),
    // Does nothing because each onSelectItem writes the choice to kit, which then supplies the
    // value.
    setValue: () => undefined,
    placeholder: 'Select',
    dropDownDirection: 'BOTTOM' as const,
  });

  // Writes the days twice: the array is for the checkboxes and the record, the joined text for the
  // form's validation. Ticking MONDAY and FRIDAY stores 'MONDAY,FRIDAY', and unticking the last
  // day stores an empty text, which the required rule can catch. Both writes must stay together.
  const tickWeekly = (ticked: Weekday[]) => {
    setWeekly(ticked);
    kit.set('BiweekRepeat', ticked.join(','), { touch: true });
  };
  // Does the same for the custom recurrence, with its own list and its own form value.
  const tickCustom = (ticked: Weekday[]) => {
    setCustom(ticked);
    kit.set('WeekRepeat', ticked.join(','), { touch: true });
  };

  // The attendee picks and both weekday lists are not taken from the form values, so they are
  // handed over beside them. Both lists go along whatever the code is; meetingRecord receives the
  // code inside form.
  const submit = kit.form.handleSubmit((form) => saving.save(meetingRecord(form, attendees.picks, weekly, custom)));
  // The form keeps this date as text, while DateField works with a Date. What yearlyDateText
  // writes therefore has to be readable by parseLocalDate, or the field would show no chosen day.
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
          {(field) => (
            <DropDown<string>
              label="Recurrence"
              field={field}
              {...listProps('recurrence')}
              value={code === '' ? null : code}
              onSelectItem={(item) => {
                // The form uses an empty text for "nothing chosen" and the drop-down uses null,
                // hence the conversion in value above. An item without a value is ignored, so it
                // cannot put undefined into the form.
                if (item.value !== undefined) kit.set('Recurrence', item.value, { touch: true });
              }}
              onClose={() => kit.touch('Recurrence')}
              items={recurrences}
              listMode="MODAL"
            />
          )}
        </ScheduleField>

        {code === 'WEEKLY' || code === 'BIWEEKLY' ? (
          <ScheduleField kit={kit} name="BiweekRepeat" label="Set Recurrence" required>
            {() => <Weekdays ticked={weekly} onChange={tickWeekly} />}
          </ScheduleField>
        ) : null}
        {code === 'MONTHLY' ? (
          <ScheduleField kit={kit} name="Daymonth" label="Set Recurrence" required>
            {(field) => <DayOfMonth kit={kit} name="Daymonth" label="Day" field={field} />}
          </ScheduleField>
        ) : null}
        {code === 'YEARLY' ? (
          <View>
            <Text style={styles.label}>Set Recurrence</Text>
            <ScheduleField kit={kit} name="StartdateYear" label="On" required>
              {() => (
                <View style={styles.inline}>
                  <View style={styles.grow}>
                    <DateField
                      label="On"
                      placeholder="Select"
                      pickerStart="today"
                      shownText={(day) => toShownDate(day).slice(0, 5)}
                      value={yearly}
                      onChange={(day) => kit.set('StartdateYear', yearlyDateText(toSentDate(day)), { touch: true })}
                      onBlur={() => kit.touch('StartdateYear')}
                    />
                  </View>
                  <Text style={styles.inlineText}>{'  of every year'}</Text>
                </View>
              )}
            </ScheduleField>
          </View>
        ) : null}
        {code === 'CUSTOM' ? (
          <ScheduleField kit={kit} name="Repeats" label="Repeats Every" layer={20}>
            {(field) => (
              <>
                <View style={styles.inline}>
                  <TextInput
                    {...field}
                    style={[styles.input, styles.inlineInput]}
                    value={values.Repeats}
                    onChangeText={(text) => kit.set('Repeats', text)}
                    placeholder="Enter"
                    placeholderTextColor={colorPalette.Grey}
                  />
                  <View style={styles.grow}>
                    <DropDown<string>
                      label="Repeat unit"
                      {...listProps('unit')}
                      value={values.RepeatEvery === '' ? null : values.RepeatEvery}
                      onSelectItem={(item) => {
                        // Changing the unit swaps the controls below it. The custom weekdays stay
                        // ticked meanwhile, as their list is held by the screen.
                        if (item.value !== undefined) kit.set('RepeatEvery', item.value, { touch: true });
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
                            // Stores the number, not the word: "Third" puts 3 into the form.
                            if (item.value !== undefined) kit.set('OnedayCount', item.value, { touch: true });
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
                            // Stores the item's text unchanged, so its spelling in customDayItems
                            // is the value the form holds.
                            if (item.value !== undefined) kit.set('openDays', item.value, { touch: true });
                          }}
                          items={customDayItems}
                          listMode="MODAL"
                        />
                      </View>
                    </View>
                  </>
                ) : null}
              </>
            )}
          </ScheduleField>
        ) : null}
      </TimeAndDuration>
      <DetailsSection kit={kit}>
        <ScheduleField kit={kit} name="Clientname" label="Client Name (If any)" layer={10}>
          {(field) => (
            <DropDown<Id>
              label="Client Name (If any)"
              field={field}
              {...listProps('client')}
              value={values.Clientname === '' ? null : values.Clientname}
              onSelectItem={(item) => {
                // Despite its name, the form value holds the company's id: choosing a client with
                // id 5 stores 5, and the drop-down finds the name again through clients.
                if (item.value !== undefined) kit.set('Clientname', item.value, { touch: true });
              }}
              items={clients}
              listMode="MODAL"
            />
          )}
        </ScheduleField>
        <TextField kit={kit} name="Petitioner" label="Petitioner Information (If any)" />
      </DetailsSection>
    </ScheduleFormPage>
  );
}
