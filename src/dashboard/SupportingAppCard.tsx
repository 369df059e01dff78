/*
 * Draws a card for one app entry and opens its store link on a tap. Name and picture are
 * type-checked before use.
 */
import { Image, Linking, Platform, Pressable, Text, View } from 'react-native';

import { storeLink, type SupportingAppEntry } from './supportingApps';
import { supportingAppsStyles as styles } from './supportingAppsStyles';

export interface SupportingAppCardProps {
  item: SupportingAppEntry;
}

/** One of the platform's other apps; a tap opens its page in the platform's app store. */
export function SupportingAppCard({ item }: SupportingAppCardProps) {
  // A missing, empty or non-string name becomes '---', so the card still has a visible label.
  const name = typeof item.appName === 'string' && item.appName !== '' ? item.appName : '---';
  const image = typeof item.appImage === 'string' && item.appImage !== '' ? item.appImage : '---';

  const open = () => {
    // The link depends on the running platform. Without a usable one the tap does nothing.
    const url = storeLink(item, Platform.OS);
    // A rejected open is swallowed here, so it does not surface as an unhandled rejection.
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.card}>
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: `data:image/png;base64,${image}` }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.download}>Download</Text>
      </View>
    </Pressable>
  );
}
