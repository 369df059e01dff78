import type { AppDispatch } from '../state/store';
import type { Envelope, RequestThunk } from '../state/request';
import {
  CurrList,
  EmpTypeList,
  fetchCountryList,
  fetchDegree,
  getIndiBeneficiaryInfo,
  getProfileStatus,
} from './beneficiaryProfileActions';
import { getFamilyDetailsInfo, getFamilyType } from './beneficiaryFamilyActions';
import { hasAccount, type beneficiaryListItem } from './beneficiarySelection';

/*
 * The account screen's loads on focus. They all start at once; the returned
 * promise settles when the overlay may go: the profile status has settled,
 * the record failed, or a list the profile screens need (all but the
 * countries) failed and the record has settled. Without an account no id-bound request is sent and the
 * overlay goes once the lists have settled.
 */
export function loadAccount(dispatch: AppDispatch, token: string, item: beneficiaryListItem): Promise<void> {
  const run = (thunk: RequestThunk): Promise<Envelope> => dispatch(thunk);
  const countries = run(fetchCountryList());

  if (!hasAccount(item)) {
    const lists = [
      countries,
      run(getFamilyType(token)),
      run(EmpTypeList(token)),
      run(CurrList(token)),
      run(fetchDegree(token)),
    ];
    return Promise.allSettled(lists).then(() => undefined);
  }

  const id = item.beneficiaryEmployeeId;
  const needed = [
    run(getFamilyDetailsInfo(token, id)),
    run(getFamilyType(token)),
    run(EmpTypeList(token)),
    run(CurrList(token)),
    run(fetchDegree(token)),
  ];
  const record = run(getIndiBeneficiaryInfo(token, id));
  const status = record.then(() => run(getProfileStatus(token, id)));
  // A failed country list ends nothing.
  countries.catch(() => undefined);

  return new Promise<void>((done) => {
    const end = () => done();
    status.then(end, end);
    record.catch(end);
    // Never before the record has settled: the screen shows it, or its failure, only then.
    needed.forEach((list) => list.catch(() => record.then(end, end)));
  });
}
