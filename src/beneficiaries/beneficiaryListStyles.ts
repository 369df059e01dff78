import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale, verticalScale } from '../ui/metrics';

/* The look of the beneficiary lists and of the screen's invite button. */

export const beneficiaryListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.mainWhite },
  tabs: { flex: 1 },
  list: { flex: 1, backgroundColor: colorPalette.mainWhite },
  rows: { flex: 1 },
  search: { marginHorizontal: scale(15), marginVertical: verticalScale(10) },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.PattensBlue,
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(10),
  },
  columnTitle: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  nameColumn: { flex: 1.2, paddingRight: scale(6) },
  companyColumn: { flex: 1, paddingRight: scale(6) },
  chevronColumn: { width: scale(24), alignItems: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(14),
    backgroundColor: colorPalette.mainWhite,
  },
  rowText: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.customBlack },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.Gainsboro },
  inviteButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.primary,
    paddingVertical: verticalScale(14),
  },
  inviteText: { fontFamily: fonts.bold, fontSize: scale(15), color: colorPalette.mainWhite },
});
