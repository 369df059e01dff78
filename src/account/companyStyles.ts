import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/* The company view and form: headings, labels over values, dashed separators, error texts red. */
export const companyDetailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { padding: scale(16), paddingBottom: scale(40) },
  section: { fontFamily: fonts.semibold, fontSize: scale(15), color: colorPalette.customBlack, marginTop: scale(14) },
  separator: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colorPalette.Heather, marginTop: scale(14) },
  logo: { width: scale(200), height: scale(100), marginTop: scale(6) },
  dropDown: { borderColor: colorPalette.grayBorder, minHeight: scale(40), marginTop: scale(4) },
  dropDownText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  rawDate: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack, marginTop: scale(4) },
});
