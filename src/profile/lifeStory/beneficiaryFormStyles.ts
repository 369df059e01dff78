import { StyleSheet } from 'react-native';

import { colorPalette } from '../../ui/colorPalette';
import { fonts } from '../../ui/fonts';
import { formInput } from '../../ui/formStyles';
import { scale } from '../../ui/metrics';

/* The style sheet of the life-story editors and their steps. */
export const beneficiaryFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.mainWhite },
  texttitle: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.customBlack },
  formContent: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  dropdown: { borderColor: colorPalette.grayBorder, borderRadius: scale(4), minHeight: scale(42) },
  inputdropdown: { marginBottom: scale(6) },
  input: { marginBottom: scale(4) },
  TextInput: { ...formInput, backgroundColor: colorPalette.mainWhite },
  bodyText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder, marginBottom: scale(10) },
  flexDropdown: { flexDirection: 'row', justifyContent: 'space-between' },
  formInputTitle: {
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    color: colorPalette.GunPowder,
    marginTop: scale(12),
    marginBottom: scale(4),
  },
  formInputData: {
    fontFamily: fonts.semibold,
    fontSize: scale(16),
    color: colorPalette.customBlack,
    marginTop: scale(6),
  },
  formInput: { flex: 1 },
  footerBottonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.mainWhite },
  errorMessage: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.red, marginTop: scale(2) },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.mainWhite, textAlign: 'center' },
  barLine: { height: 1, backgroundColor: colorPalette.borderColor },
  dashedLine: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.Silver,
    marginVertical: scale(4),
  },
  documentNameText: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.primary },
  documentTypeText: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.GunPowder },
  radioTitle: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
  multilineTextInput: {
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    minHeight: scale(64),
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.customBlack,
  },
  singleLineTextInput: { height: scale(42) },
  // A field that cannot be changed now.
  shadedInput: { backgroundColor: colorPalette.WhiteSmoke },
  documentText: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.primary },
  subTitle: {
    fontFamily: fonts.semibold,
    fontSize: scale(15),
    color: colorPalette.customBlack,
    marginVertical: scale(8),
  },
  /** The blue buttons of the steps ("SAVE & NEXT", "ADD", "UPLOAD"). */
  button: {
    backgroundColor: colorPalette.primary,
    borderRadius: scale(4),
    paddingVertical: scale(10),
    paddingHorizontal: scale(18),
    alignSelf: 'flex-start',
    marginTop: scale(14),
  },
  buttonDisabled: { opacity: 0.5 },
  required: { color: colorPalette.red },
  numberedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  numberedText: { flex: 1, fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
});
