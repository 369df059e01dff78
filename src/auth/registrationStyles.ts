/*
 * Builds the style sheet of a registration page once, at module load: headings, rows of fields,
 * dropdowns, a terms line and a footer with its button. Fonts, colours and scaled sizes come from
 * the shared UI modules, while corner radii are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/**
 * Two `half` children in a row split evenly what the fixed `gap` leaves. `flex-start` keeps
 * neighbours aligned at the top when one grows taller, for instance by an error line.
 * `countryColumn` has a fixed width and `phoneNumber` takes the rest. `flexWrap` lets the terms
 * link drop to a second line on a narrow screen.
 */
export const registrationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  heading: { fontFamily: fonts.semibold, fontSize: scale(25), color: colorPalette.customBlack, marginTop: scale(20) },
  subtitle: { fontFamily: fonts.regular, fontSize: scale(18), color: colorPalette.GunPowder, marginTop: scale(6) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The open title list draws over the fields below it.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 10 },
  half: { flex: 1 },
  gap: { width: scale(12) },
  dropdown: { minHeight: scale(42), borderColor: colorPalette.Mischka, borderRadius: 4 },
  dropdownText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  dropdownList: { borderColor: colorPalette.Mischka },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  phoneNumber: { flex: 1, marginLeft: scale(8) },
  countryColumn: { width: scale(110) },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(16) },
  termsLink: {
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    color: colorPalette.linkColor,
    textDecorationLine: 'underline',
    marginLeft: scale(4),
  },
  star: { color: colorPalette.red },
  footer: { paddingHorizontal: scale(20), paddingVertical: scale(12), backgroundColor: colorPalette.mainWhite },
  button: {
    height: scale(54),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: colorPalette.primary,
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(18), color: colorPalette.mainWhite },
});
