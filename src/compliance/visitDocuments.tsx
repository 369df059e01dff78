import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { uploadFolderUrl } from '../ui/documentViewUrl';
import { DocumentViewButton } from '../ui/DocumentViewButton';
import { IconButton } from '../ui/IconButton';
import { AntDesign } from '../ui/icons';
import { scale } from '../ui/metrics';
import { shown, type Row } from './complianceRules';

/** A visit's documents: "Document Type", "Document Name", "Action" (the eye, and a bin where deleting is offered). */
export function VisitDocumentsTable(props: {
  documents: Row[];
  onView: (address: string) => void;
  onDelete?: (document: Row) => void;
}) {
  return (
    <View>
      <View style={styles.head}>
        {['Document Type', 'Document Name', 'Action'].map((title) => (
          <Text key={title} style={[complianceStyles.columnHeaderText, styles.cell]}>
            {title}
          </Text>
        ))}
      </View>
      {props.documents.map((document, index) => (
        <View key={`${String(document.id)}-${index}`} style={styles.row}>
          <Text style={[complianceStyles.detailValue, styles.cell]}>{shown(document.fileRefName)}</Text>
          <Text style={[complianceStyles.fileName, styles.cell]}>{shown(document.fileName)}</Text>
          <View style={[styles.cell, styles.actions]}>
            <DocumentViewButton
              location={document.filePath}
              name={shown(document.fileName)}
              onView={(location) => props.onView(uploadFolderUrl(location))}
            />
            {props.onDelete ? (
              <IconButton
                label={`Delete ${shown(document.fileName)}`}
                onPress={() => props.onDelete?.(document)}
                style={styles.bin}
              >
                <AntDesign name="delete" size={scale(18)} color={colorPalette.primary} aria-hidden />
              </IconButton>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingVertical: scale(8), backgroundColor: colorPalette.AliceBlue },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  cell: { flex: 1, paddingHorizontal: scale(4) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bin: { marginLeft: scale(14) },
});
