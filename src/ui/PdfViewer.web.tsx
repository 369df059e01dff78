import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { viewerAddress } from './documentViewUrl';
import { moveFocusTo } from './focus';
import { IconButton } from './IconButton';
import { pdfViewerStyles } from './pdfViewerStyles';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

/* The browser's viewer: the same modal, with the viewer page in an <iframe>. */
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
