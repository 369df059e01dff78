import { ActivityIndicator, Modal, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colorPalette } from './colorPalette';
import { viewerAddress } from './documentViewUrl';
import { IconButton } from './IconButton';
import { AntDesign } from './icons';
import { pdfViewerStyles } from './pdfViewerStyles';
import type { PdfViewerProps } from './pdfViewerTypes';
import { keptInApp, ownHostGate } from './webViewGate';

export type { PdfViewerProps } from './pdfViewerTypes';

/*
 * The document viewer: a sliding modal with the online viewer's page for one
 * document. Mount it only while the screen's own flag is set and pass the
 * flag's setter, so every opening loads the page afresh:
 *
 *   {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
 *
 *   source        the document's address (documentsPathUrl / uploadFolderUrl)
 *   modalToClose  called with false by the close glyph and the back request
 *
 * The page is opened with caching off and without any injected script or
 * message bridge: the viewer is an outside page, and it stays on the
 * viewer's host. `PdfViewer.web.tsx` shows the same page in an <iframe>.
 */

export function PdfViewer({ source, modalToClose }: PdfViewerProps) {
  const close = () => modalToClose(false);
  const address = viewerAddress(source);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={pdfViewerStyles.panel}>
        <WebView
          testID="document-viewer"
          style={pdfViewerStyles.page}
          source={{ uri: address }}
          {...keptInApp(ownHostGate(address))}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          startInLoadingState
          renderLoading={() => <ActivityIndicator style={pdfViewerStyles.spinner} color={colorPalette.primary} />}
        />
      </View>
      <IconButton label="Close document" onPress={close} style={pdfViewerStyles.close}>
        <AntDesign name="close-circle" size={25} color={colorPalette.Grey} />
      </IconButton>
    </Modal>
  );
}
