import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DefaultValues, FieldValues, Path, PathValue as FormPathValue } from 'react-hook-form';
import { Pressable, ScrollView, Text, View, type KeyboardTypeOptions } from 'react-native';
import type { z } from 'zod';

import { parseLocalDate, parseLocalTime, startOfDay, toSentDate, toSentTime } from '../lib/localDate';
import type { CalendarStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { messageOf } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { DateField } from '../ui/DateField';
import { FormButtons } from '../ui/FormButtons';
import type { FieldForm } from '../ui/fieldForm';
import type { FormFieldProps } from '../ui/FormField';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { AntDesign } from '../ui/icons';
import { scale } from '../ui/metrics';
import { RadioGroup } from '../ui/RadioGroup';
import { useSchemaForm } from '../ui/schemaForm';
import { ControlledTextField, FieldFrame, type TextFieldLook } from '../ui/TextField';
import { useSingleFlight } from '../ui/useSingleFlight';
import { showToast } from '../ui/toast';
import { AttendeeField } from './AttendeeField';
import { saveCreateMeeting } from './calendarActions';
import { ScheduleDialog } from './ScheduleDialog';
import { END_TIME_WARNING, saveRefused, showsEndTimeWarning, SOMETHING_WRONG } from './scheduleFormRules';
import type { AttendeePicks, EmployeeSearchEntry, ScheduleRecord } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/*
 * What the five scheduling forms share: the form state with its rules, the
 * fields and sections, the attendee picks, the page, the save and the result dialog.
 */

/** The form state on the form kit (src/ui/fieldForm.ts). */
export function useScheduleForm<T extends FieldValues>(schema: z.ZodType<T>, defaults: T) {
  return useSchemaForm<T>(schema, defaults as DefaultValues<T>);
}

export type ScheduleForm<T extends FieldValues> = FieldForm<T>;

interface FieldProps<T extends FieldValues> {
  kit: ScheduleForm<T>;
  name: Path<T>;
  label: string;
  required?: boolean;
}

const scheduleFieldLook: TextFieldLook = {
  field: styles.field,
  label: styles.label,
  star: styles.star,
  error: styles.error,
  input: styles.input,
  multilineInput: [styles.input, styles.multiline],
  placeholderColor: colorPalette.Grey,
};

/** A labelled field with its message once shown; `layer` lifts an open drop-down over the fields below. */
export function ScheduleField<T extends FieldValues>({
  kit,
  name,
  label,
  required = false,
  layer,
  children,
}: FieldProps<T> & { layer?: number; children: FormFieldProps['children'] }) {
  return (
    <FieldFrame
      look={scheduleFieldLook}
      label={label}
      required={required}
      error={kit.shown(name)}
      style={layer === undefined ? undefined : { zIndex: layer }}
    >
      {children}
    </FieldFrame>
  );
}

export function TextField<T extends FieldValues>({
  kit,
  name,
  label,
  required = false,
  multiline = false,
  keyboardType,
}: FieldProps<T> & { multiline?: boolean; keyboardType?: KeyboardTypeOptions }) {
  return (
    <ControlledTextField
      look={scheduleFieldLook}
      {...kit.fieldOf(name)}
      label={label}
      required={required}
      autoCorrect
      autoCapitalize="sentences"
      multiline={multiline}
      keyboardType={keyboardType}
    />
  );
}

/**
 * A day ("YYYY-MM-DD") or a time ("HH:mm") picked in the platform's picker, which opens at
 * the moment the form opened until a pick; a dismissed picker changes nothing, or with
 * `dismissalPicksNow` picks the current date and time.
 */
export function PickerField<T extends FieldValues>({
  kit,
  name,
  label,
  required = false,
  mode,
  minimumDate,
  onPicked,
  dismissalPicksNow = false,
}: FieldProps<T> & {
  mode: 'date' | 'time';
  minimumDate?: Date;
  onPicked?: (date: Date) => void;
  dismissalPicksNow?: boolean;
}) {
  const text = kit.values[name];
  const held = typeof text === 'string' ? (mode === 'time' ? parseLocalTime(text) : parseLocalDate(text)) : null;
  return (
    <ScheduleField kit={kit} name={name} label={label} required={required}>
      {() => (
        <DateField
          label={label}
          mode={mode}
          placeholder="Select"
          pickerStart="today"
          dismissalPicksNow={dismissalPicksNow}
          value={held}
          minimumDate={minimumDate}
          onChange={(date) => {
            kit.set(name, (mode === 'time' ? toSentTime(date) : toSentDate(date)) as FormPathValue<T, Path<T>>, {
              touch: true,
            });
            onPicked?.(date);
          }}
          onBlur={() => kit.touch(name)}
        />
      )}
    </ScheduleField>
  );
}

/**
 * The "Time and duration" section: its heading and zone line, what the form puts first (the
 * meeting's recurrence), then start and end, date and time, with the end-time advice under them.
 */
export function TimeAndDuration<T extends FieldValues>({
  kit,
  endDateShown = true,
  endDateMinimum = (start) => start,
  dismissalPicksNow = false,
  children,
}: {
  kit: ScheduleForm<T>;
  endDateShown?: boolean;
  endDateMinimum?: (start: Date) => Date;
  /** A picker closed without a date picks the current date and time (the event and court-date forms). */
  dismissalPicksNow?: boolean;
  children?: ReactNode;
}) {
  // The end date counts from the picked start day, or from when the form opened.
  const [opened] = useState(() => new Date());
  const start = parseLocalDate(kit.values.Startdate) ?? opened;
  const times = {
    Startdate: String(kit.values.Startdate ?? ''),
    Starttime: String(kit.values.Starttime ?? ''),
    Enddate: String(kit.values.Enddate ?? ''),
    Endtime: String(kit.values.Endtime ?? ''),
  };
  return (
    <>
      <Divider />
      <Heading text="Time and duration" />
      <Text style={styles.note}>Time Zone: EST ( Eastern time zone - USA )</Text>
      {children}
      <DayAndTime kit={kit} labels={{ day: 'Start Date', time: 'Start Time' }} dismissalPicksNow={dismissalPicksNow} />
      {endDateShown ? (
        <PickerField
          kit={kit}
          name={'Enddate' as Path<T>}
          label="End Date"
          required
          mode="date"
          minimumDate={endDateMinimum(start)}
          dismissalPicksNow={dismissalPicksNow}
        />
      ) : null}
      <PickerField
        kit={kit}
        name={'Endtime' as Path<T>}
        label="End Time"
        required
        mode="time"
        dismissalPicksNow={dismissalPicksNow}
      />
      {showsEndTimeWarning(times) ? <Text style={styles.warning}>{END_TIME_WARNING}</Text> : null}
    </>
  );
}

/** The day (from today on) and time something starts: a task's or a reminder's only ones. */
export function DayAndTime<T extends FieldValues>({
  kit,
  labels = { day: 'Date', time: 'Time' },
  dismissalPicksNow = false,
}: {
  kit: ScheduleForm<T>;
  labels?: { day: string; time: string };
  dismissalPicksNow?: boolean;
}) {
  return (
    <>
      <PickerField
        kit={kit}
        name={'Startdate' as Path<T>}
        label={labels.day}
        required
        mode="date"
        minimumDate={startOfDay(new Date())}
        dismissalPicksNow={dismissalPicksNow}
      />
      <PickerField
        kit={kit}
        name={'Starttime' as Path<T>}
        label={labels.time}
        required
        mode="time"
        dismissalPicksNow={dismissalPicksNow}
      />
    </>
  );
}

/** The "Details" section: its heading, the description, then what the form adds there. */
export function DetailsSection<T extends FieldValues>({
  kit,
  markHeading = false,
  children,
}: {
  kit: ScheduleForm<T>;
  markHeading?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      <Divider />
      <Heading text="Details" required={markHeading} />
      <TextField kit={kit} name={'Description' as Path<T>} label="Description / Agenda" multiline />
      {children}
    </>
  );
}

const PRIVACY = [
  { label: 'Public', value: '0' },
  { label: 'Private', value: '1' },
] as const;

/** Public ("0") or Private ("1"), into `meet`; neither is chosen at first. */
export function PrivacyChoice<T extends FieldValues>({ kit }: { kit: ScheduleForm<T> }) {
  const value = kit.values.meet;
  return (
    <View style={styles.radios}>
      <RadioGroup
        label="Public or Private"
        options={PRIVACY}
        value={typeof value === 'string' ? value : ''}
        onChange={(code) => kit.set('meet' as Path<T>, code as FormPathValue<T, Path<T>>, { touch: true })}
      />
    </View>
  );
}

/** The red asterisk after a required field's label. */
export function RequiredStar() {
  return <Text style={styles.star}> *</Text>;
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function Heading({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
      {required ? <RequiredStar /> : null}
    </Text>
  );
}

/**
 * A form's page: its fields, CANCEL and SAVE, the look-ups' overlay (over the page only, so a
 * field keeps its focus), the result dialog and the save's overlay.
 */
export function ScheduleFormPage({
  saving,
  onSave,
  lookUpBusy = false,
  children,
}: {
  saving: Pick<ScheduleSave, 'busy' | 'dialog' | 'cancel'>;
  onSave: () => void;
  lookUpBusy?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {children}
        <FormButtons submitLabel="SAVE" onSubmit={onSave} onCancel={saving.cancel} look="wide" style={styles.buttons} />
      </ScrollView>
      <LoadingOverlay status={lookUpBusy} inPlace />
      {saving.dialog}
      <LoadingOverlay status={saving.busy} />
    </View>
  );
}

/** The result of a save: the server's message beside a green check; OK and the close icon leave the form. */
export function ResultDialog({
  title,
  message,
  onLeave,
  onBack,
}: {
  title: string;
  message: string;
  onLeave: () => void;
  onBack: () => void;
}) {
  // One way out: a second tap on OK leaves nothing more.
  const ok = useSingleFlight(onLeave, title);
  return (
    <ScheduleDialog title={title} onClose={onLeave} onBack={onBack} animationType="fade">
      <View style={styles.result}>
        <AntDesign name="check-circle" size={scale(28)} color={colorPalette.CaribbeanGreen} {...decorative} />
        <Text style={styles.resultText}>{message}</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.save} onPress={ok.press} disabled={ok.busy}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </ScheduleDialog>
  );
}

const LEAVE_DELAY_MS = 100;

/**
 * The save of every form: busy while it runs; a refusal (or a `status` of 400 or more) keeps the form as
 * it is, such a status saying the server's message; a success opens the result dialog with the answer's message.
 * `afterCreate` runs between the answer and the dialog (the event's upload) and may hold the dialog back.
 */
export function useScheduleSave(title: string, { backLeaves = false }: { backLeaves?: boolean } = {}) {
  const { token } = useSession();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CalendarStackParamList>>();
  // Busy while the save (or the form's own loads, through `track`) runs.
  const { busy, track, isLive } = useAsyncWork();
  const [result, setResult] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const send = async (record: ScheduleRecord, afterCreate?: (answer: Envelope) => Promise<boolean>) => {
    let answer: Envelope;
    try {
      answer = await dispatch(saveCreateMeeting(token, record));
    } catch {
      return;
    }
    if (!isLive()) return;
    if (saveRefused(answer)) {
      showToast(messageOf(answer) ?? SOMETHING_WRONG, 'long');
      return;
    }
    const opens = afterCreate ? await afterCreate(answer).catch(() => false) : true;
    if (!isLive()) return;
    if (opens) setResult(typeof answer.message === 'string' ? answer.message : '');
  };
  const save = (record: ScheduleRecord, afterCreate?: (answer: Envelope) => Promise<boolean>) =>
    track(send(record, afterCreate));

  const leave = () => {
    setResult(null);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (isLive()) navigation.popTo('Calendaring & Scheduling');
    }, LEAVE_DELAY_MS);
  };

  const dialog =
    result === null ? null : (
      <ResultDialog
        title={title}
        message={result}
        onLeave={leave}
        onBack={backLeaves ? leave : () => setResult(null)}
      />
    );

  return { busy, track, isLive, save, dialog, token, dispatch, cancel: () => navigation.goBack() };
}

