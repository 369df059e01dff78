import { getDocumentAsync } from 'expo-document-picker';
import Toast from 'react-native-toast-message';
import { Alert } from 'react-native';

import { endSession, startSession } from '../signin/session';
import { installFakeBackend } from '../test/fakeBackend';
import { TOAST_DURATION } from '../ui/toast';
import { createHttpClient } from './httpClient';
import { path } from './request';
import {
  pickUpload,
  sendUpload,
  UPLOAD_LIMITS,
  UPLOAD_TEXTS,
  type PickedFile,
  type PickOptions,
} from './multipartUpload';

/**
 * The fake file system: file bytes by address. An address that isn't in the map counts as
 * unreadable.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const picker = getDocumentAsync as jest.Mock;

const pdf: PickOptions = { kind: 'pdf', limit: UPLOAD_LIMITS.pdf, tooLargeText: UPLOAD_TEXTS.pdfTooLarge };
const picture: PickOptions = {
  kind: 'picture',
  limit: UPLOAD_LIMITS.picture,
  tooLargeText: UPLOAD_TEXTS.pictureTooLarge,
  pictureKinds: ['jpeg', 'png', 'jpg'],
  formatText: 'Please upload a jpeg or png picture',
};

/**
 * Queues one answer of the picker, so each `pickUpload` call that should get a file needs its own
 * `picks` before it. Fields passed in replace the PDF defaults; there is no default size.
 */
