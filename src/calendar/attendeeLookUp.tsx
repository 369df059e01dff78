import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText, messageOf } from '../state/requestFailure';
import { useAsyncWork, type AsyncWork, type Run } from '../state/useAsyncWork';
import { CommaTagInput } from '../ui/CommaTagInput';
import type { TagState } from '../ui/commaTagRules';
import { scale } from '../ui/metrics';
import { showToast } from '../ui/toast';
import { getEmployeeData } from './calendarActions';
import { SOMETHING_WRONG } from './scheduleFormRules';
import { employeeEntries, employeeFullName, type EmployeeSearchEntry } from './scheduleRecord';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/*
 * What an attendee field does on every platform: the look-up behind its tag
 * input, the input, and the results to pick from. AttendeeField.tsx and
 * AttendeeField.ios.tsx only lay these out.
 */

export const NOT_FOUND = 'Employee is not found';
/** The label row's hint where the row opens the look-up pop-up (iOS). */
export const LOOK_UP_HINT = '(click on plus icon add Brenvola emails)';

/** What both layouts of an attendee field take. */
export interface AttendeeFieldProps {
  label: string;
  /** Drawn after the label (a required field's star). */
  labelMark?: ReactNode;
  error?: string;
  picks: EmployeeSearchEntry[];
  onPicksChange: (picks: EmployeeSearchEntry[]) => void;
  /** The form's busy count: each look-up counts in it until it answers. */
  track: AsyncWork['track'];
  /** The results box's greatest height, in `scale` units. */
  listHeight: number;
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
interface LookUpState {
  text: string;
  results: EmployeeSearchEntry[];
  notFound: string | null;
}

/**
 * Every change of the typed text sends one look-up, the empty text included; only the answer to
 * the latest one shows, and a pick takes a result. Tags are the picks alone, and removing one drops
 * that pick. `busy` is this field's own look-ups, until each has answered.
 */
export function useAttendeeLookUp({ picks, onPicksChange, track: formTrack }: AttendeeFieldProps) {
  const { token, companyId } = useSession();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<LookUpState>({ text: '', results: [], notFound: null });
  const { busy, track, run, isLive } = useAsyncWork();

  const search = (text: string) => {
    setState((now) => ({ ...now, text }));
    const lookUp = (latest: Run) =>
      track(formTrack(dispatch(getEmployeeData(token, companyId, text)))).then(
        (answer) => {
          if (!latest.isCurrent()) return;
          const found = Array.isArray(answer.data);
          // An answer with data (or a later pick) clears a kept "not found".
          setState((now) => ({
            ...now,
            results: found ? employeeEntries(answer.data) : [],
            notFound: found ? null : (messageOf(answer) ?? null),
          }));
        },
        (reason: unknown) => {
          if (isLive()) showToast(failureText(reason, SOMETHING_WRONG), 'short');
        },
      );
    // Busy counts every look-up until it answers, not only the latest.
    void run('look-up', lookUp, { busy: false });
  };

  const tags = picks.map((employee) => employee.email);
  const change = (next: TagState) => {
    const removed = removedTag(tags, next.tags);
    if (removed !== null) onPicksChange(picks.filter((_, at) => at !== removed));
    search(next.text);
  };

  const pick = (employee: EmployeeSearchEntry) => {
    setState({ text: '', results: [], notFound: null });
    onPicksChange([...picks, employee]);
  };

  return { state, tags, change, pick, busy };
}

export type AttendeeLookUp = ReturnType<typeof useAttendeeLookUp>;

export function AttendeeInput({ label, lookUp }: { label: string; lookUp: AttendeeLookUp }) {
  return (
    <CommaTagInput
      label={label}
      placeholder="Enter"
      value={{ tags: lookUp.tags, text: lookUp.state.text }}
      onChange={lookUp.change}
    />
  );
}

/** The results while there are some and text is typed, else "Employee is not found" when that was the answer. */
export function AttendeeResults({ lookUp, listHeight }: { lookUp: AttendeeLookUp; listHeight: number }) {
  const { results, text, notFound } = lookUp.state;
  if (results.length > 0 && text !== '') {
    return (
      <ScrollView
        style={[styles.suggestions, { maxHeight: scale(listHeight) }]}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {results.map((employee, index) => (
          <Pressable
            key={`${index}:${employee.email}`}
            accessibilityRole="button"
            style={styles.suggestion}
            onPress={() => lookUp.pick(employee)}
          >
            <Text style={styles.suggestionText}>{employeeFullName(employee)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  return notFound === NOT_FOUND ? <Text style={styles.notFound}>{NOT_FOUND}</Text> : null;
}
