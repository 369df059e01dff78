import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { IconButton } from './IconButton';
import { AntDesign } from './icons';
import { scale } from './metrics';
import { dialogParts } from './modalDialog';

/*
 * A dialog over the dimmed screen: a card with its title and a close cross,
 * then its content. `onBack` is the platform's back action, which some
 * dialogs treat apart from the cross (it does what the cross does unless given).
 *
 *   <DialogFrame visible={open} title="Send Invite" onClose={close}>…</DialogFrame>
 *
 *   role           'dialog', or 'alertdialog' for a question that must be answered
 *
 * The modal itself is the modal element in the browser (once its fade-in has
 * ended), and the one dialog there; on the phones the card is (modalDialog.ts).
 *   animationType  how it comes in, 'fade' unless given
 */
export interface DialogFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onBack?: () => void;
  role?: 'dialog' | 'alertdialog';
  animationType?: ModalProps['animationType'];
  children: ReactNode;
}

export function DialogFrame({
  visible,
  title,
  onClose,
  onBack,
  role = 'dialog',
  animationType = 'fade',
  children,
}: DialogFrameProps) {
  const dialog = dialogParts(title, role);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onBack ?? onClose}
      {...dialog.modal}
    >
      <View style={styles.veil}>
        <View style={styles.box} {...dialog.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <IconButton label="Close" onPress={onClose}>
              <AntDesign name="close" size={scale(20)} color={colorPalette.GunPowder} {...decorative} />
            </IconButton>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.Navy },
  box: {
    width: '85%',
    maxWidth: scale(420),
    backgroundColor: colorPalette.mainWhite,
    borderRadius: scale(8),
    padding: scale(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.semibold, fontSize: scale(18), color: colorPalette.customBlack },
});
