/*
 * Gives dialogs their shared parts: a button guarded against repeated presses, a view that reports
 * how a request ended, and styles for text, inputs and the button row. The button sends its
 * handler through `useSingleFlight` and takes back the press handler and the busy flag. The
 * outcome view is built on the same button, while its caller supplies the message, the
 * completeness flag and the way out.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';
import { useSingleFlight } from '../ui/useSingleFlight';

/* The buttons, the outcome view and the sheet of the beneficiary screens' dialogs (on DialogFrame). */

const statusComplete = require('../Infrastructure/assets/images/statusComplete.png');

/**
 * A dialog's button; one press until the answer of the promise `onPress`
 * returns, and with `once` one press for good (a result's way out).
 */
export function DialogButton({
  label,
  onPress,
  disabled = false,
  once = false,
  style,
}: {
  label: string;
  /**
   * Return the promise of the work: a handler that starts a request but returns nothing gives the
   * button nothing to wait for.
   */
  onPress: () => void | Promise<unknown>;
  disabled?: boolean;
  once?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // `once` reaches the hook as the label, not as a boolean: an "OK" button with `once` passes
  // "OK", one without it passes undefined. Changing a label therefore also changes what the hook
  // receives.
  const flight = useSingleFlight(onPress, once ? label : undefined);
  // Both the `disabled` prop and a press in flight block the button, but only the prop dims it.
  // The caller's `style` comes last, so it can override the button's own.
  return (
    <Pressable
      onPress={flight.press}
      disabled={disabled || flight.busy}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.halfOpacity, style]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A request's outcome: the check mark only for a completed change, the message and one button. */
export function ResultView({
  message,
  complete,
  okText,
  onOk,
}: {
  message: string;
  complete: boolean;
  okText: string;
  onOk: () => void;
}) {
  // When `complete` is false nothing takes the place of the image, so the message stands first.
  return (
    <View style={styles.result}>
      {complete ? (
        <Image
          source={statusComplete}
          style={styles.check}
          accessibilityRole="image"
          accessibilityLabel="Completed"
          testID="status-complete"
        />
      ) : null}
      <Text style={styles.message}>{message}</Text>
      <DialogButton label={okText} onPress={onOk} once />
    </View>
  );
}

/**
 * For the content that each dialog draws itself; the button and the outcome view use the private
 * sheet below.
 */
export const dialogStyles = StyleSheet.create({
  text: { fontSize: scale(14), fontFamily: fonts.regular, color: colorPalette.customBlack, marginVertical: scale(10) },
  label: { fontSize: scale(13), fontFamily: fonts.regular, color: colorPalette.Slate_Grey, marginTop: scale(8) },
  value: { fontSize: scale(14), fontFamily: fonts.semibold, color: colorPalette.customBlack },
  required: { color: colorPalette.red },
  input: {
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    marginTop: scale(6),
    fontSize: scale(14),
    fontFamily: fonts.regular,
  },
  error: { color: colorPalette.red, fontSize: scale(11), fontFamily: fonts.regular, marginTop: scale(4) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(10), marginTop: scale(12) },
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: colorPalette.primary,
    borderRadius: scale(4),
    paddingVertical: scale(10),
    paddingHorizontal: scale(20),
    alignItems: 'center',
    marginTop: scale(12),
  },
  halfOpacity: { opacity: 0.5 },
  buttonText: { color: colorPalette.White, fontSize: scale(14), fontFamily: fonts.semibold },
  result: { alignItems: 'center', paddingVertical: scale(10) },
  check: { width: scale(60), height: scale(60), marginBottom: scale(10) },
  message: { fontSize: scale(14), fontFamily: fonts.regular, color: colorPalette.customBlack, textAlign: 'center' },
});
