import { useState } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { AppList } from '../ui/AppList';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PdfViewer } from '../ui/PdfViewer';
import { BeneficiaryDocumentsBody } from './beneficiaryDocuments';
import { getPrivateAccessDocumentsFile, getPrivateAccessFile } from './complianceActions';
import { ColumnBand, rowTint, SearchBox } from './complianceParts';
import { idOf, privateFileQuery, recordsOf, shown, type Row } from './complianceRules';
import { useComplianceList, useSearchedList } from './useComplianceList';

/** The rows of a list answer: none without `data`; an answer without the list keeps the rows. */
export function privateFileRows(data: unknown): Row[] | undefined {
  if (data === undefined || data === null) return [];
  if (isRecord(data) && Array.isArray(data.privateAccessFilesResponseDtoList)) {
    return recordsOf(data.privateAccessFilesResponseDtoList);
  }
  return undefined;
}

export function PrivateAccessFileScreen() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const [viewing, setViewing] = useState<string | null>(null);
  const list = useComplianceList<Row[]>({
    rowsOf: (answer) => privateFileRows(answer.data),
    keyField: 'taskId',
    detail: {
      empty: [],
      load: (id) =>
        dispatch(getPrivateAccessDocumentsFile(token, companyId, id)).then((answer) => recordsOf(answer.data)),
    },
  });
  const { search, onSearch } = useSearchedList(list, (text) =>
    dispatch(getPrivateAccessFile(token, companyId, privateFileQuery(text))),
  );

  const renderItem = ({ item }: { item: Row }) => {
    const id = idOf(item, 'taskId');
    const open = id !== undefined && id === list.openId;
    return (
      <ExpandableListRow
        id={id}
        firstTitle={shown(item.beneficiaryFullname)}
        secondTitle={typeof item.visaType === 'string' ? item.visaType : null}
        expanded={open}
        backgroundColor={rowTint(open)}
        pdfHandler
        selectedItem={(rowId, wasOpen) => rowId !== undefined && list.toggle(rowId, wasOpen)}
        data={open ? <BeneficiaryDocumentsBody row={item} documents={list.record} onView={setViewing} /> : null}
      />
    );
  };

  return (
    <View style={styles.container}>
      <SearchBox placeholder="Search Beneficiary" value={search} onChangeText={onSearch} />
      <Text style={styles.heading} role="heading">
        Private access files for each beneficiary
      </Text>
      <View style={{ flex: 1 }}>
        <AppList
          data={list.rows}
          loaded={list.loaded}
          keyExtractor={list.keyOf}
          ListHeaderComponent={list.rows.length > 0 ? <ColumnBand titles={['Name', 'Visa Type']} /> : null}
          renderItem={renderItem}
        />
        <LoadingOverlay status={list.busy} inPlace />
      </View>
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
    </View>
  );
}
