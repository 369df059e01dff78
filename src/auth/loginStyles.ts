import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: scale(24), paddingBottom: scale(24) },
  formContent: { flexGrow: 1, paddingHorizontal: scale(24), paddingBottom: scale(24) },
  title: {
    fontFamily: fonts.semibold,
    fontSize: scale(24),
    color: '#222222',
    marginTop: scale(30),
    marginBottom: scale(16),
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: '#4D4F5C',
    marginTop: scale(12),
    marginBottom: scale(6),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C9CED6',
    borderRadius: 4,
    paddingHorizontal: scale(10),
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: scale(15), paddingVertical: scale(10), color: '#222222' },
  eye: { paddingLeft: scale(8) },
  error: { fontFamily: fonts.regular, fontSize: scale(12), color: '#E53935', marginTop: scale(4) },
  star: { color: colorPalette.red },
  button: {
    backgroundColor: '#00A0DA',
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: scale(12),
    marginTop: scale(28),
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(16), color: '#ffffff' },
  link: {
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: '#0077A3',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: scale(16),
  },
  text: { fontFamily: fonts.regular, fontSize: scale(14), color: '#4D4F5C', lineHeight: scale(20) },
  emphasis: { fontFamily: fonts.semibold, color: '#222222' },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scale(16) },
  backText: { fontFamily: fonts.regular, fontSize: scale(15), color: '#222222' },
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(24), backgroundColor: '#ffffff' },
  support: { marginTop: scale(32) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#B7C3D0', marginBottom: scale(16) },
  supportTitle: { fontFamily: fonts.semibold, fontSize: scale(15), color: '#222222' },
  supportText: { fontFamily: fonts.regular, fontSize: scale(14), color: '#4D4F5C', marginTop: scale(4) },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  contactText: { fontFamily: fonts.regular, fontSize: scale(14), color: '#222222', marginLeft: scale(8) },
});
