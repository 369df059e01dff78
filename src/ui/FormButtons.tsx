import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';

/*
 * A form's closing pair: CANCEL, then the button that sends the form.
 * `busy` (a save is running) and `disabled` (the form is not ready) hold the
 * submit button back: it ignores presses and says so, but it is never the
 * native disabled, so it keeps the focus it had (a browser drops the focus
 * of a disabled button, and after a failed SAVE the keyboard user would
 * start again from the top of the page).
 *
 *   <FormButtons submitLabel="SAVE" onSubmit={save} onCancel={goBack} busy={isSubmitting} />
 *
 *   look    'end'    both at the right, CANCEL outlined (the default)
 *           'halves' each half the row, CANCEL outlined
 *           'wide'   a grey CANCEL beside a wider submit button
 *   style   the row's own spacing on its page
 */
export type FormButtonsLook = 'end' | 'halves' | 'wide';

export interface FormButtonsProps {
  submitLabel: string;
  onSubmit: () => void;
  onCancel: () => void;
  cancelLabel?: string;
  disabled?: boolean;
  busy?: boolean;
  look?: FormButtonsLook;
  style?: StyleProp<ViewStyle>;
}

export function FormButtons({
  submitLabel,
  onSubmit,
  onCancel,
  cancelLabel = 'CANCEL',
  disabled = false,
  busy = false,
  look = 'end',
  style,
}: FormButtonsProps) {
  const sheet = looks[look];
  const held = disabled || busy;
  return (
    <View style={[sheet.row, style]}>
      <Pressable role="button" onPress={onCancel} style={[styles.button, sheet.button, sheet.cancel]}>
        <Text style={sheet.cancelText}>{cancelLabel}</Text>
      </Pressable>
      <Pressable
        role="button"
        onPress={() => {
          if (!held) onSubmit();
        }}
        aria-disabled={held}
        aria-busy={busy}
        style={[styles.button, sheet.button, sheet.submit, held && styles.disabled]}
      >
        <Text style={sheet.submitText}>{submitLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', borderRadius: scale(4) },
  disabled: { opacity: 0.5 },
});

const outlined = StyleSheet.create({
  cancel: { backgroundColor: colorPalette.mainWhite, borderWidth: 1, borderColor: colorPalette.primary },
  cancelText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.primary },
  submit: { backgroundColor: colorPalette.primary, borderWidth: 1, borderColor: colorPalette.primary },
  submitText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.mainWhite },
});

const looks = {
  end: StyleSheet.create({
    ...outlined,
    row: { flexDirection: 'row', justifyContent: 'flex-end' },
    button: { minWidth: scale(100), marginLeft: scale(10), paddingVertical: scale(10), paddingHorizontal: scale(16) },
  }),
  halves: StyleSheet.create({
    ...outlined,
    row: { flexDirection: 'row', gap: scale(10) },
    button: { flex: 1, paddingVertical: scale(12) },
  }),
  wide: StyleSheet.create({
    row: { flexDirection: 'row', gap: scale(10) },
    button: { paddingVertical: scale(12) },
    cancel: { flex: 1, backgroundColor: colorPalette.Gainsboro },
    cancelText: { fontFamily: fonts.bold, fontSize: scale(14), color: colorPalette.GunPowder },
    submit: { flex: 2, backgroundColor: colorPalette.primary },
    submitText: { fontFamily: fonts.bold, fontSize: scale(14), color: colorPalette.mainWhite },
  }),
};
