import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/* One look for the attorney list, details and connection form. */
export const attorneyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(20) },
  heading: {
    marginTop: scale(15),
    marginBottom: scale(10),
    fontFamily: fonts.bold,
    fontSize: scale(16),
    color: colorPalette.GunPowder,
  },
  search: { marginTop: scale(12), marginHorizontal: scale(15) },
  columnHeader: {
    flexDirection: 'row',
    paddingVertical: scale(10),
    paddingHorizontal: scale(15),
    backgroundColor: colorPalette.AliceBlue,
  },
  columnTitle: { flex: 1, fontFamily: fonts.bold, fontSize: scale(13), color: colorPalette.GunPowder },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(15),
    borderBottomWidth: 1,
    borderColor: colorPalette.borderColor,
  },
  rowText: { flex: 1, fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  chevronSpace: { width: scale(20) },
  bottomButton: { paddingVertical: scale(14), alignItems: 'center', backgroundColor: colorPalette.primary },
  bottomButtonText: { fontFamily: fonts.bold, fontSize: scale(16), color: colorPalette.White },
  pair: { flexDirection: 'row' },
  details: { paddingTop: scale(15) },
  half: { flex: 1, paddingRight: scale(10), marginBottom: scale(14) },
  dashed: { marginVertical: scale(15), borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colorPalette.Silver },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(25) },
});
