/*
 * Builds one style sheet for a login layout: page, content, labelled input rows with an error
 * line, button, links and a support block. Font sizes, margins and paddings go through `scale`,
 * while border widths and corner radii stay plain numbers; colours and font families come from the
 * shared UI modules. The sheet is created once, when the module loads, so its sizes stay as
 * `scale` returned them at that moment.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/**
 * `flexGrow: 1` lets `content` fill a taller parent yet still grow with long content, and
 * `space-between` then pushes its first and last children to the edges; `formContent` has the same
 * paddings but keeps its children at the top. `input` takes the width left in `inputRow`, so an
 * `eye` beside it keeps its own. `emphasis` sets no font size, so inside another text it inherits
 * the surrounding one. `alignSelf: 'flex-start'` keeps `backRow` as narrow as its children.
 */
export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: scale(24), paddingBottom: scale(24) },
  formContent: { flexGrow: 1, paddingHorizontal: scale(24), paddingBottom: scale(24) },
  title: {
    fontFamily: fonts.semibold,
    fontSize: scale(24),
    color: colorPalette.customBlack,
    marginTop: scale(30),
    marginBottom: scale(16),
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.GunPowder,
    marginTop: scale(12),
    marginBottom: scale(6),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.Mischka,
    borderRadius: 4,
    paddingHorizontal: scale(10),
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: scale(15),
    paddingVertical: scale(10),
    color: colorPalette.customBlack,
  },
  eye: { paddingLeft: scale(8) },
  error: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.fieldError, marginTop: scale(4) },
  star: { color: colorPalette.red },
  button: {
    backgroundColor: colorPalette.primary,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: scale(12),
    marginTop: scale(28),
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.mainWhite },
  link: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.Cerulean,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: scale(16),
  },
  text: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder, lineHeight: scale(20) },
  emphasis: { fontFamily: fonts.semibold, color: colorPalette.customBlack },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scale(16) },
  backText: { fontFamily: fonts.regular, fontSize: scale(15), color: colorPalette.customBlack },
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(24), backgroundColor: colorPalette.mainWhite },
  support: { marginTop: scale(32) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colorPalette.Heather, marginBottom: scale(16) },
  supportTitle: { fontFamily: fonts.semibold, fontSize: scale(15), color: colorPalette.customBlack },
  supportText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder, marginTop: scale(4) },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  contactText: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.customBlack,
    marginLeft: scale(8),
  },
});
