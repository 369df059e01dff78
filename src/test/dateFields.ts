import { act, fireEvent, screen } from '@testing-library/react-native';

import { toSentDate } from '../lib/localDate';

/*
 * A date field as a user meets it (Jest renders the iOS layout): what it
 * shows, and the day its picker opens at.
 */

/** What the field shows: its day, or its placeholder. */
export const shownIn = (label: string): string =>
  screen.getByRole('button', { name: label }).props.accessibilityValue?.text;

/** Opens the field's picker and closes it again (the field counts as left); gives the day it opened at. */
export async function pickerOpensAt(label: string): Promise<string> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const day = toSentDate(screen.getByTestId(`${label} picker`).props.value);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  return day;
}

/** The days the fields' pickers open at, one field after the other. */
export async function pickersOpenAt(labels: string[]): Promise<string[]> {
  const days: string[] = [];
  for (const label of labels) days.push(await pickerOpensAt(label));
  return days;
}

/** Picks a day in the field's picker (which stays open on iOS), then closes it; the form settles. */
export async function pickIn(label: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => fireEvent(screen.getByTestId(`${label} picker`), 'onChange', { type: 'set' }, day));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}
