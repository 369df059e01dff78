/*
 * Shows the company's private access files as a searchable list whose rows open onto their
 * documents. Text typed in the search field goes through useSearchedList to a POST for the list,
 * and an opened row's taskId goes to a GET for its documents. What that GET returns comes back as
 * list.record, which the row's body draws under the row's own fields.
 */
import { isRecord } from '../lib/isRecord';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { complianceStyles } from '../ui/complianceStyles';
import { SearchField } from '../ui/SearchField';
import { BeneficiaryDocumentsBody } from './beneficiaryDocuments';
import { getPrivateAccessDocumentsFile, getPrivateAccessFile } from './complianceActions';
import { ComplianceListFrame } from './ComplianceListFrame';
import { privateFileQuery, recordsOf, shown, type Row } from './complianceRules';
import { useComplianceList, useSearchedList } from './useComplianceList';

/** The rows of a list answer: none without `data`; an answer without the list keeps the rows. */
export function privateFileRows(data: unknown): Row[] | undefined {
  // Null gives [], but {} or a list that is not an array, such as {
  // privateAccessFilesResponseDtoList: null }, falls through to undefined. Merging the two results
  // would make a malformed answer wipe the rows on screen.
  if (data === undefined || data === null) return [];
  if (isRecord(data) && Array.isArray(data.privateAccessFilesResponseDtoList)) {
    return recordsOf(data.privateAccessFilesResponseDtoList);
  }
  return undefined;
}

export function PrivateAccessFileScreen() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const list = useComplianceList<Row[]>({
    rowsOf: (answer) => privateFileRows(answer.data),
    keyField: 'taskId',
    detail: {
      empty: [],
      // The id is the row's taskId, as keyField names it, and it fills the task segment of the
      // documents address.
      load: (id) =>
        dispatch(getPrivateAccessDocumentsFile(token, companyId, id)).then((answer) => recordsOf(answer.data)),
    },
  });
  const { search, onSearch } = useSearchedList(list, (text) =>
    dispatch(getPrivateAccessFile(token, companyId, privateFileQuery(text))),
  );

  return (
    <ComplianceListFrame
      list={list}
      search={
        <SearchField
          label="Search Beneficiary"
          value={search}
          onChangeText={onSearch}
          style={complianceStyles.search}
        />
      }
      heading="Private access files for each beneficiary"
      columns={['Name', 'Visa Type']}
      head={(item) => ({
        firstTitle: shown(item.beneficiaryFullname),
        secondTitle: typeof item.visaType === 'string' ? item.visaType : null,
      })}
      body={(item, view) => <BeneficiaryDocumentsBody row={item} documents={list.record} onView={view} />}
    />
  );
}
