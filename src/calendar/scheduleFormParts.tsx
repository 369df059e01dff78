import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue as FormPathValue,
  type Resolver,
} from 'react-hook-form';
import { Modal, Pressable, ScrollView, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { z } from 'zod';

import { parseLocalDate, parseLocalTime, startOfDay, toSentDate, toSentTime } from '../lib/localDate';
import type { CalendarStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { CommaTagInput } from '../ui/CommaTagInput';
import { DateField } from '../ui/DateField';
import { FormField } from '../ui/FormField';
import { IconButton } from '../ui/IconButton';
import { scale } from '../ui/metrics';
import { showToast } from '../ui/toast';
import { getEmployeeData, saveCreateMeeting } from './calendarActions';
import { END_TIME_WARNING, messageOf, saveRefused, showsEndTimeWarning } from './scheduleFormRules';
import { employeeEntries, employeeFullName, type EmployeeSearchEntry, type ScheduleRecord } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/*
 * What the five scheduling forms share: the form state with its rules, the
 * fields, the attendee look-up, the save and the result dialog.
 */

export const SOMETHING_WRONG = 'Something went wrong';
export const NOT_FOUND = 'Employee is not found';

/** A failure's `message`, or the fallback. */
export function failureText(reason: unknown, fallback = SOMETHING_WRONG): string {
  const message = messageOf(reason);
  return message && message !== '' ? message : fallback;
}

/** The form state: validated on every change and blur; a message shows once its field is touched or SAVE ran. */
export function useScheduleForm<T extends FieldValues>(schema: z.ZodType<T>, defaults: T) {
  const form = useForm<T>({
    defaultValues: defaults as DefaultValues<T>,
    resolver: zodResolver(schema as never) as unknown as Resolver<T>,
    mode: 'all',
  });
  const values = useWatch({ control: form.control }) as T;
  const { errors, touchedFields, isSubmitted } = form.formState;
  const shown = (name: Path<T>): string | undefined => {
    const touched = (touchedFields as Record<string, unknown>)[name];
    const error = (errors as Record<string, { message?: string } | undefined>)[name];
    return touched || isSubmitted ? error?.message : undefined;
  };
  const set = <N extends Path<T>>(name: N, value: FormPathValue<T, N>, touch = true) =>
    form.setValue(name, value, { shouldValidate: true, shouldTouch: touch, shouldDirty: true });
  const touch = (name: Path<T>) => set(name, form.getValues(name), true);
  return { form, values, shown, set, touch };
}

export type ScheduleForm<T extends FieldValues> = ReturnType<typeof useScheduleForm<T>>;

interface FieldProps<T extends FieldValues> {
  kit: ScheduleForm<T>;
  name: Path<T>;
  label: string;
  required?: boolean;
}

export function TextField<T extends FieldValues>({
  kit,
  name,
  label,
  required = false,
  multiline = false,
  keyboardType,
}: FieldProps<T> & { multiline?: boolean; keyboardType?: KeyboardTypeOptions }) {
  const value = kit.values[name];
  return (
    <View style={styles.field}>
      <FormField
        label={label}
        labelMark={required ? <RequiredStar /> : null}
        error={kit.shown(name)}
        labelStyle={styles.label}
        errorStyle={styles.error}
      >
        {(input) => (
          <TextInput
            {...input}
            style={[styles.input, multiline && styles.multiline]}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => kit.set(name, text as FormPathValue<T, Path<T>>, false)}
            onBlur={() => kit.touch(name)}
            placeholder="Enter"
            placeholderTextColor={colorPalette.Grey}
            multiline={multiline}
            keyboardType={keyboardType}
          />
        )}
      </FormField>
    </View>
  );
}

/** A day ("YYYY-MM-DD") or a time ("HH:mm") picked in the platform's picker; a dismissed picker changes nothing. */
export function PickerField<T extends FieldValues>({
  kit,
  name,
  label,
  required = false,
  mode,
  minimumDate,
  onPicked,
}: FieldProps<T> & { mode: 'date' | 'time'; minimumDate?: Date; onPicked?: (date: Date) => void }) {
  const text = kit.values[name];
  const held = typeof text === 'string' ? (mode === 'time' ? parseLocalTime(text) : parseLocalDate(text)) : null;
  return (
    <View style={styles.field}>
      <FormField
        label={label}
        labelMark={required ? <RequiredStar /> : null}
        error={kit.shown(name)}
        labelStyle={styles.label}
        errorStyle={styles.error}
      >
        {() => (
          <DateField
            label={label}
            mode={mode}
            placeholder="Select"
            value={held}
            minimumDate={minimumDate}
            onChange={(date) => {
              kit.set(name, (mode === 'time' ? toSentTime(date) : toSentDate(date)) as FormPathValue<T, Path<T>>);
              onPicked?.(date);
            }}
            onBlur={() => kit.touch(name)}
          />
        )}
      </FormField>
    </View>
  );
}

/** Start and end, date and time, with the end-time advice under them. */
export function TimeAndDuration<T extends FieldValues>({
  kit,
  labels,
  endDateShown = true,
  endDateMinimum,
}: {
  kit: ScheduleForm<T>;
  labels: { startDate: string };
  endDateShown?: boolean;
  endDateMinimum: (start: Date) => Date;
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
      <PickerField
        kit={kit}
        name={'Startdate' as Path<T>}
        label={labels.startDate}
        required
        mode="date"
        minimumDate={startOfDay(new Date())}
      />
      <PickerField kit={kit} name={'Starttime' as Path<T>} label="Start Time" required mode="time" />
      {endDateShown ? (
        <PickerField
          kit={kit}
          name={'Enddate' as Path<T>}
          label="End Date"
          required
          mode="date"
          minimumDate={endDateMinimum(start)}
        />
      ) : null}
      <PickerField kit={kit} name={'Endtime' as Path<T>} label="End Time" required mode="time" />
      {showsEndTimeWarning(times) ? <Text style={styles.warning}>{END_TIME_WARNING}</Text> : null}
    </>
  );
}

export function PrivacyChoice({ value, onChange }: { value: string; onChange: (code: '0' | '1') => void }) {
  const choices = [
    { label: 'Public', code: '0' },
    { label: 'Private', code: '1' },
  ] as const;
  return (
    <View style={styles.radios} role="radiogroup" aria-label="Public or Private">
      {choices.map((choice) => (
        <Pressable
          key={choice.code}
          role="radio"
          aria-label={choice.label}
          aria-checked={value === choice.code}
          onPress={() => onChange(choice.code)}
          style={styles.radio}
        >
          <MaterialCommunityIcons
            name={value === choice.code ? 'radiobox-marked' : 'radiobox-blank'}
            size={scale(20)}
            color={colorPalette.primary}
            {...decorative}
          />
          <Text style={styles.radioText}>{choice.label}</Text>
        </Pressable>
      ))}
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

export function TimeZoneNote() {
  return <Text style={styles.note}>Time Zone: EST ( Eastern time zone - USA )</Text>;
}

export function FormButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>CANCEL</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.save} onPress={onSave}>
        <Text style={styles.buttonText}>SAVE</Text>
      </Pressable>
    </View>
  );
}

