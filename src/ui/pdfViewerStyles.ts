import { StyleSheet } from 'react-native';

import { scale } from './metrics';

/* The viewer's modal, shared by the phones' web view and the browser's iframe. */
export const pdfViewerStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: scale(90),
    bottom: scale(70),
    left: scale(30),
    right: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  page: { width: 350, height: 350, flex: 0 },
  spinner: { position: 'absolute', alignSelf: 'center', top: '50%' },
  close: { position: 'absolute', top: scale(50), right: scale(20), zIndex: 10, elevation: 10 },
});
