import { isRecord } from '../lib/isRecord';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS } from '../state/multipartUpload';
import { path, type PathValue } from '../state/request';
import { showToast } from '../ui/toast';

/*
 * Profile pictures of a beneficiary and of a family member, on the one
 * upload road. Each path is built from the ids the screen was opened with
 * (the tapped row), never from a stored record that may still be the
 * previous beneficiary's.
 */

export const WRONG_PICTURE_TEXTS = {
  details: "Unaccepted format!. Please upload a 'jpeg/png/jpg' format file",
  account: 'png ,jpg ,jpeg format only',
} as const;

const PICTURE_KINDS = ['jpeg', 'png', 'jpg'] as const;

/** A path, or none when one of its ids is missing. */
function formed(build: () => string): string | undefined {
  try {
    return build();
  } catch {
    return undefined;
  }
}

export const selfPicturePath = (beneficiaryId: PathValue): string | undefined =>
  formed(() => path`api/v1/beneficiary/${beneficiaryId}/profile/self/profileimage`);

export const memberPicturePath = (beneficiaryId: PathValue, memberId: PathValue): string | undefined =>
  formed(() => path`api/v1/beneficiary/${beneficiaryId}/profile/family/${memberId}/profileimage`);

export interface PictureUpload {
  token: string;
  /** From selfPicturePath or memberPicturePath; none sends nothing. */
  path: string | undefined;
  setBusy: (busy: boolean) => void;
}

/** The picture of an answer's `data`, when it holds one. */
function answeredPicture(data: unknown): string | undefined {
  return isRecord(data) && typeof data.profilePic === 'string' ? data.profilePic : undefined;
}

/**
 * The pencil of the beneficiary's cards: a JPEG or PNG under 1 MiB. Resolves
 * with `{ picture }` (the answer's `profilePic`) once the server took it, or
 * none (cancelled, refused, failed); busy is lowered on every ending.
 */
export async function uploadBeneficiaryPicture(
  wrongTypeText: string,
  { token, path: target, setBusy }: PictureUpload,
): Promise<{ picture: string | undefined } | undefined> {
  if (!target) return undefined;
  const file = await pickUpload({
    kind: 'picture',
    limit: UPLOAD_LIMITS.picture,
    tooLargeText: UPLOAD_TEXTS.pictureTooLarge,
    pictureKinds: PICTURE_KINDS,
    formatText: wrongTypeText,
    alertOnFailure: false,
  });
  if (!file) return undefined;
  setBusy(true);
  const { ok, envelope } = await sendUpload({ token, path: target, file });
  setBusy(false);
  if (!ok) {
    showToast(UPLOAD_TEXTS.pictureFailed, 'short');
    return undefined;
  }
  showToast(UPLOAD_TEXTS.pictureSaved, 'long');
  return { picture: answeredPicture(envelope.data) };
}

/**
 * The member's pencil: any picture under 1 MiB. Resolves with the picked
 * file's address once the server took it (busy stays up for the reload the
 * screen runs next); none otherwise.
 */
export async function uploadMemberPicture({
  token,
  path: target,
  setBusy,
}: PictureUpload): Promise<{ uri: string } | undefined> {
  if (!target) return undefined;
  const file = await pickUpload({
    kind: 'picture',
    limit: UPLOAD_LIMITS.picture,
    tooLargeText: UPLOAD_TEXTS.pictureTooLarge,
    alertOnFailure: false,
  });
  if (!file) return undefined;
  setBusy(true);
  const { ok } = await sendUpload({ token, path: target, file });
  if (!ok) {
    setBusy(false);
    showToast(UPLOAD_TEXTS.pictureFailed, 'short');
    return undefined;
  }
  showToast(UPLOAD_TEXTS.pictureSaved, 'long');
  return { uri: file.uri };
}
