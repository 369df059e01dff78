import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { formContent, formField, formInput, formLabel, formPage, formStar } from '../ui/formStyles';
import { scale } from '../ui/metrics';

/** The sheet of the five scheduling forms. */
export const scheduleFormStyles = StyleSheet.create({
  page: formPage,
  content: formContent,
  field: formField,
  label: formLabel,
  star: formStar,
  error: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.red, marginTop: 4 },
  warning: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.red, marginBottom: 10 },
  input: formInput,
  multiline: { height: scale(90), paddingTop: scale(8), textAlignVertical: 'top' },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colorPalette.Silver, marginVertical: scale(12) },
  heading: { fontFamily: fonts.bold, fontSize: scale(15), color: colorPalette.customBlack, marginBottom: 6 },
  note: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.GunPowder, marginBottom: 12 },
  radios: { marginBottom: scale(12) },
  suggestions: { borderWidth: 1, borderColor: colorPalette.grayBorder, borderTopWidth: 0 },
  suggestion: { paddingVertical: 8, paddingHorizontal: 10 },
  suggestionText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  lookUpRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  lookUpHint: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.GunPowder, marginBottom: 6 },
  lookUpAdd: { flex: 0, marginTop: scale(16) },
  notFound: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.GunPowder, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  save: {
    flex: 2,
    backgroundColor: colorPalette.primary,
    paddingVertical: scale(12),
    borderRadius: scale(4),
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: scale(14), color: colorPalette.mainWhite },
  rule: { height: 1, backgroundColor: colorPalette.borderColor, marginVertical: scale(12) },
  result: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  resultText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.GunPowder,
  },
  weekdays: { marginBottom: scale(6) },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineInput: { width: scale(70) },
  inlineText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
  grow: { flex: 1 },
  fileTable: { marginTop: 8, borderWidth: 1, borderColor: colorPalette.grayBorder },
  fileRow: { flexDirection: 'row' },
  fileHead: { backgroundColor: colorPalette.WhiteSmoke },
  fileCell: { flex: 1, padding: 6, fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.customBlack },
  upload: {
    alignSelf: 'flex-start',
    backgroundColor: colorPalette.primary,
    paddingVertical: scale(8),
    paddingHorizontal: scale(16),
    borderRadius: scale(4),
  },
});
