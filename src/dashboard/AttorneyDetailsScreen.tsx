/*
 * Shows one attorney connection from the record handed over in the route's params, without a
 * request or any state of its own. Each value passes through the same text conversion as the
 * list's names, so gaps look alike on both screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import { complianceStyles } from '../ui/complianceStyles';
import { attorneyStyles as styles } from './attorneyStyles';
import { shown } from './attorneyRules';

type Props = NativeStackScreenProps<HomeStackParamList, 'AttorneyDetails'>;

/**
 * Takes an unknown value because the record's entries may be missing or empty; shown turns it into
 * text. An empty middle name, for example, appears as "--".
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.half}>
      <Text style={complianceStyles.detailLabel}>{label}</Text>
      <Text style={complianceStyles.detailValue}>{shown(value)}</Text>
    </View>
  );
}

/** One connection, read-only. */
export function AttorneyDetailsScreen({ route }: Props) {
  // Without params the screen falls back to an empty record, so the fields below receive undefined
  // instead of the property reads throwing.
  const item = route.params?.item ?? {};
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, styles.details]}>
      <Field label="Company / Client Name" value={item.companyName} />
      <View style={styles.dashed} />
      <Text style={styles.heading} accessibilityRole="header">
        Contact Person Details
      </Text>
      <View style={styles.pair}>
        <Field label="First Name" value={item.attorneycontactFirstName} />
        <Field label="Last Name" value={item.attorneycontactLastName} />
      </View>
      <View style={styles.pair}>
        <Field label="Middle Name" value={item.attorneycontactMiddleName} />
        <Field label="Email ID" value={item.attorenyEmail} />
      </View>
    </ScrollView>
  );
}
