/*
 * Lists the company's attorney connections, with a search box above and a button to the connection
 * form below. The list hook owns the rows, the search text and the loading flags; this screen
 * gives the rows keys and draws them. Pressing a row passes its whole record on to the details
 * screen, which therefore needs no request. Callbacks and keyed rows keep their identity between
 * renders so that memoised rows can be skipped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import { decorative } from '../ui/a11y';
import { AppList } from '../ui/AppList';
import { colorPalette } from '../ui/colorPalette';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MaterialIcons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { SearchField } from '../ui/SearchField';
import { attorneyStyles as styles } from './attorneyStyles';
import {
  detailsTitle,
  keyedConnections,
  shown,
  statusLabel,
  type AttorneyConnection,
  type KeyedConnection,
} from './attorneyRules';
import { useAttorneyList } from './useAttorneyList';

type Props = NativeStackScreenProps<HomeStackParamList, 'Attorneys'>;

/**
 * Memoised: a row renders again only when its item or onOpen changes. That works only while the
 * parent passes a stable onOpen, which is why open is wrapped in useCallback.
 */
const ConnectionRow = memo(function ConnectionRow({
  item,
  onOpen,
}: {
  item: AttorneyConnection;
  onOpen: (item: AttorneyConnection) => void;
}) {
  const name = shown(item.companyName);
  // Known codes become words, such as ACTV to "Active" and PEND to "Pending"; a code like INACT is
  // shown as it is. The same text is used in the accessibility label.
  const status = statusLabel(item.status);
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${status}`}
    >
      <Text style={styles.rowText}>{name}</Text>
      <Text style={styles.rowText}>{status}</Text>
      <MaterialIcons name="navigate-next" size={scale(20)} color={colorPalette.Slate_Grey} {...decorative} />
    </Pressable>
  );
});

/**
 * Reads the key that keyedConnections attached beforehand. Defined outside the component, so the
 * list gets the same function on each render.
 */
const keyOf = (row: KeyedConnection) => row.key;

/** The firms the company is connected with, searched from the third character. */
export function AttorneyListScreen({ navigation }: Props) {
  const { rows, loaded, busy, searchText, search } = useAttorneyList();
  // Recomputed only when rows changes, so typing a character that leaves the rows alone does not
  // hand the list a new array.
  const keyed = useMemo(() => keyedConnections(rows), [rows]);

  // The title goes along in the params because it is worked out from the item here, before the
  // details screen opens.
  const open = useCallback(
    (item: AttorneyConnection) => navigation.navigate('AttorneyDetails', { item, title: detailsTitle(item) }),
    [navigation],
  );
  // The outer item is the list's keyed wrapper and item.item is the connection inside it; the row
  // receives only the connection.
  const renderItem = useCallback<ListRenderItem<KeyedConnection>>(
    ({ item }) => <ConnectionRow item={item.item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.page}>
      <SearchField label="Search Attorney" value={searchText} onChangeText={search} style={styles.search} />
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Connected Attorney
        </Text>
      </View>
      <View style={styles.fill}>
        <View style={styles.columnHeader}>
          <Text style={styles.columnTitle}>Law Firm Name</Text>
          <Text style={styles.columnTitle}>Status</Text>
          <View style={styles.chevronSpace} />
        </View>
        <AppList data={keyed} keyExtractor={keyOf} renderItem={renderItem} loaded={loaded} />
        {/* Over the rows only: the search box keeps its focus and the keys typed meanwhile. */}
        <LoadingOverlay status={busy} inPlace />
      </View>
      <Pressable
        onPress={() => navigation.navigate('Add Attorney')}
        style={styles.bottomButton}
        accessibilityRole="button"
      >
        <Text style={styles.bottomButtonText}>ADD ATTORNEY</Text>
      </Pressable>
    </View>
  );
}
