import { useState } from 'react';
import { Text, View } from 'react-native';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { AppList } from '../ui/AppList';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { uploadFolderUrl } from '../ui/documentViewUrl';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PdfViewer } from '../ui/PdfViewer';
import { getAllI9Details, getAllI9DetailsDocuments } from './complianceActions';
import { ColumnBand, DetailPairs, Divider, DocumentLine, rowTint, SearchBox } from './complianceParts';
import { fileNameOf, i9ListQuery, idOf, rowsAt, shown, type Row } from './complianceRules';
import { isRecord } from '../lib/isRecord';
import { useComplianceList, useSearchedList } from './useComplianceList';

const KEY = 'i9FormId';

/** The stored path of the I-9 form file in a form answer, if any. */
export function i9FormPath(record: unknown): unknown {
  return isRecord(record) && isRecord(record.fileDetails) ? record.fileDetails.path : undefined;
}

export function AllI9DetailsScreen() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const [viewing, setViewing] = useState<string | null>(null);
  const list = useComplianceList<unknown>({
    rowsOf: (answer) => rowsAt(answer.data, 'i9BenList'),
    keyField: KEY,
    detail: {
      empty: {},
      load: (id) => dispatch(getAllI9DetailsDocuments(token, companyId, id)).then((answer) => answer.data ?? {}),
    },
  });
  const { search, onSearch } = useSearchedList(list, (text) => dispatch(getAllI9Details(token, i9ListQuery(text))));
  const path = i9FormPath(list.record);

  const renderItem = ({ item }: { item: Row }) => {
    const id = idOf(item, KEY);
    const open = id !== undefined && id === list.openId;
    return (
      <ExpandableListRow
        id={id}
        firstTitle={shown(item.name)}
        secondTitle={typeof item.positionDetails === 'string' ? item.positionDetails : null}
        expanded={open}
        backgroundColor={rowTint(open)}
        pdfHandler
        selectedItem={(rowId, wasOpen) => rowId !== undefined && list.toggle(rowId, wasOpen)}
        data={
          open ? (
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
      <SearchBox placeholder="Search Position" value={search} onChangeText={onSearch} />
      <Text style={styles.heading} role="heading">
        I- 9 Details for each beneficiary
      </Text>
      <View style={{ flex: 1 }}>
        <AppList
          data={list.rows}
          loaded={list.loaded}
          keyExtractor={list.keyOf}
          ListHeaderComponent={list.rows.length > 0 ? <ColumnBand titles={['Name', 'Position Details']} /> : null}
          renderItem={renderItem}
        />
        <LoadingOverlay status={list.busy} inPlace />
      </View>
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
    </View>
  );
}
