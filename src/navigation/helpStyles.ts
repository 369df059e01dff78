/*
 * Shared styles for the help page, used by both its layout and the step text, with sizes passed
 * through `scale` and colours taken from the palette.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/**
 * `tap` repeats the size and colour of `body`, so a control label differs from its sentence by
 * typeface alone. `stepNumber` has a fixed width and `stepText` takes the rest of the row, which
 * lines up the text of all steps and keeps wrapped lines clear of the number.
 */
export const helpStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { padding: scale(16), paddingBottom: scale(40) },
  heading: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.customBlack, marginBottom: scale(8) },
  body: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.NightRider, textAlign: 'justify' },
  tap: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.NightRider },
  paragraph: { marginBottom: scale(10) },
  divider: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.Heather,
    marginVertical: scale(10),
  },
  step: { flexDirection: 'row', marginBottom: scale(8) },
  stepNumber: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.NightRider, width: scale(22) },
  stepText: { flex: 1 },
  sectionBody: { padding: 1 },
  support: { marginTop: scale(24) },
  contactLabel: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.NightRider,
    opacity: 0.7,
    marginTop: scale(12),
  },
  contactValue: { fontFamily: fonts.semibold, fontSize: scale(22), color: colorPalette.customBlack },
});
