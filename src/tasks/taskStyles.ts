import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale, verticalScale } from '../ui/metrics';

/* The task lists' look, shared with the petition screens. */

export const taskStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.mainWhite },
  viewByRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(10),
    zIndex: 10,
  },
  viewByLabel: {
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    color: colorPalette.GunPowder,
    marginRight: scale(10),
  },
  viewByPicker: { flex: 1, zIndex: 10 },
  dropDown: { minHeight: verticalScale(40), borderColor: colorPalette.grayBorder, borderRadius: scale(4) },
  dropDownText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  dropDownList: { borderColor: colorPalette.grayBorder },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.PattensBlue,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(10),
  },
  columnTitle: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(12),
    backgroundColor: colorPalette.mainWhite,
  },
  rowText: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.customBlack },
  taskIdText: { fontFamily: fonts.semibold, fontSize: scale(12), color: colorPalette.Cerulean },
  idColumn: { flex: 1.1, paddingRight: scale(4) },
  nameColumn: { flex: 1.6, paddingRight: scale(4) },
  thirdColumn: { flex: 1.6, paddingRight: scale(4) },
  chevronColumn: { width: scale(24), alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.Gainsboro },
  emptyList: { flex: 1 },
  filterButton: { paddingHorizontal: scale(6), paddingVertical: scale(4) },
});
