import { settings } from '../config/settings';

/*
 * Where a stored document is shown.
 *
 *   documentsPathUrl(location)   baseURL + "docs/" + location from its first "documents"
 *                                (the whole location when it holds none). Profile document
 *                                lists, the I-9 form and the decision screen.
 *   uploadFolderUrl(path)        baseURL + "docs/" + path without its first
 *                                "/var/brenvola/uploads/" (the whole path when it holds none).
 *                                The compliance screens.
 *   viewerAddress(source)        the online viewer's page for a document address:
 *                                documentViewerURL + "viewer?url=" + the address as one
 *                                query value. PdfViewer calls it; screens pass the document
 *                                address itself as `source`.
 *   hasStoredLocation(value)     whether a record's location can be viewed at all (the eye
 *                                is on) — a non-empty text.
 *
 * The `base` arguments exist for tests; screens leave them out.
 */

const DOCS = 'docs/';
const UPLOAD_FOLDER = '/var/brenvola/uploads/';

export function hasStoredLocation(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function documentsPathUrl(location: string, base: string = settings.baseURL): string {
  const at = location.indexOf('documents');
  return base + DOCS + (at === -1 ? location : location.slice(at));
}

export function uploadFolderUrl(path: string, base: string = settings.baseURL): string {
  return base + DOCS + path.replace(UPLOAD_FOLDER, '');
}

/*
 * The address is decoded once the way the viewer always received it ("%20"
 * becomes a space, reserved escapes such as "%2F" stay), or kept as it is
 * when it does not decode; it then travels percent-encoded as the single
 * `url` value, so a "&", "#" or "?" in it cannot add to the viewer's query.
 */
export function viewerAddress(source: string, viewerBase: string = settings.documentViewerURL): string {
  let decoded = source;
  try {
    decoded = decodeURI(source);
  } catch {
    // A lone "%" or broken UTF-8: the address goes as stored.
  }
  return `${viewerBase}viewer?url=${encodeURIComponent(decoded)}`;
}
