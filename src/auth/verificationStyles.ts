/*
 * Builds one fixed style table for a page with a greeting, notice texts, a bordered card holding
 * an input, and a row of actions with a resend link. Colours and font families come from the
 * shared palette and font modules, while text sizes, paddings and margins go through the shared
 * scale function. The table has no state and takes no input.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/**
 * The create call runs when the module is first imported, so scale is evaluated once per entry and
 * a later change of window size does not recompute these numbers. Border widths and corner radii
 * are plain numbers: the card keeps a border of 1 and a radius of 6 whatever scale returns for its
 * padding of 16.
 */
export const verificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  greeting: { fontFamily: fonts.semibold, fontSize: scale(25), color: colorPalette.customBlack, marginTop: scale(30) },
  thanks: { fontFamily: fonts.regular, fontSize: scale(16), color: colorPalette.GunPowder, marginTop: scale(8) },
  notice: { fontFamily: fonts.regular, fontSize: scale(18), color: colorPalette.GunPowder, marginTop: scale(16) },
  address: { fontFamily: fonts.semibold, fontSize: scale(18), color: colorPalette.customBlack, marginTop: scale(4) },
  card: {
    marginTop: scale(24),
    padding: scale(16),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorPalette.borderColor,
    backgroundColor: colorPalette.lightBrackground,
  },
  cardTitle: { fontFamily: fonts.semibold, fontSize: scale(18), color: colorPalette.customBlack },
  input: {
    height: scale(40),
    marginTop: scale(10),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: colorPalette.Silver,
    borderRadius: 4,
    backgroundColor: colorPalette.mainWhite,
    fontFamily: fonts.regular,
    fontSize: scale(14),
  },
  error: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.red, marginTop: scale(4) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(16) },
  button: {
    backgroundColor: colorPalette.primary,
    borderRadius: 4,
    paddingVertical: scale(10),
    paddingHorizontal: scale(24),
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(18), color: colorPalette.mainWhite },
  resend: { alignItems: 'flex-end' },
  resendNote: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.Slate_Grey },
  resendLink: {
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    color: colorPalette.linkColor,
    textDecorationLine: 'underline',
  },
});
