import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/* The beneficiary account, details and member account screens. */
export const beneficiaryAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.White },
  content: { padding: scale(15) },
  links: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginVertical: scale(12) },
  link: {
    fontSize: scale(13),
    fontFamily: fonts.semibold,
    color: colorPalette.linkColor,
    textDecorationLine: 'underline',
  },
  linkDisabled: { color: colorPalette.Silver },
  menu: { marginTop: scale(12) },
  disabledTile: { backgroundColor: colorPalette.Gainsboro },
});
