/*
 * Draws one row from the profile card selected in the store, and redraws when that selection
 * changes. A stored picture takes precedence over the bundled avatar. The images and the arrow are
 * marked decorative, which leaves the two texts to be read out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { selectOwnProfileCard } from '../state/slices/accountSelectors';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { AntDesign } from '../ui/icons';
import { scale } from '../ui/metrics';

/** The drawer's "Profile" label: the signed-in user's picture, name and primary e-mail from the store; read as the name and e-mail. */
export function DrawerProfileItem() {
  // profilePic is bare base64, and the data prefix is added below; an empty or absent one falls
  // back to the avatar. name has to be a string, because toUpperCase is called on it.
  const { profilePic, name, primaryEmail } = useAppSelector(selectOwnProfileCard);
  return (
    <View style={styles.row}>
      {profilePic ? (
        <Image source={{ uri: `data:image/png;base64,${profilePic}` }} style={styles.picture} {...decorative} />
      ) : (
        <Image source={require('../Infrastructure/assets/images/avatar.png')} style={styles.avatar} {...decorative} />
      )}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {primaryEmail}
        </Text>
      </View>
      <AntDesign name="right" size={20} color={colorPalette.Slate_Grey} {...decorative} />
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the arrow at the right edge. The avatar's
 * radius is half its side, 25 of 50, so it is round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(4) },
  avatar: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  text: { flex: 1, marginHorizontal: scale(10) },
  name: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.customBlack },
  email: { fontFamily: fonts.bold, fontSize: scale(12), color: colorPalette.customBlack },
});