function picks(asset: Partial<{ uri: string; name: string; mimeType: string; size: number }>) {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/notice.pdf', name: 'notice.pdf', mimeType: 'application/pdf', ...asset }],
  });
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  files.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('pickUpload', () => {
  // The limits themselves are already too large: 5,000,000 bytes for a PDF and 1,048,576 (1024
  // times 1024) for a picture are refused, and one byte less is taken.
  it.each([
    ['PDF', 4_999_999, true, pdf, 'application/pdf'],
    ['PDF', 5_000_000, false, pdf, 'application/pdf'],
    ['picture', 1_048_575, true, picture, 'image/png'],
    ['picture', 1_048_576, false, picture, 'image/png'],
  ])('a %s of %i bytes is taken: %p', async (_kind, size, taken, options, mimeType) => {
    picks({ size, mimeType });
    const file = await pickUpload(options);
    expect(file !== null).toBe(taken);
    expect(toasts()).toEqual(taken ? [] : [options.tooLargeText]);
  });

  it('asks the picker for one file of the kind', async () => {
    picks({ size: 10 });
    await pickUpload(picture);
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/*', multiple: false }));
  });

  // With no size from the picker, the file's own bytes decide: 5,000,000 are refused, and 12 are
  // taken and reported as the size.
  it('measures the bytes when the picker gives no size', async () => {
    files.set('file:///cache/notice.pdf', new Uint8Array(5_000_000));
    picks({ size: undefined });
    expect(await pickUpload(pdf)).toBeNull();
    expect(toasts()).toEqual([UPLOAD_TEXTS.pdfTooLarge]);

    files.set('file:///cache/small.pdf', new Uint8Array(12));
    picks({ uri: 'file:///cache/small.pdf', size: undefined });
    expect(await pickUpload(pdf)).toEqual(expect.objectContaining({ size: 12, name: 'notice.pdf' }));
  });

  it('refuses a picture kind not listed, with the format text', async () => {
    picks({ mimeType: 'image/gif', size: 10 });
    expect(await pickUpload(picture)).toBeNull();
    expect(toasts()).toEqual(['Please upload a jpeg or png picture']);
  });

  it('ends a cancel silently, or with the area text in a short toast', async () => {
    // No pick is queued, so the picker gives its default answer, which this test relies on being a
    // cancel.
    expect(await pickUpload(pdf)).toBeNull();
    expect(await pickUpload({ ...pdf, cancelText: 'Failed to update Document.Please Try Again.' })).toBeNull();
    // One toast after two cancels shows that the first, without a `cancelText`, stayed silent.
    expect(toasts()).toEqual(['Failed to update Document.Please Try Again.']);
    expect((Toast.show as jest.Mock).mock.calls[0][0].visibilityTime).toBe(TOAST_DURATION.short);
  });

  it('shows the unknown-error alert when the picker fails, unless told not to', async () => {
    picker.mockRejectedValueOnce(new Error('no access'));
    expect(await pickUpload(pdf)).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Unknown Error: {"name":"Error","message":"no access"}',
      '',
      expect.any(Array),
      undefined,
    );
    picker.mockRejectedValueOnce(new Error('no access'));
    expect(await pickUpload({ ...pdf, alertOnFailure: false })).toBeNull();
    // The count still stands at one from the first failure, so the second showed no alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('sendUpload', () => {
  const client = createHttpClient('https://api.example.test:5651/');
  const backend = installFakeBackend(client);
  // The address is percent-encoded, while the fake file lies under the decoded name with a space.
  // The upload succeeds only if the address is decoded before the file is read.
  const file: PickedFile = {
    uri: 'file:///cache/my%20notice.pdf',
    name: 'my notice.pdf',
    type: 'application/pdf',
    size: 3,
  };
  const request = {
    token: 'upload-token',
    path: 'api/v1/GC/I130/7/document/category/RECPETDCS/fileCategory/APPNOT',
    file,
  };

  beforeEach(() => {
    registerSecret('upload-token');
    // The request's token has to match the current session's, or the upload is refused before
    // anything is sent.
    startSession({ token: 'upload-token' });
    backend.reset();
    files.set('file:///cache/my notice.pdf', new Uint8Array([1, 2, 3]));
  });

  it('posts one part "file" with the bearer header and no hand-made Content-Type', async () => {
    backend.on('POST', request.path, { body: { status: 200, message: 'Uploaded', data: null } });
    await expect(sendUpload(request, client)).resolves.toEqual({
      ok: true,
      envelope: { status: 200, message: 'Uploaded', data: null },
    });
    const [sent] = backend.requests;
    expect(sent.headers.Authorization).toBe('Bearer upload-token');
    // The client's own default stands until its browser or phone adapter drops it for a form.
    expect(sent.headers['Content-Type']).not.toMatch(/multipart/);
    const parts = (sent.body as { getParts: () => unknown[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/my notice.pdf',
        name: 'my notice.pdf',
        type: 'application/pdf',
      }),
    ]);
  });

  // Success needs the number 200 in the body: the text "200" and the number 201 both fail. An HTTP
  // error and a missing answer have kinds of their own, while a body that isn't JSON has no status
  // to test and fails without one.
  it.each([
    ['status 200', { body: { status: 200 } }, undefined],
    ['status "200"', { body: { status: '200' } }, { kind: 'failedTest', status: '200' }],
    ['status 201', { body: { status: 201, message: 'Kept' } }, { kind: 'failedTest', status: 201, message: 'Kept' }],
    [
      'HTTP 500',
      { status: 500, body: { status: 500, message: 'down' } },
      { kind: 'httpStatus', status: 500, message: 'down' },
    ],
    ['not JSON', { body: '<html>oops</html>' }, { kind: 'failedTest' }],
    ['no answer', { noAnswer: true as const }, { kind: 'noAnswer' }],
  ])('%s: never a throw, and a failure says why', async (_case, answer, failure) => {
    backend.on('POST', request.path, answer);
    const outcome = await sendUpload(request, client);
    expect(outcome.ok).toBe(failure === undefined);
    expect(outcome.failure).toEqual(failure);
  });

  const refusedOutcome = { ok: false, envelope: {}, failure: { kind: 'refused' } };

  // In "100%.pdf" the percent sign isn't followed by two hexadecimal digits, so decoding fails.
  // Both cases end in the same refused outcome, not in a throw.
  it.each([
    ['an unreadable file', { ...file, uri: 'file:///cache/gone.pdf' }],
    ['an address that does not decode', { ...file, uri: 'file:///cache/100%.pdf' }],
  ])('%s ends without a request', async (_case, broken) => {
    await expect(sendUpload({ ...request, file: broken }, client)).resolves.toEqual(refusedOutcome);
    expect(backend.requests).toEqual([]);
  });

  it.each([undefined, null, ''])('a path built around %p sends nothing', async (id) => {
    // Passed as a function, so the path is built inside `sendUpload` and a refused value ends in
    // the outcome; built here, it would be evaluated before the call.
    const refused = () => path`api/v1/GC/I130/${id}/document/category/RECPETDCS/fileCategory/APPNOT`;
    await expect(sendUpload({ ...request, path: refused }, client)).resolves.toEqual(refusedOutcome);
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['no one is signed in', null],
    ['another user is signed in', 'someone-else'],
  ])('a token read before a sign-out sends nothing when %s', async (_case, other) => {
    // A good answer stands ready, so only the token check can keep the request from going out.
    backend.on('POST', request.path, { body: { status: 200 } });
    endSession();
    if (other) startSession({ token: other });
    await expect(sendUpload(request, client)).resolves.toEqual(refusedOutcome);
    expect(backend.requests).toEqual([]);
  });

  it('an answer that comes after a sign-out is dropped', async () => {
    jest.useFakeTimers();
    try {
      backend.on('POST', request.path, { body: { status: 200, message: 'Uploaded' }, delayMs: 20 });
      const outcome = sendUpload(request, client);
      // Moves no time forward but lets the waiting promise steps run, so the request is out before
      // the session ends.
      await jest.advanceTimersByTimeAsync(0);
      // Proves that the request was sent, so the refusal below comes from checking the session
      // again when the answer arrives at 20 ms.
      expect(backend.requests).toHaveLength(1);
      endSession();
      await jest.advanceTimersByTimeAsync(20);
      await expect(outcome).resolves.toEqual(refusedOutcome);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on timers that no
      // one advances.
      jest.useRealTimers();
    }
  });
});
