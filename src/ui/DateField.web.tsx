import { View } from 'react-native';

import { parseLocalDate, parseLocalTime, toSentDate, toSentTime } from '../lib/localDate';
import { colorPalette } from './colorPalette';
import type { DateFieldProps } from './dateFieldTypes';
import { scale } from './metrics';

export type { DateFieldProps } from './dateFieldTypes';

/*
 * The browser's date field: an <input type="date"> with the same bounds. Its
 * value is always "YYYY-MM-DD" and read back as a local day; the browser
 * shows it as MM/DD/YYYY in a US locale. In time mode an <input type="time">,
 * whose "HH:mm" is read back as today at that time (hh:mm AM in a US locale).
 */
export function DateField({ label, value, onChange, minimumDate, maximumDate, onBlur, mode = 'date' }: DateFieldProps) {
  const time = mode === 'time';
  return (
    <View>
      <input
        type={time ? 'time' : 'date'}
        aria-label={label}
        placeholder={time ? '--:-- --' : 'MM/DD/YYYY'}
        value={value ? (time ? toSentTime(value) : toSentDate(value)) : ''}
        min={!time && minimumDate ? toSentDate(minimumDate) : undefined}
        max={!time && maximumDate ? toSentDate(maximumDate) : undefined}
        onChange={(event) => {
          const picked = time ? parseLocalTime(event.currentTarget.value) : parseLocalDate(event.currentTarget.value);
          if (picked) onChange(picked);
        }}
        onBlur={onBlur}
        style={{
          height: scale(42),
          boxSizing: 'border-box',
          border: `1px solid ${colorPalette.grayBorder}`,
          borderRadius: scale(4),
          padding: `0 ${scale(10)}px`,
          fontSize: scale(14),
          color: colorPalette.customBlack,
          backgroundColor: colorPalette.mainWhite,
        }}
      />
    </View>
  );
}
