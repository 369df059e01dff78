import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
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

/** The signed-in user's card: dashboard variant, or account variant when `accStatus` is set. */
export function ProfileCard({ profilePic, name, primaryEmail, accStatus, editPic, onAction }: ProfileCardProps) {
  const account = Boolean(accStatus);
  return (
    <View style={[styles.card, account ? styles.accountCard : styles.dashboardCard]}>
      <View style={styles.pictureBox}>
        {/* An empty picture text would draw a broken image; the avatar stands in for it. */}
        {profilePic ? (
          <Image
            source={{ uri: `data:image/png;base64,${profilePic}` }}
            style={styles.picture}
            testID="profile-picture"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Image source={avatar} style={styles.avatar} testID="profile-avatar" accessibilityIgnoresInvertColors />
        )}
        <View style={styles.badge}>
          {account ? (
            <Pressable onPress={editPic} accessibilityRole="button" accessibilityLabel="Edit picture" hitSlop={6}>
              <MaterialIcons name="edit" size={25} color={GREEN} />
            </Pressable>
          ) : (
            <MaterialIcons name="verified-user" size={20} color={GREEN} />
          )}
        </View>
      </View>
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
