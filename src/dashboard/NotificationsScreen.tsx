/*
 * Shows the notification rows, or an empty state when there are none. The rows and the paging
 * function come from one hook, and the function that stores star and read changes from another.
 * That second hook and the rows' link requests share one track, so the overlay covers both kinds
 * of work, while paging shows its progress in the list footer.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useAsyncWork } from '../state/useAsyncWork';
import { decorative } from '../ui/a11y';
import { AppList } from '../ui/AppList';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MaterialCommunityIcons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { NotificationItem } from './NotificationItem';
import { notificationFooter } from './notificationListState';
import { notificationKey, type NotificationEntry } from './notificationRules';
import { useNotificationChange, useNotificationPages } from './useNotificationPages';

/** The bell's notifications: the stored first page, then further pages as the list reaches its end. */
export function NotificationsScreen() {
  const { busy, track } = useAsyncWork();
  const { list, loadNextPage } = useNotificationPages();
  const sendNotificationToApi = useNotificationChange(track);

  // Keeping this function stable lets the memoised rows skip rendering when only the busy count or
  // the footer changes. That holds as long as both dependencies keep their identity between
  // renders.
  const renderItem = useCallback<ListRenderItem<NotificationEntry>>(
    ({ item }) => <NotificationItem item={item} sendNotificationToApi={sendNotificationToApi} track={track} />,
    [sendNotificationToApi, track],
  );

  // 'spinner' turns on the footer's busy sign and 'end' supplies the closing text. Any other value
  // shows neither.
  const footer = notificationFooter(list);

  return (
    <View style={styles.page}>
      <LoadingOverlay status={busy} />
      {list.rows.length === 0 ? (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="bell-off-outline" size={scale(60)} color={colorPalette.Grey} {...decorative} />
          <Text style={styles.emptyText}>No Notifications.</Text>
        </View>
      ) : (
        <AppList
          testID="notification-list"
          data={list.rows}
          keyExtractor={notificationKey}
          renderItem={renderItem}
          loaded
          onEndReached={loadNextPage}
          onEndReachedThreshold={1}
          footerBusy={footer === 'spinner'}
          endNotice={footer === 'end' ? 'No More Notification Found' : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: scale(10), fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.Grey },
});
