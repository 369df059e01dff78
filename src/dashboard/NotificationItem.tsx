/*
 * Draws one notification row and carries its star, read and Connect Now taps to the server. The
 * record is turned into a view once, and three local states start from that view. A star or read
 * tap flips the icon first and is undone on a falsy answer, while Connect Now changes the row only
 * after the link request succeeds. Link requests run through the screen's track, and their outcome
 * is told in a toast.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import type { AsyncWork } from '../state/useAsyncWork';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import { MaterialCommunityIcons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { showToast } from '../ui/toast';
import { useTimeouts } from '../ui/useTimeouts';
import { UpdateLinkData } from './notificationActions';
import { linkAcceptBody, linkFailureText, notificationView, type NotificationEntry } from './notificationRules';
import type { SendNotificationToApi } from './useNotificationPages';

export interface NotificationItemProps {
  item: NotificationEntry;
  /**
   * Called as (read, id, employeeId, starred) with both flags each time, not only the changed one.
   * A falsy result makes the row undo its change.
   */
  sendNotificationToApi: SendNotificationToApi;
  /** The screen's busy count: the link request counts in it until it answers. */
  track: AsyncWork['track'];
}

// The toast follows the overlay closing.
const TOAST_DELAY_MS = 1;

/**
 * One notification. Its starred, read and link-pending states are taken
 * from the record once and then follow only this row's own taps; a change
 * the server did not store is put back.
 */
export const NotificationItem = memo(function NotificationItem({
  item,
  sendNotificationToApi,
  track,
}: NotificationItemProps) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const later = useTimeouts();
  // The lazy initialiser runs on mount only, so title, text and ids are fixed as well. A newer
  // record under the same list key does not alter a mounted row.
  const [view] = useState(() => notificationView(item));
  const [starred, setStarred] = useState(view.starred);
  const [read, setRead] = useState(view.read);
  const [linkPending, setLinkPending] = useState(view.linkPending);

  const toggleStar = async () => {
    const next = !starred;
    // The icon flips before the request. From starred false, next is true; if the call resolves
    // falsy, the state is set back to !next, which is false.
    setStarred(next);
    if (!(await sendNotificationToApi(read, view.id, view.employeeId, next))) setStarred(!next);
  };

  const toggleRead = async () => {
    const next = !read;
    setRead(next);
    // The new read state goes first and the current starred state last, so the stored star is sent
    // along unchanged.
    if (!(await sendNotificationToApi(next, view.id, view.employeeId, starred))) setRead(!next);
  };

  const connect = async () => {
    const linkReqId = view.linkReqId;
    // Without a link request id there is no address to post to, so the tap ends here with no
    // request and no toast.
    if (linkReqId === undefined) return;
    try {
      // dispatch must yield a promise that rejects on failure, since the catch below is what picks
      // the failure text.
      const answer = await track(
        dispatch(UpdateLinkData(token, linkAcceptBody(linkReqId, view.linkStatus), linkReqId)),
      );
      // Reached only on success, which removes the button. After a failure linkPending stays true,
      // so the user can tap again.
      setLinkPending(false);
      later(() => showToast(answer.message, 'long'), TOAST_DELAY_MS);
    } catch (reason) {
      later(() => showToast(linkFailureText(reason)), TOAST_DELAY_MS);
    }
  };

  return (
    <View style={styles.row}>
      <IconButton label={starred ? 'Unstar' : 'Star'} onPress={toggleStar} style={styles.star}>
        <MaterialCommunityIcons
          name={starred ? 'star' : 'star-outline'}
          size={scale(20)}
          color={starred ? colorPalette.GoldenPoppy : colorPalette.Grey}
          {...decorative}
        />
      </IconButton>
      <View style={styles.body}>
        <Text style={styles.title}>{view.title}</Text>
        <Text style={styles.text}>{view.text}</Text>
        {linkPending ? (
          <Pressable onPress={connect} style={styles.connect} accessibilityRole="button">
            <Text style={styles.connectText}>Connect Now</Text>
          </Pressable>
        ) : null}
      </View>
      <IconButton label={read ? 'Mark as unread' : 'Mark as read'} onPress={toggleRead} style={styles.read}>
        <MaterialCommunityIcons
          name={read ? 'email-open-outline' : 'email-outline'}
          size={scale(22)}
          color={colorPalette.primary}
          {...decorative}
        />
      </IconButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.Silver,
  },
  star: { paddingTop: scale(2) },
  body: { flex: 1, marginHorizontal: scale(10) },
  title: { fontFamily: fonts.bold, fontSize: scale(14), color: colorPalette.GunPowder },
  text: { marginTop: scale(4), fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.Slate_Grey },
  connect: {
    alignSelf: 'flex-start',
    marginTop: scale(8),
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
    borderRadius: scale(4),
    backgroundColor: colorPalette.primary,
  },
  connectText: { fontFamily: fonts.semibold, fontSize: scale(13), color: colorPalette.White },
  read: { paddingTop: scale(2) },
});
