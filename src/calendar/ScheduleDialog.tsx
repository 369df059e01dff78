import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DialogFrame } from '../ui/DialogFrame';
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
    <DialogFrame visible title={title} onClose={onClose} onBack={onBack} animationType={animationType}>
      <View style={styles.rule} />
      {children}
    </DialogFrame>
  );
}
