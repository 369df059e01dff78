/*
 * Holds the shared style sheet for lists, detail rows, forms and buttons, built from the app's
 * palette, fonts and scale helper. The sizes are worked out once, when the module loads, so they
 * do not follow a later change of window size. The form fields' look takes its label, input and
 * error styles from here, so a change to formTitle, textInput or errorText also reaches those
 * fields.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';

/* One look for the compliance lists, their opened rows and their forms. */

const BLUE = colorPalette.primary;
/**
 * Used for file names, which are also underlined; buttons take BLUE instead.
 */
const LINK_BLUE = colorPalette.Cerulean;
const TEXT = colorPalette.GunPowder;
/**
 * For secondary text: the line under a heading and the labels above detail values.
 */
const MUTED = colorPalette.Slate_Grey;
/**
 * Colours the column header's background here.
 */
const OPEN_ROW_TINT = colorPalette.AliceBlue;

/**
 * Some entries depend on each other. detailPair is half the width of a wrapping detailRow, so
 * pairs sit two to a line and a third starts a new one. button and secondaryButton repeat the same
 * width, margin and padding so they line up side by side in buttonRow; change them together. The
 * secondary one adds a border of 1, and the row's default stretch evens out the heights.
 */
export const complianceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.mainWhite, paddingHorizontal: scale(15) },

  heading: { marginTop: scale(15), fontFamily: fonts.bold, fontSize: scale(18), color: TEXT },
  headingText: {
    marginTop: scale(4),
    marginBottom: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(13),
    color: MUTED,
  },

  search: { marginVertical: scale(10) },

  columnHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    paddingLeft: scale(40),
    paddingRight: scale(10),
    backgroundColor: OPEN_ROW_TINT,
  },
  columnHeaderText: { flex: 1, fontFamily: fonts.bold, fontSize: scale(13), color: TEXT },

  detailRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  detailPair: { width: '50%', paddingRight: scale(8), marginBottom: scale(10) },
  detailLabel: { fontFamily: fonts.regular, fontSize: scale(12), color: MUTED },
  detailValue: { marginTop: scale(2), fontFamily: fonts.semibold, fontSize: scale(14), color: TEXT },

  dashedDivider: {
    marginVertical: scale(10),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.SilverGrey,
  },
  fileName: { fontFamily: fonts.semibold, fontSize: scale(14), color: LINK_BLUE, textDecorationLine: 'underline' },

  formTitle: {
    marginTop: scale(15),
    marginBottom: scale(6),
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    color: TEXT,
  },
  textInput: {
    height: scale(44),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: TEXT,
  },
  dropdown: { minHeight: scale(44), borderColor: colorPalette.grayBorder, borderRadius: scale(4) },
  dropdownText: { fontFamily: fonts.regular, fontSize: scale(14), color: TEXT },
  radioTitle: { marginLeft: scale(6), fontFamily: fonts.regular, fontSize: scale(14), color: TEXT },

  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: scale(20) },
  button: {
    minWidth: scale(100),
    marginLeft: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    borderRadius: scale(4),
    backgroundColor: BLUE,
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.mainWhite },
  secondaryButton: {
    minWidth: scale(100),
    marginLeft: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: colorPalette.mainWhite,
  },
  secondaryButtonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: BLUE },

  bottomButton: { width: '100%', paddingVertical: scale(14), alignItems: 'center', backgroundColor: BLUE },
  bottomButtonText: { fontFamily: fonts.bold, fontSize: scale(16), color: colorPalette.mainWhite },

  errorText: { marginTop: scale(4), fontFamily: fonts.regular, fontSize: scale(12), color: 'red' },
});
