/*
 * Draws a controlled confirmation box over a dimmed page. It holds no state: the parent decides
 * through visible when it shows, and the two callbacks report the user's choice, so a press alone
 * hides nothing until the parent changes that prop.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { fonts } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import { scale } from '../ui/metrics';

export interface DeleteConfirmModalProps {
  /**
   * Shown as the heading and also used as the accessible name of the dialog.
   */
  title: string;
  visible: boolean;
  /**
   * Reached from the No button, the close glyph and the modal's onRequestClose, which Android
   * fires for the hardware back button.
   */
  onNo: () => void;
  /**
   * Yes only reports the press; hiding the box afterwards is the parent's task.
   */
  onYes: () => void;
}

/** "Are you sure you want to delete ?" with "No" and "Yes"; No, the close glyph and back close it. */
export function DeleteConfirmModal({ title, visible, onNo, onYes }: DeleteConfirmModalProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onNo}>
      <View style={styles.veil}>
        <View style={styles.box} role="alertdialog" aria-modal aria-label={title}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <IconButton label="Close" onPress={onNo}>
              <AntDesign name="close" size={scale(18)} color={colorPalette.GunPowder} aria-hidden />
            </IconButton>
          </View>
          <Text style={styles.text}>Are you sure you want to delete ?</Text>
          <View style={complianceStyles.buttonRow}>
            <Pressable accessibilityRole="button" style={complianceStyles.secondaryButton} onPress={onNo}>
              <Text style={complianceStyles.secondaryButtonText}>No</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={complianceStyles.button} onPress={onYes}>
              <Text style={complianceStyles.buttonText}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil relies on the modal's transparent prop, since an opaque modal would hide the page that
 * the 0.4 alpha lets through.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '85%', padding: scale(18), borderRadius: scale(8), backgroundColor: colorPalette.mainWhite },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: scale(17), color: colorPalette.GunPowder },
  text: { marginTop: scale(12), fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
});
