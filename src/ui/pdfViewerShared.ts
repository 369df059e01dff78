/*
 * Holds the viewer's props and styles; the scaled offsets are worked out once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { scale } from './metrics';

/* What PdfViewer.tsx and PdfViewer.web.tsx share: their props and the modal's look. */

export interface PdfViewerProps {
  source: string;
  /**
   * Takes only the literal false, so the viewer can ask to be closed but never to be opened.
   */
  modalToClose: (shown: false) => void;
}

/**
 * Even top and bottom go through `scale`, so they follow the window's width, not its height.
 */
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
