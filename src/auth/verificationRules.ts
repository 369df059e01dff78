import { isRecord } from '../lib/isRecord';
import type { RuleTable } from '../lib/formRules';

/* The e-mail verification form and what it reads of the registration answer. */

export interface VerificationForm {
  VerifyCode: string;
}

export const verificationRules: RuleTable<VerificationForm> = {
  VerifyCode: { required: 'Enter Verification Code' },
};

export const MISSING = '--';

export interface VerificationInfo {
  /** The pending verification's id; undefined when the answer lacks it. */
  codeId?: string | number;
  greeting: string;
  email: string;
}

/** Each word with its first letter in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}

export function verificationInfo(resp: unknown): VerificationInfo {
  const answer = isRecord(resp) ? resp : {};
  const otp = isRecord(answer.verificationOTP) ? answer.verificationOTP : {};
  const login = isRecord(answer.UserLogin) ? answer.UserLogin : undefined;
  const beneficiary = login && isRecord(login.beneficiary) ? login.beneficiary : {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : MISSING);
  const id = otp.id;
  return {
    codeId: (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined,
    greeting: `HEY ${capitalizeWords(text(beneficiary.fName))}`,
    email: text(login?.communicationEmailId),
  };
}

export const NO_CODE_ID_TEXT = 'This verification has no code to check. Please register again.';
