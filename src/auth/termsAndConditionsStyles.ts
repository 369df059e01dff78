/*
 * Builds the style sheet for a page of legal text: justified paragraphs, dashed dividers and rows
 * that pair a marker with its text.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/**
 * `flex: 1` on `itemText` makes long text wrap within the row beside its marker; `capitals`
 * changes only the display, not the string.
 */
export const termsAndConditionsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  body: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.Grey,
    textAlign: 'justify',
    marginBottom: scale(8),
  },
  capitals: { textTransform: 'uppercase' },
  divider: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.Silver,
    marginVertical: scale(10),
  },
  panelBody: { padding: scale(10) },
  item: { flexDirection: 'row', marginBottom: scale(8) },
  subItem: { paddingLeft: scale(20) },
  itemText: { flex: 1, marginLeft: scale(10) },
});
