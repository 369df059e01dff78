import type { AxiosInstance } from 'axios';
import { getDocumentAsync } from 'expo-document-picker';

import { isRecord } from '../lib/isRecord';
import { currentToken as sessionToken } from '../signin/session';
import { showAlert } from '../ui/alert';
import { showToast } from '../ui/toast';
import { httpClient } from './httpClient';
import type { Envelope } from './request';
import { failedTest, failureOfError, refusedFailure, type RequestFailure } from './requestFailure';
import { appendFilePart, measureFile } from './uploadFileReader';

/*
 * The one upload road, in two steps: pick a file, then send it. Screens show
 * the overlay between the two and say what the outcome means.
 *
 *   const file = await pickUpload({ kind: 'pdf', limit: UPLOAD_LIMITS.pdf,
 *                                   tooLargeText: UPLOAD_TEXTS.pdfTooLarge });
 *   if (!file) return;                          // cancelled or refused; pick said why
 *   const { ok, envelope, failure } = await track( // useAsyncWork's: every ending lowers it
 *     sendUpload({ token, path: () => path`api/v1/…${id}`, file }),
 *   );
 *
 * pickUpload  opens the picker for one PDF or picture, refuses a picture kind not
 *             listed (long toast `formatText`) and a file of `limit` bytes or more (long
 *             toast `tooLargeText`), measuring the file when the picker gives no size.
 *             A cancel ends silently (or with the short toast `cancelText`); a picker failure shows the
 *             alert "Unknown Error: …" unless `alertOnFailure` is false.
 * sendUpload  POSTs one multipart part "file" to the baseURL-relative `path` (a text, or a
 *             function building it with the `path` tag: a refused path value then sends
 *             nothing and ends as a failure) with the
 *             bearer token, directly through the HTTP client: no action, no slice. It
 *             never throws; `ok` is true only when the answer's `status` is the number
 *             200, and `envelope` is the answer (empty when there was none, or no JSON);
 *             otherwise `failure` says why, as the request road's failures do.
 *             Like the request middleware it sends only with the current session's
 *             token, and drops an answer that comes after a sign-out (`refused`).
 *             No Content-Type is set here: the client adds the multipart boundary.
 */

export const UPLOAD_LIMITS = {
  /** PDF documents (5,000,000, not 5 MiB). */
  pdf: 5_000_000,
  /** Pictures, signatures and the company logo. */
  picture: 1_048_576,
  /** The FDNS visit documents. */
  fdnsVisitDocument: 5_048_576,
} as const;

export const UPLOAD_TEXTS = {
  pdfTooLarge: 'The file is too large to upload, please try a file with less than 5MB',
  pictureTooLarge: 'The file is too large to upload, please try a file with less than 1MB',
  documentSaved: 'Document update successful',
  pictureSaved: 'Profile image is saved successfully',
  documentFailed: 'Failed to update Document',
  pictureFailed: 'Failed to update profile Picture',
  decisionNoticeFailed: 'Something went Wrong.',
  unreadable: 'The file could not be read. Please pick it again.',
  unknownErrorTitle: 'Unknown Error: ',
} as const;

export type UploadKind = 'pdf' | 'picture';

export interface PickOptions {
  kind: UploadKind;
  /** Files of this many bytes or more are refused. */
  limit: number;
  tooLargeText: string;
  /** Accepted picture kinds: the MIME type's part after its last "/" ("jpeg", "png", "jpg"). */
  pictureKinds?: readonly string[];
  formatText?: string;
  /** Said when the user cancels the picker; most areas say nothing. */
  cancelText?: string;
  /** Shows "Unknown Error: …" when the picker fails (default true). */
  alertOnFailure?: boolean;
}

export interface PickedFile {
  /** The picker's address for the file, as given. */
  uri: string;
  name: string;
  /** MIME type. */
  type: string;
  size: number;
  /** The browser's File, where the picker gives one. */
  file?: File;
}

export interface UploadRequest {
  token: string;
  /** baseURL-relative, built with the `path` tag (inside a function, so a refused value ends here). */
  path: string | (() => string);
  file: PickedFile;
}

export interface UploadOutcome {
  ok: boolean;
  envelope: Envelope;
  /** Why the upload did not succeed; present whenever `ok` is false. */
  failure?: RequestFailure;
}

const pickerTypes: Record<UploadKind, string> = { pdf: 'application/pdf', picture: 'image/*' };

function failureJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export async function pickUpload(options: PickOptions): Promise<PickedFile | null> {
  const { kind, limit, tooLargeText, pictureKinds, formatText, cancelText, alertOnFailure = true } = options;
  let result: Awaited<ReturnType<typeof getDocumentAsync>>;
  try {
    result = await getDocumentAsync({ type: pickerTypes[kind], multiple: false, copyToCacheDirectory: true });
  } catch (error) {
    if (alertOnFailure) showAlert(UPLOAD_TEXTS.unknownErrorTitle + failureJson(error), '', [{ text: 'OK' }]);
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset || !asset.uri) {
    showToast(cancelText, 'short');
    return null;
  }

  const type = asset.mimeType ?? (kind === 'pdf' ? pickerTypes.pdf : '');
  if (pictureKinds && !pictureKinds.includes(type.slice(type.lastIndexOf('/') + 1))) {
    showToast(formatText, 'long');
    return null;
  }

  const picked: PickedFile = { uri: asset.uri, name: asset.name, type, size: asset.size ?? -1, file: asset.file };
  if (typeof asset.size !== 'number') {
    try {
      picked.size = await measureFile(picked);
    } catch {
      showToast(UPLOAD_TEXTS.unreadable, 'long');
      return null;
    }
  }
  if (picked.size >= limit) {
    showToast(tooLargeText, 'long');
    return null;
  }
  return picked;
}

function envelopeOf(body: unknown): Envelope {
  return isRecord(body) ? { ...body } : {};
}

export async function sendUpload(
  { token, path, file }: UploadRequest,
  client: AxiosInstance = httpClient,
  currentToken: () => string = sessionToken,
): Promise<UploadOutcome> {
  const refused = (): UploadOutcome => ({ ok: false, envelope: {}, failure: refusedFailure() });
  let form: FormData;
  let address: string;
  try {
    // The part carries the decoded address; one that does not decode is refused here.
    address = typeof path === 'function' ? path() : path;
    const uri = decodeURI(file.uri);
    if (!uri || !address || token === '' || token !== currentToken()) return refused();
    form = new FormData();
    await appendFilePart(form, { ...file, uri });
  } catch {
    return refused();
  }
  // A sign-out while the file was read, or while the answer was on its way, drops the upload.
  if (token !== currentToken()) return refused();
  try {
    const answer = await client.post(address, form, { headers: { Authorization: `Bearer ${token}` } });
    if (token !== currentToken()) return refused();
    const envelope = envelopeOf(answer.data);
    return envelope.status === 200
      ? { ok: true, envelope }
      : { ok: false, envelope, failure: failedTest(envelope, true) };
  } catch (error) {
    if (token !== currentToken()) return refused();
    const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
    return { ok: false, envelope: envelopeOf(body), failure: failureOfError(error) };
  }
}
