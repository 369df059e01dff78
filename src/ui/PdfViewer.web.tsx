import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { viewerAddress } from './documentViewUrl';
import { moveFocusTo } from './focus';
import { IconButton } from './IconButton';
import { AntDesign } from './icons';
import { pdfViewerStyles } from './pdfViewerStyles';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

// The viewer's page runs its own scripts on its own origin; it may not navigate the app or open windows.
const VIEWER_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/* The browser's viewer: the same modal, with the viewer page in a sandboxed <iframe>. */
export function PdfViewer({ source, modalToClose }: PdfViewerProps) {
  const [loading, setLoading] = useState(true);
  const close = () => modalToClose(false);
  // The focus starts on "Close document", not in the viewer's frame: there Escape would never reach the page.
  const closeButton = useRef<View>(null);
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={close}
      onShow={() => moveFocusTo(closeButton)}
      aria-label="Document viewer"
    >
      <View style={pdfViewerStyles.panel}>
        <iframe
          title="Document viewer"
          data-testid="document-viewer"
          src={viewerAddress(source)}
          sandbox={VIEWER_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() => setLoading(false)}
          style={{ width: 350, height: 350, border: 0, backgroundColor: colorPalette.mainWhite }}
        />
        {loading ? <ActivityIndicator style={pdfViewerStyles.spinner} color={colorPalette.primary} /> : null}
      </View>
      <IconButton ref={closeButton} label="Close document" onPress={close} style={pdfViewerStyles.close}>
        <AntDesign name="close-circle" size={25} color={colorPalette.Grey} />
      </IconButton>
    </Modal>
  );
}
