import { Pressable, Text, View } from 'react-native';

import { decorative } from '../ui/a11y';
import { Feather } from '../ui/icons';
import { accountPersonalDetailsStyles as styles } from './accountStyles';
import { companyDetailsStyles } from './companyStyles';

/* What the account views and forms share: the heading with its EDIT button, a section title, a label over its value. */

export function ViewHeading({ title, onEdit }: { title: string; onEdit: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <Pressable style={styles.editButton} onPress={onEdit} accessibilityRole="button" accessibilityLabel="EDIT">
        <Feather name="edit-2" size={14} color={styles.editText.color} {...decorative} />
        <Text style={styles.editText}>EDIT</Text>
      </Pressable>
    </View>
  );
}

export function Value({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A dashed line, then the section's title. */
export function Section({ title }: { title: string }) {
  return (
    <>
      <View style={companyDetailsStyles.separator} />
      <Text style={companyDetailsStyles.section} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}
