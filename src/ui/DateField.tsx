import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { startOfDay, toShownDate, toShownTime } from '../lib/localDate';
import { colorPalette } from './colorPalette';
import type { DateFieldProps } from './dateFieldTypes';
import { fonts } from './fonts';
import { AntDesign } from './icons';
import { scale } from './metrics';

/*
 * A read-only date field: shows the held day as "MM/DD/YYYY" (the
 * placeholder "MM/DD/YYYY" while it holds none) beside a calendar glyph, and
 * a tap opens the date picker on the held day, or today.
 *
 *   <DateField label="Notice Date" value={date} onChange={setDate} maximumDate={new Date()} />
 *
 *   value         the held day, or null (read loaded texts with parseLocalDate)
 *   onChange      the picked day, at local midnight (send it with toSentDate)
 *   minimumDate / maximumDate   the picker's bounds, days outside are not offered
 *   onBlur        the picker closed: the field counts as touched
 *   label         what a screen reader calls the field
 *   mode          'time' picks a time of day instead (shown "hh:mm am"; the
 *                 picked moment is today at that time, send it with toSentTime)
 *   placeholder   shown while no value is held ("MM/DD/YYYY", or "--:-- --" for a time)
 *   shownText     how the held day is shown ("MM/DD/YYYY" unless given; a
 *                 year field passes the year alone)
 *
 * Android's picker is a dialog that closes after each pick; iOS shows the
 * picker under the field until the field is tapped again. DateField.web.tsx
 * is an <input type="date"> (or type="time") with the same bounds. A dismissed
 * picker changes nothing.
 */
export type { DateFieldProps } from './dateFieldTypes';

export const shownValue = (value: Date, mode: 'date' | 'time'): string =>
  mode === 'time' ? toShownTime(value) : toShownDate(value);

export const defaultPlaceholder = (mode: 'date' | 'time'): string => (mode === 'time' ? '--:-- --' : 'MM/DD/YYYY');

export function DateField(props: DateFieldProps) {
  const { label, value, onChange, minimumDate, maximumDate, onBlur, mode = 'date' } = props;
  const { placeholder = defaultPlaceholder(mode), shownText = (day: Date) => shownValue(day, mode) } = props;
  const [open, setOpen] = useState(false);
  const shown = value ?? new Date();
  const text = value ? shownText(value) : placeholder;
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange(mode === 'time' ? date : startOfDay(date));
  };

  const press = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: shown,
        mode,
        minimumDate,
        maximumDate,
        onChange: (event, date) => {
          picked(event, date);
          onBlur?.();
        },
      });
      return;
    }
    if (open) onBlur?.();
    setOpen(!open);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text }}
        onPress={press}
        style={dateFieldStyles.field}
      >
        <Text style={value ? dateFieldStyles.text : dateFieldStyles.placeholder}>{text}</Text>
        <AntDesign
          name={mode === 'time' ? 'clock-circle' : 'calendar'}
          size={scale(18)}
          color={colorPalette.GunPowder}
        />
      </Pressable>
      {open && Platform.OS !== 'android' ? (
        <DateTimePicker
          testID={`${label} picker`}
          value={shown}
          mode={mode}
          display={mode === 'time' ? 'spinner' : 'inline'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={picked}
        />
      ) : null}
    </View>
  );
}

export const dateFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    height: scale(42),
    backgroundColor: colorPalette.mainWhite,
  },
  text: { fontSize: scale(14), fontFamily: fonts.regular, color: colorPalette.customBlack },
  placeholder: { fontSize: scale(14), fontFamily: fonts.regular, color: colorPalette.Grey },
});
