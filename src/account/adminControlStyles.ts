import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/* The admin tabs: page, titles, body texts, the search field's place. */
export const adminControlStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  search: { margin: scale(12) },
  headRow: {
    flexDirection: 'row',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    backgroundColor: colorPalette.AliceBlue,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  cell: { flex: 1, fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.customBlack },
  headCell: { flex: 1, fontFamily: fonts.semibold, fontSize: scale(13), color: colorPalette.customBlack },
  roleCell: { width: scale(90), alignItems: 'center' },
  permissionCell: { width: scale(160) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.grayBorder },
  title: { fontFamily: fonts.semibold, fontSize: scale(15), color: colorPalette.customBlack, margin: scale(12) },
  subTitle: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.customBlack },
  body: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.SlateGrey, marginTop: scale(2) },
  settingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  settingText: { flex: 1, marginRight: scale(8) },
  switchBox: { alignItems: 'center' },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.Heather,
    marginHorizontal: scale(12),
  },
  solid: { borderBottomWidth: 1, borderColor: colorPalette.grayBorder, marginTop: scale(8) },
});
