/*
 * Holds two style sheets: a small one for the home's page and rows, and a larger one for headings,
 * label and value pairs, inputs, errors and buttons. Lengths pass through `scale`, apart from the
 * 1-wide borders and one margin of zero, while colours and fonts come from the shared palettes.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/* The My Account home and the personal details: layout only, error texts red. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { padding: scale(16) },
  rows: { marginTop: scale(12) },
  row: { marginBottom: scale(10) },
});

/**
 * `label` and `value` also style the company view, so a change here reaches both pages.
 * `phoneInput` and `readOnly` carry no border or height and are partial styles to lay over
 * `input`. Order matters in that case: `phoneInput` must come after `input`, because its zero top
 * margin cancels the one from `input`, `phoneRow` having its own. Each `button` has flex 1, so
 * buttons in one row share the width equally, whereas `smallButton` takes its size from its text
 * and padding.
 */
export const accountPersonalDetailsStyles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(10),
  },
  heading: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.customBlack },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.primary,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  editText: { fontFamily: fonts.semibold, fontSize: scale(13), color: colorPalette.primary, marginLeft: scale(4) },
  label: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.SlateGrey, marginTop: scale(10) },
  value: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.customBlack, marginTop: scale(2) },
  star: { color: colorPalette.red },
  input: {
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    height: scale(40),
    paddingHorizontal: scale(10),
    marginTop: scale(4),
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.customBlack,
  },
  readOnly: { backgroundColor: colorPalette.WhiteSmoke },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  phoneInput: { flex: 1, marginLeft: scale(8), marginTop: 0 },
  errorRow: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { color: colorPalette.red, fontFamily: fonts.regular, fontSize: scale(12), marginTop: scale(2) },
  signature: { width: scale(200), height: scale(80), marginTop: scale(6) },
  signatureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scale(20) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(10),
    borderRadius: scale(4),
    backgroundColor: colorPalette.primary,
    marginHorizontal: scale(4),
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.mainWhite },
  smallButton: {
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    borderRadius: scale(4),
    backgroundColor: colorPalette.primary,
  },
});
