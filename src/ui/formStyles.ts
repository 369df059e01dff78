import type { TextStyle, ViewStyle } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';

/* The blocks the form sheets share; each area's sheet takes them by name beside its own. */

/** A form's page and its scrolled content. */
export const formPage: ViewStyle = { flex: 1, backgroundColor: colorPalette.mainWhite };
export const formContent: ViewStyle = { padding: scale(15), paddingBottom: scale(40) };

/** One field's block, its label and a required field's star. */
export const formField: ViewStyle = { marginBottom: scale(12) };
export const formLabel: TextStyle = {
  fontFamily: fonts.semibold,
  fontSize: scale(14),
  color: colorPalette.GunPowder,
  marginBottom: 6,
};
export const formStar: TextStyle = { color: colorPalette.red };

/** The bordered one-line text box. */
export const formInput: TextStyle = {
  borderWidth: 1,
  borderColor: colorPalette.grayBorder,
  borderRadius: scale(4),
  paddingHorizontal: scale(10),
  height: scale(42),
  fontFamily: fonts.regular,
  fontSize: scale(14),
  color: colorPalette.customBlack,
};
