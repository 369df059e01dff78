import { isRecord } from '../lib/isRecord';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS } from '../state/multipartUpload';
import { path, type PathValue } from '../state/request';
import type { AsyncWork } from '../state/useAsyncWork';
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
  /** The screen's busy count: the upload counts in it until it answers. */
  track: AsyncWork['track'];
}

/** The picture of an answer's `data`, when it holds one. */
function answeredPicture(data: unknown): string | undefined {
  return isRecord(data) && typeof data.profilePic === 'string' ? data.profilePic : undefined;
}

/**
 * The pencil of the beneficiary's cards: a JPEG or PNG under 1 MiB. Resolves
 * with `{ picture }` (the answer's `profilePic`) once the server took it, or
 * none (cancelled, refused, failed).
 */
export async function uploadBeneficiaryPicture(
  wrongTypeText: string,
  { token, path: target, track }: PictureUpload,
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
  const { ok, envelope } = await track(sendUpload({ token, path: target, file }));
  if (!ok) {
    showToast(UPLOAD_TEXTS.pictureFailed, 'short');
    return undefined;
  }
  showToast(UPLOAD_TEXTS.pictureSaved, 'long');
  return { picture: answeredPicture(envelope.data) };
}

/**
 * The member's pencil: any picture under 1 MiB. Resolves with the picked
 * file's address once the server took it; none otherwise.
 */
export async function uploadMemberPicture({
  token,
  path: target,
  track,
}: PictureUpload): Promise<{ uri: string } | undefined> {
  if (!target) return undefined;
  const file = await pickUpload({
    kind: 'picture',
    limit: UPLOAD_LIMITS.picture,
    tooLargeText: UPLOAD_TEXTS.pictureTooLarge,
    alertOnFailure: false,
  });
  if (!file) return undefined;
  const { ok } = await track(sendUpload({ token, path: target, file }));
  if (!ok) {
    showToast(UPLOAD_TEXTS.pictureFailed, 'short');
    return undefined;
  }
  showToast(UPLOAD_TEXTS.pictureSaved, 'long');
  return { uri: file.uri };
}
