import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { MaterialIcons } from './icons';
import { scale } from './metrics';

export interface ProfileCardProps {
  profilePic: string | null;
  name: string;
  primaryEmail: string;
  /** Any truthy value selects the account variant. */
  accStatus?: unknown;
  editPic?: () => void;
  onAction?: () => void;
}

const avatar = require('../Infrastructure/assets/images/avatar.png');

const GREEN = colorPalette.statusGreen;
const PALE_BLUE = colorPalette.cardTint;

/**
 * The picture of a person card: the base64 PNG, or the avatar when there is
 * none, with `children` (a pencil or a mark) at its lower right.
 */
export function ProfilePictureBox({
  profilePic,
  pictureUri,
  children,
}: {
  profilePic: string | null;
  /** A picked file's own address, drawn in place of `profilePic` until the server's copy arrives. */
  pictureUri?: string | null;
  children?: ReactNode;
}) {
  const uri = pictureUri || (profilePic ? `data:image/png;base64,${profilePic}` : null);
  return (
    <View style={styles.pictureBox}>
      {/* An empty picture text would draw a broken image; the avatar stands in for it. */}
      {uri ? (
        <Image source={{ uri }} style={styles.picture} testID="profile-picture" accessibilityIgnoresInvertColors />
      ) : (
        <Image source={avatar} style={styles.avatar} testID="profile-avatar" accessibilityIgnoresInvertColors />
      )}
      {children ? <View style={styles.badge}>{children}</View> : null}
    </View>
  );
}

/** The signed-in user's card: dashboard variant, or account variant when `accStatus` is set. */
export function ProfileCard({ profilePic, name, primaryEmail, accStatus, editPic, onAction }: ProfileCardProps) {
  const account = Boolean(accStatus);
  return (
    <View style={[styles.card, account ? styles.accountCard : styles.dashboardCard]}>
      <ProfilePictureBox profilePic={profilePic}>
        {account ? (
          <Pressable onPress={editPic} accessibilityRole="button" accessibilityLabel="Edit picture" hitSlop={6}>
            <MaterialIcons name="edit" size={25} color={GREEN} />
          </Pressable>
        ) : (
          <MaterialIcons name="verified-user" size={20} color={GREEN} />
        )}
      </ProfilePictureBox>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name || '--'}
        </Text>
        <Text style={styles.email} numberOfLines={2}>
          {primaryEmail || '--'}
        </Text>
      </View>
      {account ? null : (
        <Pressable onPress={onAction} accessibilityRole="button" accessibilityLabel="My Account" style={styles.pill}>
          <MaterialIcons name="person-outline" size={30} color={colorPalette.primary} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.cardBorder,
    borderRadius: scale(8),
    paddingHorizontal: scale(15),
  },
  dashboardCard: { backgroundColor: colorPalette.mainWhite, height: scale(80) },
  accountCard: { backgroundColor: PALE_BLUE, height: scale(95) },
  pictureBox: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: scale(40), height: scale(40) },
  avatar: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  badge: { position: 'absolute', right: -scale(10), bottom: -scale(8) },
  texts: { flex: 1, marginLeft: scale(18) },
  name: { fontSize: scale(12), fontFamily: fonts.semibold, color: colorPalette.NightRider },
  email: { marginTop: scale(2), fontSize: scale(9), fontFamily: fonts.regular, color: colorPalette.DoveGrey },
  pill: {
    marginLeft: scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    borderRadius: scale(20),
    backgroundColor: PALE_BLUE,
  },
});

/** The card's frame and text lines, for the other person cards (the beneficiary and member headers). */
export { styles as profileCardStyles, GREEN as profileCardGreen, PALE_BLUE as profileCardTint };
