/*
 * Draws alerts as an in-page modal dialog, fed by one queue that lives as long as the module.
 * showAlert only adds to that queue; the mounted host subscribes to it, draws the head and redraws
 * on each change. Button presses, backdrop taps and Escape go back to the queue with the alert's
 * key, and the queue decides whether the alert closes. An alert raised before the host mounts
 * waits in the queue.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';
import { dialogParts } from './modalDialog';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser has no platform alert: alerts wait here for the dialog below.
const queue = createAlertQueue();

/** Opens an in-page dialog (after any that are already waiting). */
export function showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void {
  queue.show(title, message, buttons, options);
}

/** The in-page dialog; mounted once at the root. */
export function AlertHost() {
  // The snapshot must be the same object until something changes, or React would keep rendering;
  // current() returns the stored head itself, so it is.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const firstButton = useRef<View>(null);
  // Keys differ per alert, so the effect below reruns when a second alert replaces the first
  // without a gap, and focus moves to the new first button.
  const key = alert?.key;

  useEffect(() => {
    if (key === undefined || typeof window.addEventListener !== 'function') return;
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    // Escape is the dialog's alone: what lies under it (the drawer) must not take it too.
    const onEscape = (event: KeyboardEvent) => {
      // Keydown and keyup are both stopped, but only keyup closes. Closing on keydown would remove
      // these listeners and let the keyup reach what lies under the dialog. For an alert that is
      // not cancelable, dismiss does nothing, yet the key is still swallowed.
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      if (event.type === 'keyup') queue.dismiss(key);
    };
    // The capture flag makes window see the key before handlers deeper in the page; the removal
    // below must pass the same flag to match.
    window.addEventListener('keydown', onEscape, true);
    window.addEventListener('keyup', onEscape, true);
    return () => {
      window.removeEventListener('keydown', onEscape, true);
      window.removeEventListener('keyup', onEscape, true);
    };
  }, [key]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!alert) return null;
  const dismiss = () => queue.dismiss(alert.key);
  const dialog = dialogParts(alert.title, 'alertdialog');
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} {...dialog.modal}>
      <View style={styles.veil}>
        {/* A plain view, not a pressable: nothing the focus can land on. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismiss}
          aria-hidden
          testID="alert-backdrop"
        />
        <View style={styles.dialog} {...dialog.card}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                onPress={() => queue.press(alert.key, index)}
                accessibilityRole="button"
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? styles.cancelText : null,
                    button.style === 'destructive' ? styles.destructiveText : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 85% of the width up to 420: a 400 wide window gives 340, a 1000 wide one gives
 * 420 instead of 850.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '85%',
    maxWidth: 420,
    paddingTop: scale(18),
    paddingHorizontal: scale(20),
    paddingBottom: scale(8),
    borderRadius: 8,
    backgroundColor: colorPalette.mainWhite,
  },
  title: { fontFamily: fonts.bold, fontSize: scale(17), color: colorPalette.customBlack },
  message: { marginTop: scale(8), fontFamily: fonts.regular, fontSize: scale(15), color: colorPalette.GunPowder },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: scale(12) },
  button: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(15), color: colorPalette.Cerulean },
  cancelText: { color: colorPalette.Slate_Grey },
  destructiveText: { color: colorPalette.alertDanger },
});
