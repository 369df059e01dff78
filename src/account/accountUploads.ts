import type { Session } from '../signin/session';
import {
  pickUpload,
  sendUpload,
  UPLOAD_LIMITS,
  UPLOAD_TEXTS,
  type PickedFile,
  type PickOptions,
  type UploadOutcome,
} from '../state/multipartUpload';
import { path } from '../state/request';
import { useAsyncWork } from '../state/useAsyncWork';
import { showToast, type ToastDuration } from '../ui/toast';
import { isRecord } from '../lib/isRecord';

/*
 * The three pictures My Account sends: the user's picture, the signature and
 * the company logo. Each row says what the picker accepts, where the file
 * goes and what its answer means; `accountUploadResult` reads an answer and
 * `useAccountUpload` runs the road with the busy overlay.
 */

export type AccountUploadKind = 'picture' | 'signature' | 'logo';

export interface Toast {
  text: string;
  duration: ToastDuration;
  /** After the answer, in ms. */
  delay: number;
}

export interface AccountUploadResult {
  /** The picture to show now (base64), when the answer brings one. */
  picture?: string;
  /** The company record should be reloaded before the overlay goes. */
  reload: boolean;
  toasts: Toast[];
}

interface UploadRow {
  pick: Omit<PickOptions, 'kind'>;
  path: (session: Session) => string;
  result: (outcome: UploadOutcome) => AccountUploadResult;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const dataField = (outcome: UploadOutcome, field: string) =>
  isRecord(outcome.envelope.data) ? text(outcome.envelope.data[field]) : undefined;
const employeePath = (s: Session, tail: string) =>
  `${path`api/v1/company/${s.companyId}/employee/${s.employeeId}`}/${tail}`;

const picture = { kind: 'picture' as const, limit: UPLOAD_LIMITS.picture, tooLargeText: UPLOAD_TEXTS.pictureTooLarge };

export const ACCOUNT_UPLOAD_TEXTS = {
  pictureFormat: "Unaccepted format!. Please upload a 'jpeg/png/jpg' format file",
  logoFormat: "Unaccepted format!. Please upload a 'png' format file",
} as const;

export const accountUploads: Record<AccountUploadKind, UploadRow> = {
  picture: {
    pick: { ...picture, pictureKinds: ['jpeg', 'png', 'jpg'], formatText: ACCOUNT_UPLOAD_TEXTS.pictureFormat },
    path: (s) => employeePath(s, 'profileImage'),
    result: (outcome) =>
      outcome.ok
        ? {
            picture: dataField(outcome, 'profilePic'),
            reload: false,
            toasts: [{ text: UPLOAD_TEXTS.pictureSaved, duration: 'long', delay: 1 }],
          }
        : { reload: false, toasts: [{ text: UPLOAD_TEXTS.pictureFailed, duration: 'short', delay: 1 }] },
  },
  signature: {
    pick: picture,
    path: (s) => employeePath(s, 'signPic'),
    result: (outcome) => {
      if (!outcome.ok)
        return { reload: false, toasts: [{ text: UPLOAD_TEXTS.pictureFailed, duration: 'short', delay: 0 }] };
      const message = text(outcome.envelope.message);
      return {
        picture: dataField(outcome, 'signImageSmall'),
        reload: false,
        toasts: message ? [{ text: message, duration: 'short', delay: 0 }] : [],
      };
    },
  },
  logo: {
    pick: { ...picture, pictureKinds: ['png'], formatText: ACCOUNT_UPLOAD_TEXTS.logoFormat },
    path: (s) => `${path`api/v1/company/${s.companyId}`}/companyLogo`,
    result: (outcome) => {
      const message = text(outcome.envelope.message);
      const said: Toast[] = message ? [{ text: message, duration: 'long', delay: 0 }] : [];
      return outcome.ok
        ? { reload: true, toasts: said }
        : { reload: false, toasts: [...said, { text: UPLOAD_TEXTS.documentFailed, duration: 'short', delay: 0 }] };
    },
  },
};

/** What an upload's answer means for the screen. */
export function accountUploadResult(kind: AccountUploadKind, outcome: UploadOutcome): AccountUploadResult {
  return accountUploads[kind].result(outcome);
}

function say({ text: shown, duration, delay }: Toast) {
  if (delay > 0) setTimeout(() => showToast(shown, duration), delay);
  else showToast(shown, duration);
}

/**
 * Picks and sends one account picture. `onSaved` gets the answer's picture;
 * `reload` (the logo) runs before the overlay goes. The overlay never stays
 * up, whatever the picker or the answer did.
 */
export function useAccountUpload(
  kind: AccountUploadKind,
  session: Session,
  { onSaved, reload }: { onSaved?: (picture: string) => void; reload?: () => Promise<unknown> } = {},
) {
  const { busy, track } = useAsyncWork();
  const row = accountUploads[kind];

  const send = async (file: PickedFile) => {
    const outcome = await sendUpload({ token: session.token, path: () => row.path(session), file });
    const result = row.result(outcome);
    if (result.picture) onSaved?.(result.picture);
    result.toasts.forEach(say);
    if (result.reload && reload) await reload().catch(() => undefined);
  };

  const start = async () => {
    // A picker failure other than a cancel is caught here and shows nothing.
    const file = await pickUpload({ kind: 'picture', ...row.pick, alertOnFailure: false }).catch(() => null);
    if (!file) return;
    await track(send(file));
  };

  return { busy, start };
}
