import { StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { scale } from './metrics';

/* One look for the compliance lists, their opened rows and their forms. */

const BLUE = '#00A0DA';
const LINK_BLUE = '#0077A3';
const TEXT = '#4D4F5C';
const MUTED = '#687C93';
const OPEN_ROW_TINT = '#EDF4FB';

export const complianceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: scale(15) },

  heading: { marginTop: scale(15), fontFamily: fonts.bold, fontSize: scale(18), color: TEXT },
  headingText: {
    marginTop: scale(4),
    marginBottom: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(13),
    color: MUTED,
  },

  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scale(10),
    paddingHorizontal: scale(15),
    height: scale(42),
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: scale(21),
    backgroundColor: '#ffffff',
  },
  searchInput: { flex: 1, paddingVertical: 0, fontFamily: fonts.regular, fontSize: scale(14), color: TEXT },
  searchIcon: { marginLeft: scale(8) },

  columnHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    paddingLeft: scale(40),
    paddingRight: scale(10),
    backgroundColor: OPEN_ROW_TINT,
  },
  columnHeaderText: { flex: 1, fontFamily: fonts.bold, fontSize: scale(13), color: TEXT },

  detailRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  detailPair: { width: '50%', paddingRight: scale(8), marginBottom: scale(10) },
  detailLabel: { fontFamily: fonts.regular, fontSize: scale(12), color: MUTED },
  detailValue: { marginTop: scale(2), fontFamily: fonts.semibold, fontSize: scale(14), color: TEXT },

  dashedDivider: {
    marginVertical: scale(10),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C4C4C4',
  },
  fileName: { fontFamily: fonts.semibold, fontSize: scale(14), color: LINK_BLUE, textDecorationLine: 'underline' },

  formTitle: {
    marginTop: scale(15),
    marginBottom: scale(6),
    fontFamily: fonts.semibold,
    fontSize: scale(14),
    color: TEXT,
  },
  textInput: {
    height: scale(44),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: scale(4),
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: TEXT,
  },
  dropdown: { minHeight: scale(44), borderColor: '#D6D6D6', borderRadius: scale(4) },
  dropdownText: { fontFamily: fonts.regular, fontSize: scale(14), color: TEXT },
  radioTitle: { marginLeft: scale(6), fontFamily: fonts.regular, fontSize: scale(14), color: TEXT },

  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: scale(20) },
  button: {
    minWidth: scale(100),
    marginLeft: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    borderRadius: scale(4),
    backgroundColor: BLUE,
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: '#ffffff' },
  secondaryButton: {
    minWidth: scale(100),
    marginLeft: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: '#ffffff',
  },
  secondaryButtonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: BLUE },

  bottomButton: { width: '100%', paddingVertical: scale(14), alignItems: 'center', backgroundColor: BLUE },
  bottomButtonText: { fontFamily: fonts.bold, fontSize: scale(16), color: '#ffffff' },

  errorText: { marginTop: scale(4), fontFamily: fonts.regular, fontSize: scale(12), color: 'red' },
});
