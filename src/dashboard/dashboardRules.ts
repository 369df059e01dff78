import { getBeneficiariesInfo } from '../beneficiaries/beneficiaryActions';
import type { Session } from '../signin/session';
import type { Envelope, RequestThunk } from '../state/request';
import { referenceLists } from '../tasks/referenceLists';
import { attorneyInformation } from './employeeActions';
import { notifications } from './notificationActions';
import { getOtherSupportingAppData } from './profileActions';
import { isRecord } from '../lib/isRecord';

/* What the Dashboard works out and sends, apart from drawing it. */

export const NO_VALUE = '--';

/** The beneficiary summary the Dashboard posts on every focus. */
export const beneficiarySummaryBody = () => ({
  searchText: '',
  searchCriteria: '',
  sortBy: '',
  sortOrder: '',
  pageNumber: 0,
  recordsPerPage: 0,
});

/** One page of notifications, ten to a page. */
export const notificationListBody = (pageNumber: number) => ({
  isActionable: null,
  isNotifyGroup: null,
  isRead: null,
  isStarred: null,
  pageNumber,
  recordsPerPage: 10,
});

export interface ProfileCardValues {
  /** Base64 PNG, or null for the avatar. */
  profilePic: string | null;
  name: string;
  primaryEmail: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address of the first e-mail entry of the given kind ("Primary", "Alternate"). */
export function emailOfType(record: Record<string, unknown>, description: string): string | undefined {
  const entries = Array.isArray(record.email) ? record.email : [];
  const entry = entries.find((e) => isRecord(e) && isRecord(e.type) && e.type.description === description);
  const address = isRecord(entry) ? text(entry.email) : '';
  return address === '' ? undefined : address;
}

/** The card's picture, name and primary e-mail from the stored employee-record answer. */
export function profileCardValues(answer: Envelope | undefined): ProfileCardValues {
  const record = answer?.data;
  if (!isRecord(record)) return { profilePic: null, name: NO_VALUE, primaryEmail: NO_VALUE };
  const picture = text(record.profilePic);
  const name = `${text(record.firstName)} ${text(record.lastName)}`.trim();
  return {
    profilePic: picture === '' ? null : picture,
    name: name === '' ? NO_VALUE : name,
    primaryEmail: emailOfType(record, 'Primary') ?? NO_VALUE,
  };
}

export interface DashboardRequest {
  name: string;
  thunk: RequestThunk;
  /** Its settling, success or failure, ends the busy overlay. */
  endsOverlay: boolean;
}

/** The ten requests of every focus, in the order they go out. */
export function dashboardRequests({ token, companyId, employeeId }: Session): DashboardRequest[] {
  const quiet = (name: string, thunk: RequestThunk) => ({ name, thunk, endsOverlay: false });
  return [
    quiet('getOtherSupportingAppData', getOtherSupportingAppData(token)),
    quiet('getBeneficiariesInfo', getBeneficiariesInfo(token, companyId, beneficiarySummaryBody())),
    quiet('notifications', notifications(token, notificationListBody(1))),
    ...Object.entries(referenceLists).map(([name, creator]) => quiet(name, creator(token))),
    { name: 'attorneyInformation', thunk: attorneyInformation(token, companyId, employeeId), endsOverlay: true },
  ];
}
