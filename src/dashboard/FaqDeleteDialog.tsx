/*
 * Draws a modal question with two ways out and holds no state of its own. The parent decides
 * through `visible` when it shows, and each press is only reported back through a callback.
 * Nothing is deleted here, and the dialog stays up until the parent lowers `visible`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { fonts } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import { scale } from '../ui/metrics';

export interface FaqDeleteDialogProps {
  /**
   * Must be set to false by the parent after either callback; no press hides the dialog by itself.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Called on "Yes" alone, without `onClose` following, so the parent can keep the question open
   * while its work runs or after it fails.
   */
  onConfirm: () => void;
}

/** Asks before an FAQ is deleted; the close icon, "No" and the back key close it. */
export function FaqDeleteDialog({ visible, onClose, onConfirm }: FaqDeleteDialogProps) {
  // `onRequestClose` is what the Android back button triggers. `transparent` lets the veil's own
  // colour cover the screen behind the box.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box} role="dialog" aria-modal aria-label="Delete FAQ">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Delete FAQ
            </Text>
            <IconButton label="Close" onPress={onClose}>
              <AntDesign name="close" size={scale(18)} color={colorPalette.Slate_Grey} />
            </IconButton>
          </View>
          <View style={styles.rule} />
          <Text style={styles.text}>Are you sure you want to delete ?</Text>
          <View style={complianceStyles.buttonRow}>
            <Pressable onPress={onClose} style={complianceStyles.secondaryButton} accessibilityRole="button">
              <Text style={complianceStyles.secondaryButtonText}>No</Text>
            </Pressable>
            <Pressable onPress={onConfirm} style={complianceStyles.button} accessibilityRole="button">
              <Text style={complianceStyles.buttonText}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.PrussianBlue },
  box: { width: '85%', padding: scale(16), borderRadius: scale(8), backgroundColor: colorPalette.White },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: scale(16), color: colorPalette.GunPowder },
  rule: { marginVertical: scale(12), borderBottomWidth: 1, borderColor: colorPalette.borderColor },
  text: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
});
