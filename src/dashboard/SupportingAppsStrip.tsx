import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { selectSupportingApps, type SupportingApp } from '../state/slices/accountSelectors';
import { NoRecordsView } from '../ui/NoRecordsView';
import { SupportingAppCard } from './SupportingAppCard';
import { otherSupportingApps } from './supportingApps';
import { supportingAppsStyles as styles } from './supportingAppsStyles';

/** The platform's other apps, from the list the Dashboard loads on every focus. */
export function SupportingAppsStrip() {
  const stored = useAppSelector(selectSupportingApps);
  const focused = useIsFocused();
  // The answer the list was last built from: followed only while the screen is focused.
  const [shown, setShown] = useState<SupportingApp[]>([]);
  if (focused && shown !== stored) setShown(stored);
  const apps = useMemo(() => otherSupportingApps(shown), [shown]);

  return (
    <View style={styles.strip}>
      <Text style={styles.title}>Other supporting apps</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {apps.length === 0 ? (
          <View style={styles.empty}>
            <NoRecordsView Text="Please Wait..." style={{ Image: styles.emptyImage, Text: styles.emptyText }} />
          </View>
        ) : (
          apps.map((item, index) => <SupportingAppCard key={String(item.id ?? `app-${index}`)} item={item} />)
        )}
      </ScrollView>
    </View>
  );
}
