import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/** The look of the other-apps strip and its cards. */
export const supportingAppsStyles = StyleSheet.create({
  strip: { marginTop: scale(15) },
  title: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.NightRider, marginBottom: scale(10) },
  row: { paddingVertical: scale(5), paddingRight: scale(10) },
  empty: { width: scale(335), alignItems: 'center' },
  emptyImage: { width: scale(90), height: scale(90) },
  emptyText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.Grey, textAlign: 'center' },
  card: {
    width: scale(130),
    marginRight: scale(12),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colorPalette.White,
    borderWidth: 1,
    borderColor: colorPalette.borderColor,
  },
  pictureBox: {
    height: scale(90),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.ColumbiaBlue,
  },
  picture: { width: scale(56), height: scale(56), borderRadius: scale(10) },
  texts: { padding: scale(10), backgroundColor: colorPalette.White },
  name: { fontFamily: fonts.semibold, fontSize: scale(13), color: colorPalette.NightRider },
  download: { marginTop: scale(4), fontFamily: fonts.bold, fontSize: scale(12), color: colorPalette.linkColor },
});
