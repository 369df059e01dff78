/*
 * Shows the company's LCAs as a searchable list whose rows open onto a set of facts and one
 * document. The list comes from a POST that carries the search text, and opening a row loads a
 * detail record by the row's id. The panel mixes both sources: descriptive lines come from the
 * list row, counts and the document from list.record. Values of unknown shape are read through
 * field, so a missing part ends as undefined instead of throwing.
 */
import { View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { uploadFolderUrl } from '../ui/documentViewUrl';
import { complianceStyles } from '../ui/complianceStyles';
import { SearchField } from '../ui/SearchField';
import { getPublicAccessDocumentsFile, getPublicAccessFile } from './complianceActions';
import { ComplianceListFrame } from './ComplianceListFrame';
import { DetailPairs, Divider, DocumentLine } from './complianceParts';
import { countText, lcaListQuery, recordsOf, rowsAt, shown, type Row } from './complianceRules';
import { useComplianceList, useSearchedList } from './useComplianceList';

/**
 * Calls can be nested because a non-record gives undefined: with detail {} the inner read gives
 * undefined, and so does the outer one.
 */
const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
/**
 * Numbers are accepted as well as strings, so 0 becomes "0" and not an absent title; anything else
 * gives null.
 */
const titleOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The pairs under an open LCA: three lines from the row, the counts from its detail record. */
export function lcaPairs(row: Row, detail: unknown): [string, string][] {
  const counts = field(detail, 'lcaApplication');
  const count = (name: string) => countText(field(counts, name));
  // DetailPairs uses each label as its React key, so no two labels here may be equal.
  return [
    ['SOC Job Title', shown(row.socTitle)],
    ['Company Name', shown(row.companyName)],
    ['Visa Type', shown(field(row.visaType, 'code'))],
    ['Start Date', shown(row.employmentStartDate)],
    ['End Date', shown(row.employmentEndDate)],
    ['Status', shown(field(row.status, 'name'))],
    ['New Employment', count('newEmploymentCount')],
    ['Change In Employement', count('changeApproveCount')],
    ['Continuation of Employement', count('continueApprovedCount')],
    ['Change In Employer', count('availableEmployerChangeCount')],
    ['New Concurrent Employement', count('concurrentEmploymentCount')],
    ['Amended Petiton', count('amendedPetitionCount')],
    ['Withdrawn', '--'],
  ];
}

export function PublicAccessFileScreen() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const list = useComplianceList<unknown>({
    rowsOf: (answer) => rowsAt(answer.data, 'lcaApplicationResponseDto'),
    keyField: 'id',
    detail: {
      empty: {},
      // The ?? {} keeps the loaded record an object when the answer has no data, the same shape as
      // `empty`, and the panel then shows its placeholders.
      load: (id) => dispatch(getPublicAccessDocumentsFile(token, id)).then((answer) => answer.data ?? {}),
    },
  });
  const { search, onSearch } = useSearchedList(list, (text) =>
    dispatch(getPublicAccessFile(token, companyId, lcaListQuery(text))),
  );
  // The panel has room for one document, so later ones are not shown. With an empty list this is
  // undefined, hence the optional chaining below.
  const firstDocument = recordsOf(field(list.record, 'documents'))[0];

  return (
    <ComplianceListFrame
      list={list}
      search={
        <SearchField
          label="Search Case No./SOC Code"
          value={search}
          onChangeText={onSearch}
          style={complianceStyles.search}
        />
      }
      heading="List of LCA"
      columns={['ID', 'Case No.', 'SOC Code']}
      head={(item) => ({
        firstTitle: shown(item.id),
        secondTitle: titleOf(item.caseNumber),
        thirdTitle: titleOf(item.socCode),
      })}
      body={(item, view) => (
        <View>
          <DetailPairs pairs={lcaPairs(item, list.record)} />
          <Divider />
          <DocumentLine
            kind="LCA Form"
            name={shown(firstDocument?.fileName)}
            location={firstDocument?.fileLocation}
            onView={(location) => view(uploadFolderUrl(location))}
          />
        </View>
      )}
    />
  );
}
