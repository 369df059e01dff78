import { View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { uploadFolderUrl } from '../ui/documentViewUrl';
import { DetailPairs, Divider, DocumentLine } from './complianceParts';
import { shown, type Row } from './complianceRules';

/*
 * The body of an open private-file or FDNS Q&A row: the row's petition type
 * and company, then the documents loaded for it, each with its eye.
 */
export function BeneficiaryDocumentsBody(props: { row: Row; documents: Row[]; onView: (address: string) => void }) {
  return (
    <View>
      <DetailPairs
        pairs={[
          ['Petition Type', shown(props.row.petitionType)],
          ['Company Name', shown(props.row.companyName)],
        ]}
      />
      <Divider />
      {props.documents.map((document, index) => (
        <DocumentLine
          // The answer gives documents no id of their own; the list is replaced whole.
          key={`${String(document.fileLocation)}-${index}`}
          kind={shown(isRecord(document.fileCategory) ? document.fileCategory.name : undefined)}
          name={shown(document.fileName)}
          location={document.fileLocation}
          onView={(location) => props.onView(uploadFolderUrl(location))}
        />
      ))}
    </View>
  );
}
