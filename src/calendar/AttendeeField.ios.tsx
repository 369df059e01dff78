/*
 * Draws the attendee input twice over one look-up: once in the form, under a pressable label row,
 * and once in a dialog that also holds the results, an "Add" button and the busy overlay. The
 * results appear in the dialog alone, so picking from them requires opening it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { FieldMessage } from '../ui/FormField';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { AntDesign } from '../ui/icons';
import { scale } from '../ui/metrics';
import {
  AttendeeInput,
  AttendeeResults,
  LOOK_UP_HINT,
  useAttendeeLookUp,
  type AttendeeFieldProps,
} from './attendeeLookUp';
import { ScheduleDialog } from './ScheduleDialog';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/**
 * iOS: the field shows the picks; its label row opens a pop-up with the same tag input and the
 * results to pick from. The pop-up stays open over several picks; the close icon and "Add" close it.
 */
export function AttendeeField(props: AttendeeFieldProps) {
  const { label, labelMark, error, listHeight } = props;
  // Called in the field and not inside the dialog, because the dialog is unmounted on closing.
  // Both inputs get the same object and so stay in step.
  const lookUp = useAttendeeLookUp(props);
  const [open, setOpen] = useState(false);
  // Closing only hides the dialog. "Add" calls this as well and hands over nothing, since picks do
  // not wait for it.
  const close = () => setOpen(false);
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${LOOK_UP_HINT}`}
        style={styles.lookUpRow}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.label}>
          {label}
          {labelMark}
        </Text>
        <AntDesign name="plus-circle" size={scale(16)} color={colorPalette.primary} {...decorative} />
        <Text style={styles.lookUpHint}>{LOOK_UP_HINT}</Text>
      </Pressable>
      <AttendeeInput label={label} lookUp={lookUp} />
      <FieldMessage message={error} style={styles.error} />
      {open ? (
        <ScheduleDialog title={label} onClose={close} animationType="slide">
          <AttendeeInput label={label} lookUp={lookUp} />
          <AttendeeResults lookUp={lookUp} listHeight={listHeight} />
          <Pressable accessibilityRole="button" style={[styles.save, styles.lookUpAdd]} onPress={close}>
            <Text style={styles.buttonText}>Add</Text>
          </Pressable>
          <LoadingOverlay status={lookUp.busy} inPlace />
        </ScheduleDialog>
      ) : null}
    </View>
  );
}
