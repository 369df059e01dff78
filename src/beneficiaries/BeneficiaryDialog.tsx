import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import { scale } from '../ui/metrics';

/*
 * The dialogs of the beneficiary screens: a modal card over a dimmed screen
 * with a title and a close icon. `onBack` is the platform's back action,
 * which some dialogs treat apart from the close icon.
 */

const statusComplete = require('../Infrastructure/assets/images/statusComplete.png');

export interface DialogFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onBack?: () => void;
  children: ReactNode;
}

export function DialogFrame({ visible, title, onClose, onBack, children }: DialogFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack ?? onClose}>
      <View style={styles.dim}>
        <View style={styles.card} role="dialog" aria-modal aria-label={title}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <IconButton label="Close" onPress={onClose}>
              <AntDesign name="close" size={scale(20)} color={colorPalette.Grey} {...decorative} />
            </IconButton>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function DialogButton({
  label,
  onPress,
  disabled = false,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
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
      <DialogButton label={okText} onPress={onOk} />
    </View>
  );
}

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
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: scale(20) },
  card: { backgroundColor: colorPalette.White, borderRadius: scale(8), padding: scale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: scale(16), fontFamily: fonts.semibold, color: colorPalette.customBlack },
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
