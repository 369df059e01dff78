import { useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { viewerAddress } from './documentViewUrl';
import { IconButton } from './IconButton';
import { AntDesign } from './icons';
import { pdfViewerStyles } from './pdfViewerStyles';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

/* The browser's viewer: the same modal, with the viewer page in an <iframe>. */
export function PdfViewer({ source, modalToClose }: PdfViewerProps) {
  const [loading, setLoading] = useState(true);
  const close = () => modalToClose(false);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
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
      <IconButton label="Close document" onPress={close} style={pdfViewerStyles.close}>
        <AntDesign name="close-circle" size={25} color={colorPalette.Grey} />
      </IconButton>
    </Modal>
  );
}
