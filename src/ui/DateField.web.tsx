import { Text, View } from 'react-native';

import { parseLocalDate, parseLocalTime, toSentDate, toSentTime } from '../lib/localDate';
import { colorPalette } from './colorPalette';
import type { DateFieldProps } from './dateFieldTypes';
import { scale } from './metrics';

export type { DateFieldProps } from './dateFieldTypes';

/*
 * The browser's date field: an <input type="date"> with the same bounds. Its
 * value is always "YYYY-MM-DD" and read back as a local day; the browser
 * shows it as MM/DD/YYYY in a US locale. With `shownText` the input's own
 * text is hidden and that text drawn over it instead. In time mode an
 * <input type="time">, whose "HH:mm" is read back as today at that time
 * (hh:mm AM in a US locale).
 */
export function DateField(props: DateFieldProps) {
  const { label, value, onChange, minimumDate, maximumDate, onBlur, shownText, mode = 'date' } = props;
  const time = mode === 'time';
  const overlay = shownText && value ? shownText(value) : null;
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
          const text = event.currentTarget.value;
          const picked = time ? parseLocalTime(text) : parseLocalDate(text);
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
          color: overlay === null ? colorPalette.customBlack : 'transparent',
          backgroundColor: colorPalette.mainWhite,
        }}
      />
      {overlay === null ? null : (
        <Text
          aria-hidden
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: scale(11),
            top: 0,
            lineHeight: scale(42),
            fontSize: scale(14),
            color: colorPalette.customBlack,
          }}
        >
          {overlay}
        </Text>
      )}
    </View>
  );
}
