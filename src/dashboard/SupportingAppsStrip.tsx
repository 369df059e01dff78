/*
 * Draws a horizontal strip of app cards from the list in the store. A local copy follows the
 * stored list while the screen is focused and keeps its last rows otherwise. The keyed rows are
 * worked out from that copy, and a waiting text fills the strip while there are none.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { selectSupportingApps, type SupportingApp } from '../state/slices/accountSelectors';
import { NoRecordsView } from '../ui/NoRecordsView';
import { SupportingAppCard } from './SupportingAppCard';
import { keyedApps, otherSupportingApps } from './supportingApps';
import { supportingAppsStyles as styles } from './supportingAppsStyles';

function PleaseWait() {
  return (
    <View style={styles.empty}>
      <NoRecordsView Text="Please Wait..." style={{ Image: styles.emptyImage, Text: styles.emptyText }} />
    </View>
  );
}

/** The platform's other apps, from the list the Dashboard loads on every focus. */
export function SupportingAppsStrip() {
  const stored = useAppSelector(selectSupportingApps);
  const focused = useIsFocused();
  // The answer the list was last built from: followed only while the screen is focused.
  const [shown, setShown] = useState<SupportingApp[]>([]);
  // Setting state during render makes React run the component again before its children draw. The
  // inequality test stops the loop: the next pass finds both references equal. It relies on the
  // selector returning the same array while nothing changed.
  if (focused && shown !== stored) setShown(stored);
  const apps = useMemo(() => keyedApps(otherSupportingApps(shown)), [shown]);

  return (
    <View style={styles.strip}>
      <Text style={styles.title}>Other supporting apps</Text>
      <FlatList
        horizontal
        data={apps}
        keyExtractor={(app) => app.key}
        renderItem={({ item }) => <SupportingAppCard item={item.entry} />}
        ListEmptyComponent={PleaseWait}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}