export function FormPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      {children}
    </ScrollView>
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
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal role="dialog" aria-label={title}>
          <View style={styles.dialogHead}>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {title}
            </Text>
            <IconButton label="Close" onPress={onLeave}>
              <AntDesign name="close" size={scale(18)} color={colorPalette.GunPowder} />
            </IconButton>
          </View>
          <View style={styles.rule} />
          <View style={styles.result}>
            <AntDesign name="check-circle" size={scale(28)} color={colorPalette.CaribbeanGreen} {...decorative} />
            <Text style={styles.resultText}>{message}</Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.save} onPress={onLeave}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const LEAVE_DELAY_MS = 100;

/**
 * The save of every form: busy while it runs; a refusal (or a `status` 500) keeps the form as it is,
 * a 500 saying the server's message; a success opens the result dialog with the answer's message.
 * `afterCreate` runs between the answer and the dialog (the event's upload) and may hold the dialog back.
 */
export function useScheduleSave(title: string, { backLeaves = false }: { backLeaves?: boolean } = {}) {
  const { token } = useSession();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CalendarStackParamList>>();
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const save = async (record: ScheduleRecord, afterCreate?: (answer: Envelope) => Promise<boolean>) => {
    setBusy(true);
    let answer: Envelope;
    try {
      answer = await dispatch(saveCreateMeeting(token, record));
    } catch {
      if (live.current) setBusy(false);
      return;
    }
    if (!live.current) return;
    if (saveRefused(answer)) {
      setBusy(false);
      showToast(failureText(answer), 'long');
      return;
    }
    const opens = afterCreate ? await afterCreate(answer).catch(() => false) : true;
    if (!live.current) return;
    setBusy(false);
    if (opens) setResult(typeof answer.message === 'string' ? answer.message : '');
  };

  const leave = () => {
    setResult(null);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (live.current) navigation.popTo('Calendaring & Scheduling');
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

  return { busy, setBusy, save, dialog, token, dispatch, cancel: () => navigation.goBack() };
}

/**
 * The place of the chip the user removed, if the change removed one. A tag typed with a comma is
 * no pick, so it is dropped: only picks make attendees.
 */
export function removedTag(tags: readonly string[], next: readonly string[]): number | null {
  if (next.length >= tags.length) return null;
  const at = next.findIndex((tag, index) => tag !== tags[index]);
  return at === -1 ? tags.length - 1 : at;
}

/** One attendee field's look-up state: the typed text, the latest results and the kept not-found message. */
interface LookUp {
  text: string;
  results: EmployeeSearchEntry[];
  notFound: string | null;
}

/**
 * A tag input of picked employees with its look-up: every change of the typed text sends one, the
 * empty text included; a tap on a result picks it. Tags are the picks alone, and removing one drops
 * that pick. While a look-up runs, `onBusy` covers the form without taking the field's focus.
 */
export function AttendeeField({
  label,
  required = false,
  error,
  picks,
  onPicksChange,
  onBusy,
  listHeight,
}: {
  label: string;
  required?: boolean;
  error?: string;
  picks: EmployeeSearchEntry[];
  onPicksChange: (picks: EmployeeSearchEntry[]) => void;
  onBusy: (change: 1 | -1) => void;
  listHeight: number;
}) {
  const { token, companyId } = useSession();
  const dispatch = useAppDispatch();
  const [lookUp, setLookUp] = useState<LookUp>({ text: '', results: [], notFound: null });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const search = (text: string) => {
    setLookUp((state) => ({ ...state, text }));
    onBusy(1);
    dispatch(getEmployeeData(token, companyId, text))
      .then(
        (answer) => {
          if (!live.current) return;
          const found = Array.isArray(answer.data);
          // An answer with data (or a later pick) clears a kept "not found".
          setLookUp((state) => ({
            ...state,
            results: found ? employeeEntries(answer.data) : [],
            notFound: found ? null : (messageOf(answer) ?? null),
          }));
        },
        (reason: unknown) => {
          if (live.current) showToast(failureText(reason), 'short');
        },
      )
      .finally(() => {
        if (live.current) onBusy(-1);
      });
  };

  const pick = (employee: EmployeeSearchEntry) => {
    setLookUp({ text: '', results: [], notFound: null });
    onPicksChange([...picks, employee]);
  };

  const tags = picks.map((employee) => employee.email);
  const showsResults = lookUp.results.length > 0 && lookUp.text !== '';
  return (
    <View style={styles.field}>
      <FormField
        label={label}
        labelMark={required ? <RequiredStar /> : null}
        error={error}
        labelStyle={styles.label}
        errorStyle={styles.error}
      >
        {() => (
          <CommaTagInput
            label={label}
            placeholder="Enter"
            value={{ tags, text: lookUp.text }}
            onChange={(next) => {
              const removed = removedTag(tags, next.tags);
              if (removed !== null) onPicksChange(picks.filter((_, at) => at !== removed));
              search(next.text);
            }}
          />
        )}
      </FormField>
      {showsResults ? (
        <ScrollView
          style={[styles.suggestions, { maxHeight: scale(listHeight) }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {lookUp.results.map((employee, index) => (
            <Pressable
              key={`${index}:${employee.email}`}
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => pick(employee)}
            >
              <Text style={styles.suggestionText}>{employeeFullName(employee)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : lookUp.notFound === NOT_FOUND ? (
        <Text style={styles.notFound}>{NOT_FOUND}</Text>
      ) : null}
    </View>
  );
}

/** A busy count for look-ups that overlap: each answer lowers it by one. */
export function useBusyCount() {
  const [count, setCount] = useState(0);
  return { busy: count > 0, change: (by: 1 | -1) => setCount((now) => Math.max(0, now + by)) };
}
