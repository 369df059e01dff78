/*
 * Draws a pressable bell whose badge and accessible name both follow the count passed in; it keeps
 * no state and leaves the press to its owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { Ionicons } from '../ui/icons';
import { scale } from '../ui/metrics';

export interface NotificationBellProps {
  unReadCount: number | string;
  onPress: () => void;
}

/** The Dashboard's bell; a red badge shows the unread count unless it is 0. */
export function NotificationBell({ unReadCount, onPress }: NotificationBellProps) {
  // One flag drives both outputs, so they cannot disagree: 7 gives a badge and "Notifications, 7
  // unread", while 0 or null gives neither badge nor number.
  const badge = unReadCount !== 0 && unReadCount !== null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge ? `Notifications, ${unReadCount} unread` : 'Notifications'}
      hitSlop={6}
      style={styles.bell}
    >
      <Ionicons name="notifications-outline" size={27} color={colorPalette.NightRider} />
      {badge ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.count}>{String(unReadCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The negative margins pull the badge back over the icon's upper right corner. `minWidth` lets it
 * widen for longer counts, and the radius is half the height, which keeps the ends round.
 */
const styles = StyleSheet.create({
  bell: { flexDirection: 'row', paddingHorizontal: 4 },
  badge: {
    minWidth: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    marginLeft: -scale(14),
    marginTop: -scale(5),
  },
  count: { color: colorPalette.mainWhite, fontFamily: fonts.regular, fontSize: scale(11) },
});
