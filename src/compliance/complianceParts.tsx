/*
 * Holds the small drawing pieces shared by the compliance lists: row tints, the column band, label
 * and value pairs, a divider and the document line. They keep no state and load nothing; callers
 * pass in text ready to show. The one action, viewing a document, goes back through onView with
 * the location.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { DocumentViewButton } from '../ui/DocumentViewButton';
import { scale } from '../ui/metrics';

/* The pieces the compliance lists draw alike. */

export const OPEN_ROW = colorPalette.AliceBlue;
export const CLOSED_ROW = colorPalette.Gallery;

export const rowTint = (open: boolean) => (open ? OPEN_ROW : CLOSED_ROW);

/** The band of column heads over the rows. */
export function ColumnBand({ titles }: { titles: string[] }) {
  // Titles double as keys, so the columns of one list need distinct titles.
  return (
    <View style={styles.columnHeader}>
      {titles.map((title) => (
        <Text key={title} style={styles.columnHeaderText}>
          {title}
        </Text>
      ))}
    </View>
  );
}

export function DetailPair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailPair}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** Label and value pairs, two to a line. */
export function DetailPairs({ pairs }: { pairs: [string, string][] }) {
  // The label is the key, so a label repeated within one list of pairs would clash.
  return (
    <View style={styles.detailRow}>
      {pairs.map(([label, value]) => (
        <DetailPair key={label} label={label} value={value} />
      ))}
    </View>
  );
}

export const Divider = () => <View style={styles.dashedDivider} />;

/** One document of an open row: its kind, its name and the eye. */
export function DocumentLine(props: {
  kind: string;
  name: string;
  /**
   * Typed unknown because it comes straight from an answer; it is handed unchecked to
   * DocumentViewButton, while onView receives a string.
   */
  location: unknown;
  onView: (location: string) => void;
  children?: ReactNode;
}) {
  return (
    <View style={lineStyle}>
      <Text style={[styles.detailLabel, cell]}>{props.kind}</Text>
      <Text style={[styles.fileName, cell]}>{props.name}</Text>
      <DocumentViewButton location={props.location} name={props.name} onView={props.onView} />
      {props.children}
    </View>
  );
}

/**
 * `as const` keeps 'row' and 'center' as literal types, which the style prop requires; a plain
 * object would widen them to string.
 */
const lineStyle = { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) } as const;
const cell = { flex: 1, paddingRight: scale(8) } as const;
