import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ComplianceStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { AppList } from '../ui/AppList';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PdfViewer } from '../ui/PdfViewer';
import { BeneficiaryDocumentsBody } from './beneficiaryDocuments';
import { getFDNSqaData, getPrivateAccessDocumentsFile } from './complianceActions';
import { ColumnBand, rowTint } from './complianceParts';
import { idOf, recordsOf, shown, type Row } from './complianceRules';
import { useComplianceList, useFocusChanges } from './useComplianceList';

export function FDNSQABeneficiaryListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ComplianceStackParamList>>();
  const { token, companyId } = useSession();
  const [viewing, setViewing] = useState<string | null>(null);
  const list = useComplianceList<Row[]>({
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
  useFocusChanges((gained) => {
    if (gained) requestList(() => dispatch(getFDNSqaData(token, companyId)));
  });

  const renderItem = ({ item }: { item: Row }) => {
    const id = idOf(item, 'beneficiaryId');
    const open = id !== undefined && id === list.openId;
    return (
      <ExpandableListRow
        id={id}
        firstTitle={shown(item.beneficiaryName)}
        secondTitle={typeof item.visaType === 'string' ? item.visaType : null}
        expanded={open}
        backgroundColor={rowTint(open)}
        pdfHandler
        selectedItem={(rowId, wasOpen) => rowId !== undefined && list.toggle(rowId, wasOpen)}
        rightArrowIcon
        rightArrowHandler={() => navigation.navigate('FDNS Q&A Screens', { beneficiaryInformation: [item] })}
        data={open ? <BeneficiaryDocumentsBody row={item} documents={list.record} onView={setViewing} /> : null}
      />
    );
  };

  return (
    <View style={styles.container}>
      <Text style={styles.heading} role="heading">
        All Beneficiaries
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