export type ScheduleSave = ReturnType<typeof useScheduleSave>;

/** Who was picked in the two attendee fields; every pick or removal sets `Attendees` or `Optional`. */
export function useAttendeePicks<T extends FieldValues>(kit: ScheduleForm<T>) {
  const [picks, setPicks] = useState<AttendeePicks>({ required: [], optional: [] });
  // Busy while any look-up of either field is on its way.
  const lookUps = useAsyncWork();
  const change = (list: keyof AttendeePicks) => (next: EmployeeSearchEntry[]) => {
    setPicks((now) => ({ ...now, [list]: next }));
    const emails = next.map((employee) => employee.email) as FormPathValue<T, Path<T>>;
    // Only the required list has a rule: a change in the optional one marks nothing.
    if (list === 'required') kit.set('Attendees' as Path<T>, emails, { touch: true });
    else kit.set('Optional' as Path<T>, emails);
  };
  return { picks, busy: lookUps.busy, track: lookUps.track, change };
}

export type AttendeePicking = ReturnType<typeof useAttendeePicks>;

/** How a meeting and an event open: the title, the required and optional attendees, the location. */
export function TitleAttendeesAndPlace<T extends FieldValues>({
  kit,
  attendees,
  attendeesLabel,
}: {
  kit: ScheduleForm<T>;
  attendees: AttendeePicking;
  attendeesLabel: string;
}) {
  return (
    <>
      <TextField kit={kit} name={'Title' as Path<T>} label="Title/ Subject" required />
      <AttendeeField
        label={attendeesLabel}
        labelMark={<RequiredStar />}
        error={kit.shown('Attendees' as Path<T>)}
        picks={attendees.picks.required}
        onPicksChange={attendees.change('required')}
        track={attendees.track}
        listHeight={150}
      />
      <AttendeeField
        label="Optional Attendes"
        picks={attendees.picks.optional}
        onPicksChange={attendees.change('optional')}
        track={attendees.track}
        listHeight={200}
      />
      <TextField kit={kit} name={'Location' as Path<T>} label="Location" required />
    </>
  );
}
