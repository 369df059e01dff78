/*
 * Shows a searchable list of I-9 records whose open row gives employment details and the form
 * file. useComplianceList holds the rows and the record loaded for the open one, useSearchedList
 * ties the search text to the list request, and ComplianceListFrame draws the result. The start
 * date and company come from the row itself, while the file path comes from the loaded record.
 */
import { View } from 'react-native';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { uploadFolderUrl } from '../ui/documentViewUrl';
import { complianceStyles } from '../ui/complianceStyles';
import { SearchField } from '../ui/SearchField';
import { getAllI9Details, getAllI9DetailsDocuments } from './complianceActions';
import { ComplianceListFrame } from './ComplianceListFrame';
import { DetailPairs, Divider, DocumentLine } from './complianceParts';
import { fileNameOf, i9ListQuery, rowsAt, shown } from './complianceRules';
import { isRecord } from '../lib/isRecord';
import { useComplianceList, useSearchedList } from './useComplianceList';

/** The stored path of the I-9 form file in a form answer, if any. */
export function i9FormPath(record: unknown): unknown {
  // Both levels are checked because the answer is untyped. {fileDetails: {path: 'a/b.pdf'}} gives
  // 'a/b.pdf', while {} gives undefined. The path itself is not checked, hence the unknown result.
  return isRecord(record) && isRecord(record.fileDetails) ? record.fileDetails.path : undefined;
}

export function AllI9DetailsScreen() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const list = useComplianceList<unknown>({
    rowsOf: (answer) => rowsAt(answer.data, 'i9BenList'),
    keyField: 'i9FormId',
    detail: {
      empty: {},
      // An answer without data becomes {}, the same as the empty detail, so i9FormPath then finds
      // no path.
      load: (id) => dispatch(getAllI9DetailsDocuments(token, companyId, id)).then((answer) => answer.data ?? {}),
    },
  });
  const { search, onSearch } = useSearchedList(list, (text) => dispatch(getAllI9Details(token, i9ListQuery(text))));
  // One path serves the whole screen, because the frame draws a body only for the row whose id is
  // the open one.
  const path = i9FormPath(list.record);

  return (
    <ComplianceListFrame
      list={list}
      search={
        <SearchField label="Search Position" value={search} onChangeText={onSearch} style={complianceStyles.search} />
      }
      heading="I- 9 Details for each beneficiary"
      columns={['Name', 'Position Details']}
      head={(item) => ({
        firstTitle: shown(item.name),
        secondTitle: typeof item.positionDetails === 'string' ? item.positionDetails : null,
      })}
      body={(item, view) => (
        <View>
          <DetailPairs
            pairs={[
              ['Employment Start Date', shown(item.employmentStart)],
              ['Company Name', shown(item.companyName)],
            ]}
          />
          <Divider />
          <DocumentLine
            kind="I-9 Form"
            name={fileNameOf(path)}
            location={path}
            onView={(location) => view(uploadFolderUrl(location))}
          />
        </View>
      )}
    />
  );
}
