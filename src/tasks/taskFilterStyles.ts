import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale, verticalScale } from '../ui/metrics';

/* The task filter's look. */

export const taskFilterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { marginHorizontal: scale(20), paddingVertical: verticalScale(10) },
  section: { marginTop: verticalScale(16) },
  title: {
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    color: colorPalette.GunPowder,
    marginBottom: verticalScale(8),
  },
  buttons: { flexDirection: 'row', marginTop: verticalScale(30) },
});
