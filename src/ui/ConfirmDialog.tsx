import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_ANIMATION } from './dialogAnimation';
import { colorPalette } from './colorPalette';
import { DialogFrame } from './DialogFrame';
import { fonts } from './fonts';
import { scale } from './metrics';
import { useSingleFlight } from './useSingleFlight';

/*
 * A confirmation over the screen: a title with a close cross, a divider, the
 * message and two buttons. The cross, the second button and the system back
 * key all call `onClose`; only the first button calls `onConfirm`, and the
 * dialog stays shown until the caller hides it. The first button answers one
 * press until the answer: while the promise `onConfirm` returned is pending,
 * or, when it returns none, until the dialog is hidden.
 *
 *   <ConfirmDialog visible={open} title="Confirm Delete"
 *                  message="Do you wish to delete the Item?"
 *                  onConfirm={remove} onClose={() => setOpen(false)} />
 *
 *   confirmText / cancelText   the buttons, "Confirm" and "Cancel" unless given
 *   cancelFirst                the cancel button on the left, as the "No" / "Yes" questions have it
 */
export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onConfirm: () => void | Promise<unknown>;
  onClose: () => void;
  confirmText?: string;
  cancelText?: string;
  cancelFirst?: boolean;
}

export function ConfirmDialog({
  visible,
  title,
  message,
  onConfirm,
  onClose,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  cancelFirst = false,
}: ConfirmDialogProps) {
  const once = useSingleFlight(onConfirm, visible);
  const confirm = (
    <Pressable
      key="confirm"
      role="button"
      onPress={once.press}
      disabled={once.busy}
      aria-busy={once.busy}
      style={[styles.button, styles.confirm]}
    >
      <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
    </Pressable>
  );
  const cancel = (
    <Pressable key="cancel" role="button" onPress={onClose} style={[styles.button, styles.cancel]}>
      <Text style={[styles.buttonText, styles.cancelText]}>{cancelText}</Text>
    </Pressable>
  );
  return (
    <DialogFrame visible={visible} title={title} onClose={onClose} role="alertdialog" animationType={DIALOG_ANIMATION}>
      <View style={styles.divider} />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>{cancelFirst ? [cancel, confirm] : [confirm, cancel]}</View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colorPalette.borderColor, marginVertical: scale(10) },
  message: { fontFamily: fonts.regular, fontSize: scale(15), color: colorPalette.GunPowder },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(20) },
  button: { borderRadius: scale(4), paddingHorizontal: scale(18), paddingVertical: scale(8), marginLeft: scale(10) },
  confirm: { backgroundColor: colorPalette.primary },
  cancel: { borderWidth: 1, borderColor: colorPalette.primary },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(14) },
  confirmText: { color: colorPalette.mainWhite },
  cancelText: { color: colorPalette.primary },
});
