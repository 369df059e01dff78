/*
 * Lists beneficiaries for the FDNS questions; opening a row loads that beneficiary's documents,
 * and the arrow goes on to the tabbed screen. useComplianceList holds the rows and the opened
 * record, useFocusLoad starts the list request, and ComplianceListFrame draws the result.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ComplianceStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { useFocusLoad } from '../state/useFocusLoad';
import { BeneficiaryDocumentsBody } from './beneficiaryDocuments';
import { getFDNSqaData, getPrivateAccessDocumentsFile } from './complianceActions';
import { ComplianceListFrame } from './ComplianceListFrame';
import { recordsOf, shown, type Row } from './complianceRules';
import { useComplianceList } from './useComplianceList';

export function FDNSQABeneficiaryListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ComplianceStackParamList>>();
  const { token, companyId } = useSession();
  const list = useComplianceList<Row[]>({
    // An answer whose data is not an array gives undefined rather than an empty list, which keeps
    // a malformed reply distinct from a reply with no beneficiaries.
    rowsOf: (answer) => (Array.isArray(answer.data) ? recordsOf(answer.data) : undefined),
    keyField: 'beneficiaryId',
    detail: {
      empty: [],
      // The list gives no task id: the beneficiary's documents are asked for by its id in that place.
      load: (id) =>
        dispatch(getPrivateAccessDocumentsFile(token, companyId, id)).then((answer) => recordsOf(answer.data)),
    },
  });
  const { requestList } = list;
  // The list's answer counts even when it comes while another screen covers this one.
  useFocusLoad(() => requestList(() => dispatch(getFDNSqaData(token, companyId))), {
    overlay: false,
    whenCovered: 'keep',
  });

  return (
    <ComplianceListFrame
      list={list}
      heading="All Beneficiaries"
      columns={['Name', 'Visa Type']}
      head={(item) => ({
        firstTitle: shown(item.beneficiaryName),
        secondTitle: typeof item.visaType === 'string' ? item.visaType : null,
        rightArrowIcon: true,
        // The whole row is passed on, wrapped in a one-element array, because the target route
        // takes beneficiaryInformation as an array.
        rightArrowHandler: () => navigation.navigate('FDNS Q&A Screens', { beneficiaryInformation: [item] }),
      })}
      body={(item, view) => <BeneficiaryDocumentsBody row={item} documents={list.record} onView={view} />}
    />
  );
}
