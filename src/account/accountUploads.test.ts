/*
 * Checks the table of account uploads without mounting a screen: which files each kind accepts,
 * which path it posts to and what its answer means. Picks go through the real `pickUpload` with a
 * mocked document picker, and refusals are read from the mocked toast. Answers are handed straight
 * to `accountUploadResult`, so nothing is sent.
 */
import { getDocumentAsync } from 'expo-document-picker';
import Toast from 'react-native-toast-message';

import { pickUpload, UPLOAD_TEXTS } from '../state/multipartUpload';
import { ACCOUNT_UPLOAD_TEXTS, accountUploadResult, accountUploads, type AccountUploadKind } from './accountUploads';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (Toast.show as jest.Mock).mockClear();
});

const said = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

async function pick(kind: AccountUploadKind, mimeType: string, size: number) {
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/x', name: 'x', mimeType, size }],
  });
  // Merges the options the way `useAccountUpload` does, leaving out `alertOnFailure`, so the rows
  // are tested with the real picker rules.
  return pickUpload({ kind: 'picture', ...accountUploads[kind].pick });
}

describe('what each account upload accepts', () => {
  // The size limit is exclusive: 1,048,575 bytes pass and 1,048,576 are refused. A GIF passes as a
  // signature because that row names no picture kinds, and a JPEG fails as a logo because that row
  // lists PNG alone.
  it.each([
    ['picture', 'image/jpeg', 10, null],
    ['picture', 'image/jpg', 10, null],
    ['picture', 'image/png', 1_048_575, null],
    ['picture', 'image/png', 1_048_576, UPLOAD_TEXTS.pictureTooLarge],
    ['picture', 'image/gif', 10, ACCOUNT_UPLOAD_TEXTS.pictureFormat],
    ['signature', 'image/gif', 1_048_575, null],
    ['signature', 'image/gif', 1_048_576, UPLOAD_TEXTS.pictureTooLarge],
    ['logo', 'image/png', 1_048_575, null],
    ['logo', 'image/png', 1_048_576, UPLOAD_TEXTS.pictureTooLarge],
    ['logo', 'image/jpeg', 10, ACCOUNT_UPLOAD_TEXTS.logoFormat],
  ] as const)('%s: %s of %d bytes → %s', async (kind, type, size, refusal) => {
    const file = await pick(kind, type, size);
    // A refused file comes back as null, and its reason must be the single toast shown.
    expect(file === null).toBe(refusal !== null);
    expect(said()).toEqual(refusal ? [refusal] : []);
  });

  it.each([
    ['picture', 'api/v1/company/101/employee/201/profileImage'],
    ['signature', 'api/v1/company/101/employee/201/signPic'],
    ['logo', 'api/v1/company/101/companyLogo'],
  ] as const)('%s goes to %s; a missing id sends nothing', (kind, path) => {
    expect(accountUploads[kind].path({ token: 't', companyId: '101', employeeId: '201' })).toBe(path);
    // A session without ids must throw while the path is built, before a request could exist.
    expect(() => accountUploads[kind].path({ token: 't' })).toThrow();
  });
});

describe('what an answer means', () => {
  // An undefined status produces an empty envelope, which models an answer that brought nothing
  // readable.
  const answered = (status: number | undefined, data?: unknown, message?: string) => ({
    ok: status === 200,
    envelope: status === undefined ? {} : { status, data, message },
  });

  // The failures differ by kind: a signature drops the back end's "No" and shows the fixed text,
  // while a logo shows "Too wide" first and the fixed text after it. A saved logo brings no
  // picture and asks for a reload instead.
  it.each([
    [
      'picture',
      answered(200, { profilePic: 'cA==' }),
      { picture: 'cA==', reload: false, toasts: [UPLOAD_TEXTS.pictureSaved] },
    ],
    ['picture', answered(400), { reload: false, toasts: [UPLOAD_TEXTS.pictureFailed] }],
    ['picture', answered(undefined), { reload: false, toasts: [UPLOAD_TEXTS.pictureFailed] }],
    [
      'signature',
      answered(200, { signImageSmall: 'cw==' }, 'Saved'),
      { picture: 'cw==', reload: false, toasts: ['Saved'] },
    ],
    ['signature', answered(400, null, 'No'), { reload: false, toasts: [UPLOAD_TEXTS.pictureFailed] }],
    ['logo', answered(200, null, 'Logo saved'), { reload: true, toasts: ['Logo saved'] }],
    ['logo', answered(400, null, 'Too wide'), { reload: false, toasts: ['Too wide', UPLOAD_TEXTS.documentFailed] }],
    ['logo', answered(undefined), { reload: false, toasts: [UPLOAD_TEXTS.documentFailed] }],
  ] as const)('%s answered %j', (kind, outcome, expected) => {
    const result = accountUploadResult(kind, outcome);
    // Toasts are reduced to their texts, so durations and delays are not compared here.
    expect({ ...result, toasts: result.toasts.map((t) => t.text) }).toEqual(expected);
  });
});
