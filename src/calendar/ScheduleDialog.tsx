import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { IconButton } from '../ui/IconButton';
import { scale } from '../ui/metrics';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/** A pop-up of the scheduling forms over the dimmed form: its title, a close icon and a rule, then its content. */
export function ScheduleDialog({
  title,
  onClose,
  onBack,
  animationType,
  children,
}: {
  title: string;
  onClose: () => void;
  /** The system back; it does what the close icon does unless told otherwise. */
  onBack?: () => void;
  animationType: 'fade' | 'slide';
  children: ReactNode;
}) {
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onBack ?? onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal role="dialog" aria-label={title}>
          <View style={styles.dialogHead}>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {title}
            </Text>
            <IconButton label="Close" onPress={onClose}>
              <AntDesign name="close" size={scale(18)} color={colorPalette.GunPowder} />
            </IconButton>
          </View>
          <View style={styles.rule} />
          {children}
        </View>
      </View>
    </Modal>
  );
}
