import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { startOfDay, toShownDate, toShownTime } from '../lib/localDate';
import { colorPalette } from './colorPalette';
import { defaultPlaceholder, type DateFieldProps } from './dateFieldTypes';
import { fonts } from './fonts';
import { AntDesign } from './icons';
import { scale } from './metrics';

/*
 * A read-only date field: shows the held day as "MM/DD/YYYY" (the
 * placeholder "MM/DD/YYYY" while it holds none) beside a calendar glyph, and
 * a tap opens the date picker on the held day, or today (see pickerStart).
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
 *   pickerStart   'held' (default): the picker opens at the held value, or today;
 *                 'today': at the moment the field appeared until a date is
 *                 picked in it, then at the one last picked
 *   dismissalPicksNow  a picker closed without a date picks now (otherwise a
 *                 dismissed picker changes nothing)
 *
 * Android's picker is a dialog that closes after each pick; iOS shows the
 * picker under the field until the field is tapped again. DateField.web.tsx
 * is an <input type="date"> (or type="time") with the same bounds, where the
 * browser's own pop-up always opens at the held value.
 */
export type { DateFieldProps } from './dateFieldTypes';

const shownValue = (value: Date, mode: 'date' | 'time'): string =>
  mode === 'time' ? toShownTime(value) : toShownDate(value);

export function DateField(props: DateFieldProps) {
  const { label, value, onChange, minimumDate, maximumDate, onBlur, mode = 'date' } = props;
  const { placeholder = defaultPlaceholder(mode), shownText = (day: Date) => shownValue(day, mode) } = props;
  const { pickerStart = 'held', dismissalPicksNow = false } = props;
  const [open, setOpen] = useState(false);
  const [appeared] = useState(() => new Date());
  const [pickedHere, setPickedHere] = useState(false);
  const shown = pickerStart === 'today' ? (pickedHere && value ? value : appeared) : (value ?? new Date());
  const text = value ? shownText(value) : placeholder;
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    // A report without a date is a dismissal (Android), or no choice at all.
    const chosen = event.type === 'set' && date ? date : dismissalPicksNow ? new Date() : undefined;
    if (!chosen) return;
    setPickedHere(true);
    onChange(mode === 'time' ? chosen : startOfDay(chosen));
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
