import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/** The reset-password screen's sheet; the password change screen uses it as it is. */
export const resetPasswordStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.mainWhite },
  form: { marginHorizontal: scale(50), marginTop: scale(20) },
  content: {},
  formContent: {},
  TextInput: {
    height: scale(40),
    borderWidth: 1,
    borderColor: colorPalette.lightBrown,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(14),
  },
  errorMessage: { color: colorPalette.red, fontSize: scale(12), fontFamily: fonts.regular, marginTop: scale(4) },
});
