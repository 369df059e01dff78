/* The props PdfViewer.tsx and PdfViewer.web.tsx share. */

export interface PdfViewerProps {
  source: string;
  modalToClose: (shown: false) => void;
}
