import { isRecord } from '../lib/isRecord';
import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type Envelope, type PathValue, type RequestDeclaration } from '../state/request';
import { asId, type Id } from '../signin/session';

/*
 * Invitations, the communication e-mail and the company hierarchy. None is
 * kept in the store and none sends "HOME"; every status but 500 passes, and
 * the callers judge it. A 500 toasts its message 100 ms after the answer.
 */

const inviteRequest = <A extends unknown[]>(decl: Omit<RequestDeclaration<A>, 'test' | 'toast' | 'toastDelay'>) =>
  defineRequest<A>({ ...decl, test: 'not500', toast: 'on500', toastDelay: 100 });

export interface CommunicationEmailBody {
  beneficiaryId: Id | null;
  communicationEmailId: string;
  companyId: Id | null;
}

export interface InviteBody {
  companyId: Id;
  firstName: string;
  lastName: string;
  middleName: string;
  userId: string;
  password: '';
  emailId: string;
  note: '';
  id: 0;
}

export type InviteAction = 'resend' | 'withdraw';

export const PostInvite = inviteRequest({
  type: actionTypes.SEND_BEN_INVITE,
  method: 'POST',
  request: (body: CommunicationEmailBody) => ({ path: 'api/v1/updateCommunicationEmail', body }),
});

export const ReSendInvite = inviteRequest({
  type: actionTypes.RE_SEND_INVITR,
  method: 'POST',
  request: (linkRequestId: PathValue, action: InviteAction) => ({
    path: path`api/v1/linkRequest/${linkRequestId}/${action}`,
  }),
});

/** The address ends in "/", unlike the older invitation request's. */
export const AddBenInvite = inviteRequest({
  type: actionTypes.SEND_INVITE_BEN,
  method: 'POST',
  request: (body: InviteBody) => ({ path: 'api/v1/petitioner/dashboard/beneficiaries/create/', body }),
});

/** The companies of the signed-in user's hierarchy: callers pass their own company id. */
export const getCompany = inviteRequest({
  type: actionTypes.GET_COMP_DETAILS,
  method: 'GET',
  request: (companyId: PathValue) => ({ path: path`api/v1/company/${companyId}/hierarchy` }),
});

export const DeleteBen = inviteRequest({
  type: actionTypes.DELETE_BEN,
  method: 'POST',
  request: (firstId: PathValue, secondId: PathValue) => ({
    path: path`api/v1/beneficiary/deLinkWithAttorney/${firstId}/${secondId}`,
  }),
});

/** One company of the hierarchy; other fields of the answer are not read. */
export interface companyHierarchyEntry {
  id: Id;
  companyName: string;
}

/** The companies of a `getCompany` answer; an answer without a list gives none. */
export function companyEntries(answer: Envelope | undefined): companyHierarchyEntry[] {
  const data = answer?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((entry) => {
    const id = asId(entry.id);
    return id === undefined
      ? []
      : [{ id, companyName: typeof entry.companyName === 'string' ? entry.companyName : '' }];
  });
}
