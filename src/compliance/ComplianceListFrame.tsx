import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '../signin/session';
import { AppList } from '../ui/AppList';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { ExpandableListRow, type ExpandableListRowProps } from '../ui/ExpandableListRow';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PdfViewer } from '../ui/PdfViewer';
import { ColumnBand, rowTint } from './complianceParts';
import type { Row } from './complianceRules';
import type { ComplianceList } from './useComplianceList';

/** What a shut row shows: its titles and its own action icons. */
export type RowHead = Omit<
  ExpandableListRowProps<Id | undefined>,
  'id' | 'expanded' | 'backgroundColor' | 'pdfHandler' | 'selectedItem' | 'data'
>;

export interface ComplianceListFrameProps<Detail> {
  list: ComplianceList<Detail>;
  /** The search field or fields above the heading. */
  search?: ReactNode;
  heading: string;
  /** The column heads, shown over the rows while there are any. */
  columns: string[];
  head: (row: Row, id: Id | undefined) => RowHead;
  /** The open row's body; `view` opens a document's address in the viewer. */
  body: (row: Row, view: (source: string) => void) => ReactNode;
  /** What follows the list: buttons, dialogs. */
  children?: ReactNode;
}

/**
 * A compliance list screen: the search, the heading, the single-open rows of
 * `list` with the overlay over them, and the document viewer.
 */
export function ComplianceListFrame<Detail>(props: ComplianceListFrameProps<Detail>) {
  const { list, head, body } = props;
  const [viewing, setViewing] = useState<string | null>(null);

  const renderItem = ({ item }: { item: Row }) => {
    const id = list.idOf(item);
    const open = id !== undefined && id === list.openId;
    return (
      <ExpandableListRow
        {...head(item, id)}
        id={id}
        expanded={open}
        backgroundColor={rowTint(open)}
        pdfHandler
        selectedItem={(rowId, wasOpen) => rowId !== undefined && list.toggle(rowId, wasOpen)}
        data={open ? body(item, setViewing) : null}
      />
    );
  };

  return (
    <View style={styles.container}>
      {props.search}
      <Text style={styles.heading} role="heading">
        {props.heading}
      </Text>
      <View style={local.list}>
        <AppList
          data={list.rows}
          loaded={list.loaded}
          keyExtractor={list.keyOf}
          ListHeaderComponent={list.rows.length > 0 ? <ColumnBand titles={props.columns} /> : null}
          renderItem={renderItem}
        />
        <LoadingOverlay status={list.busy} inPlace />
      </View>
      {props.children}
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
    </View>
  );
}

const local = StyleSheet.create({ list: { flex: 1 } });
