import { StyleSheet } from 'react-native';

import { colorPalette } from '../../ui/colorPalette';
import { fonts } from '../../ui/fonts';
import { scale } from '../../ui/metrics';

/* The look of the section tabs (timelines and lists) of the life story. */
export const sectionListStyles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: colorPalette.mainWhite, padding: scale(12) },
  headerStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.PattensBlue,
    paddingVertical: scale(8),
    paddingLeft: scale(34),
    paddingRight: scale(10),
  },
  headerText: { flex: 1, fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  actionText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  shaded: { backgroundColor: colorPalette.WhiteSmoke },
  rowTitle: { flex: 1, fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  rowSecond: { flex: 1, fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
  body: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  pair: { flexDirection: 'row', marginBottom: scale(8) },
  pairCell: { flex: 1 },
  label: { fontFamily: fonts.semibold, fontSize: scale(13), color: colorPalette.SlateGrey },
  value: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  heading: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.customBlack, marginTop: scale(8) },
  numbered: { flexDirection: 'row', paddingVertical: scale(3) },
  number: { width: scale(24), fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
  documentRow: { flexDirection: 'row', paddingVertical: scale(4) },
  documentName: { flex: 1, fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.primary },
  documentType: { flex: 1, fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.GunPowder },
  empty: { alignItems: 'center', paddingVertical: scale(30) },
  emptyText: {
    marginTop: scale(8),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scale(15),
    color: colorPalette.Grey,
  },
  add: { alignItems: 'center', marginVertical: scale(10) },
  // The timeline.
  line: { borderLeftWidth: 2, borderColor: colorPalette.primary, marginLeft: scale(14), paddingLeft: scale(18) },
  entry: { marginVertical: scale(8) },
  node: {
    position: 'absolute',
    left: scale(-25),
    top: scale(4),
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    backgroundColor: colorPalette.primary,
  },
  year: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.primary, marginBottom: scale(4) },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.AliceBlue,
    borderRadius: scale(8),
    padding: scale(10),
  },
  bubbleLines: { flex: 1, marginLeft: scale(10) },
  bubbleFirst: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.customBlack },
  bubbleSecond: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.GunPowder },
  endDot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: colorPalette.primary,
    marginLeft: scale(10),
  },
});
