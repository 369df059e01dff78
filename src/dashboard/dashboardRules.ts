import { getBeneficiariesInfo } from '../beneficiaries/beneficiaryActions';
import type { Session } from '../signin/session';
import type { RequestThunk } from '../state/request';
import { referenceLists } from '../tasks/referenceLists';
import { attorneyInformation } from './employeeActions';
import { notifications } from './notificationActions';
import { getOtherSupportingAppData } from './profileActions';

/* What the Dashboard works out and sends, apart from drawing it. */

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
