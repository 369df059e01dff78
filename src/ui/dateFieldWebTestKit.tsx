import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { parseLocalDate, toSentDate } from '../lib/localDate';
import type { DateFieldProps } from './dateFieldTypes';

// The browser variant, loaded by its name: Jest resolves './DateField' to the phone one.
const { DateField } = jest.requireActual<{ DateField: (props: DateFieldProps) => React.JSX.Element }>(
  './DateField.web.tsx',
);

type Held = { start?: string; max?: string; placeholder?: string };

/** A form that keeps what the field commits, and lists every commit. */
function Form({ start, max, placeholder }: Held) {
  const [value, setValue] = useState<Date | null>(parseLocalDate(start ?? null));
  const [commits, setCommits] = useState<string[]>([]);
  return (
    <>
      <DateField
        label="Notice Date"
        placeholder={placeholder}
        value={value}
        maximumDate={max ? (parseLocalDate(max) ?? undefined) : undefined}
        onChange={(day) => {
          setValue(day);
          setCommits((all) => [...all, toSentDate(day)]);
        }}
      />
      <Text>{`held: ${value ? toSentDate(value) : 'none'}`}</Text>
      <Text>{`commits: ${commits.join(' ') || 'none'}`}</Text>
    </>
  );
}

const field = () => screen.getByLabelText('Notice Date');
const typed = (value: string) => fireEvent(field(), 'change', { currentTarget: { value } });
const held = () => screen.getByText(/^held: /).props.children as string;
const commits = () => screen.getByText(/^commits: /).props.children as string;

// What a browser's date input reports while "MM DD YYYY" is typed into it digit by digit: nothing
// until the day is whole, then the year as far as it is typed.
const digitByDigit = (month: string, day: string, year: string): string[] => [
  '',
  '',
  '',
  '',
  ...[1, 2, 3, 4].map((n) => `${year.slice(0, n).padStart(4, '0')}-${month}-${day}`),
];

/** The typed-date cases; DateField.web.test.tsx runs them west of UTC, DateField.web.east.test.tsx east of it. */
export function describeTypedDates(side: 'west' | 'east') {
  describe(`a date typed into the browser's field, ${side} of UTC`, () => {
    it.each<[string, Held, string[], string, string]>([
      ['"12152026" digit by digit', {}, digitByDigit('12', '15', '2026'), '2026-12-15', '2026-12-15'],
      ['"01012031" digit by digit', {}, digitByDigit('01', '01', '2031'), '2031-01-01', '2031-01-01'],
      ['the year 1000', {}, digitByDigit('01', '01', '1000'), '1000-01-01', '1000-01-01'],
      ['the year 9999', {}, digitByDigit('12', '31', '9999'), '9999-12-31', '9999-12-31'],
      ['the year 0099', {}, digitByDigit('12', '15', '0099'), 'none', 'none'],
      ['an impossible day', {}, ['2026-02-30'], 'none', 'none'],
      ['a pop-up pick', {}, ['2026-12-15'], '2026-12-15', '2026-12-15'],
      ['a pop-up pick after half a year', {}, ['', '0002-12-15', '2026-07-04'], '2026-07-04', '2026-07-04'],
      [
        'a new year over a held day',
        { start: '2024-01-15' },
        ['2024-12-15', '0002-12-15', '0020-12-15', '0202-12-15', '2026-12-15'],
        '2026-12-15',
        '2024-12-15 2026-12-15',
      ],
      ['a day after the latest allowed', { max: '2026-12-31' }, digitByDigit('01', '05', '2027'), 'none', 'none'],
    ])('%s', (_label, form, values, finallyHeld, committed) => {
      render(<Form {...form} />);
      const before = form.start ?? 'none';
      for (const value of values) {
        typed(value);
        // Never a year below 1000 and never a remapped one: only a whole day, or what was held.
        const now = held().slice('held: '.length);
        expect(now === before || values.includes(now)).toBe(true);
        expect(now === 'none' || Number(now.slice(0, 4)) >= 1000).toBe(true);
      }
      expect(held()).toBe(`held: ${finallyHeld}`);
      expect(commits()).toBe(`commits: ${committed}`);
    });

    it('keeps the last committed day while a year is half typed, and shows it again when left', () => {
      render(<Form start="2024-01-15" />);
      typed('0020-01-15');
      expect(held()).toBe('held: 2024-01-15');
      expect(field().props.value).toBe('0020-01-15');
      act(() => fireEvent(field(), 'blur'));
      expect(field().props.value).toBe('2024-01-15');
      expect(held()).toBe('held: 2024-01-15');
    });

    it.each([
      [undefined, 'MM/DD/YYYY'],
      ['Select', 'Select'],
      ['Search by Date', 'Search by Date'],
    ])('an empty field shows the placeholder %p as %p, and the input itself while typed into', (placeholder, shown) => {
      render(<Form placeholder={placeholder} />);
      expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
      act(() => fireEvent(field(), 'focus'));
      expect(screen.queryByText(shown, { includeHiddenElements: true })).toBeNull();
    });
  });
}
