import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { parseLocalTime, toSentDate, toSentTime, wholeTypedDate } from '../lib/localDate';
import { colorPalette } from './colorPalette';
import { AntDesign } from './icons';
import { defaultPlaceholder, type DateFieldProps } from './dateFieldTypes';
import { scale } from './metrics';

export type { DateFieldProps } from './dateFieldTypes';

/*
 * The browser's date field: an <input type="date"> with the same bounds. Its
 * value is "YYYY-MM-DD" (the browser shows it as MM/DD/YYYY in a US locale),
 * and while a day is typed it passes through "" and half-typed years
 * ("0002-12-15" on the way to "2026-12-15"). The input shows what is typed;
 * the field commits a day only once it is whole, with a four-digit year,
 * inside the bounds; until then the last committed day stays, and leaving
 * the field shows it again. In time mode an <input type="time">, whose
 * "HH:mm" is read back as today at that time.
 *
 * Unless it is being typed into, the field shows the placeholder while it
 * holds nothing, and with `shownText` that text, over the input's own; the
 * calendar (or clock) glyph stands over the browser's picker button and lets
 * a click through to it.
 */
export function DateField(props: DateFieldProps) {
  const { label, value, onChange, minimumDate, maximumDate, onBlur, shownText, mode = 'date' } = props;
  const { placeholder = defaultPlaceholder(mode) } = props;
  const time = mode === 'time';
  const input = useRef<HTMLInputElement>(null);
  const held = value ? (time ? toSentTime(value) : toSentDate(value)) : '';
  const [typed, setTyped] = useState(held);
  const [seenHeld, setSeenHeld] = useState(held);
  const [focused, setFocused] = useState(false);
  // A value set from outside (a load, a reset) replaces what was typed.
  if (held !== seenHeld) {
    setSeenHeld(held);
    setTyped(held);
  }
  const min = !time && minimumDate ? toSentDate(minimumDate) : undefined;
  const max = !time && maximumDate ? toSentDate(maximumDate) : undefined;

  const whole = (text: string): Date | null => {
    if (time) return parseLocalTime(text);
    const day = wholeTypedDate(text);
    if (!day || (min !== undefined && text < min) || (max !== undefined && text > max)) return null;
    return day;
  };

  const overlay = focused ? null : value ? (shownText ? shownText(value) : null) : placeholder;
  return (
    <View>
      <input
        ref={input}
        type={time ? 'time' : 'date'}
        aria-label={label}
        value={typed}
        min={min}
        max={max}
        onFocus={() => setFocused(true)}
        onChange={(event) => {
          const text = event.currentTarget.value;
          setTyped(text);
          const day = whole(text);
          if (day && text !== held) onChange(day);
        }}
        onBlur={() => {
          setFocused(false);
          // A half-typed day is dropped: the field shows what it holds.
          if (input.current && input.current.value !== held) input.current.value = held;
          if (typed !== held) setTyped(held);
          onBlur?.();
        }}
        style={{
          height: scale(42),
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${colorPalette.grayBorder}`,
          borderRadius: scale(4),
          padding: `0 ${scale(10)}px`,
          fontSize: scale(14),
          color: overlay === null ? colorPalette.customBlack : 'transparent',
          backgroundColor: colorPalette.mainWhite,
        }}
      />
      {overlay === null ? null : (
        <Text
          aria-hidden
          pointerEvents="none"
          numberOfLines={1}
          style={{
            position: 'absolute',
            left: scale(11),
            right: scale(40),
            top: 0,
            lineHeight: scale(42),
            fontSize: scale(14),
            color: value ? colorPalette.customBlack : colorPalette.Grey,
          }}
        >
          {overlay}
        </Text>
      )}
      <View
        aria-hidden
        pointerEvents="none"
        style={{
          position: 'absolute',
          right: scale(1),
          top: scale(1),
          bottom: scale(1),
          width: scale(36),
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: scale(4),
          backgroundColor: colorPalette.mainWhite,
        }}
      >
        <AntDesign name={time ? 'clock-circle' : 'calendar'} size={scale(18)} color={colorPalette.GunPowder} />
      </View>
    </View>
  );
}
