import { useState } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { AppList } from '../ui/AppList';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { uploadFolderUrl } from '../ui/documentViewUrl';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PdfViewer } from '../ui/PdfViewer';
import { getPublicAccessDocumentsFile, getPublicAccessFile } from './complianceActions';
import { ColumnBand, DetailPairs, Divider, DocumentLine, rowTint, SearchBox } from './complianceParts';
import { countText, idOf, lcaListQuery, recordsOf, rowsAt, shown, type Row } from './complianceRules';
import { useComplianceList, useSearchedList } from './useComplianceList';

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
const titleOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The pairs under an open LCA: three lines from the row, the counts from its detail record. */
export function lcaPairs(row: Row, detail: unknown): [string, string][] {
  const counts = field(detail, 'lcaApplication');
  const count = (name: string) => countText(field(counts, name));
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
  const [viewing, setViewing] = useState<string | null>(null);
  const list = useComplianceList<unknown>({
    rowsOf: (answer) => rowsAt(answer.data, 'lcaApplicationResponseDto'),
    keyField: 'id',
    detail: {
      empty: {},
      load: (id) => dispatch(getPublicAccessDocumentsFile(token, id)).then((answer) => answer.data ?? {}),
    },
  });
  const { search, onSearch } = useSearchedList(list, (text) =>
    dispatch(getPublicAccessFile(token, companyId, lcaListQuery(text))),
  );
  const firstDocument = recordsOf(field(list.record, 'documents'))[0];

  const renderItem = ({ item }: { item: Row }) => {
    const id = idOf(item, 'id');
    const open = id !== undefined && id === list.openId;
    return (
      <ExpandableListRow
        id={id}
        firstTitle={shown(item.id)}
        secondTitle={titleOf(item.caseNumber)}
        thirdTitle={titleOf(item.socCode)}
        expanded={open}
        backgroundColor={rowTint(open)}
        pdfHandler
        selectedItem={(rowId, wasOpen) => rowId !== undefined && list.toggle(rowId, wasOpen)}
        data={
          open ? (
            <View>
              <DetailPairs pairs={lcaPairs(item, list.record)} />
              <Divider />
              <DocumentLine
                kind="LCA Form"
                name={shown(firstDocument?.fileName)}
                location={firstDocument?.fileLocation}
                onView={(location) => setViewing(uploadFolderUrl(location))}
              />
            </View>
          ) : null
        }
      />
    );
  };

  return (
    <View style={styles.container}>
      <SearchBox placeholder="Search Case No./SOC Code" value={search} onChangeText={onSearch} />
      <Text style={styles.heading} role="heading">
        List of LCA
      </Text>
      <View style={{ flex: 1 }}>
        <AppList
          data={list.rows}
          loaded={list.loaded}
          keyExtractor={list.keyOf}
          ListHeaderComponent={list.rows.length > 0 ? <ColumnBand titles={['ID', 'Case No.', 'SOC Code']} /> : null}
          renderItem={renderItem}
        />
        <LoadingOverlay status={list.busy} inPlace />
      </View>
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
    </View>
  );
}
