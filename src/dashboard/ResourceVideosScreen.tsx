/*
 * Lists the configured video groups as tiles and opens the sub screen for the one pressed. The
 * whole group object travels in the route param id, and the sub screen reads its videos from
 * there, so no lookup follows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { settings } from '../config/settings';
import type { HomeStackParamList } from '../navigation/routes';
import { colorPalette } from '../ui/colorPalette';
import { MenuTile } from '../ui/MenuTile';
import { scale } from '../ui/metrics';

type Props = NativeStackScreenProps<HomeStackParamList, 'Resource Videos'>;

/** The video groups of the settings, one tile each. */
export function ResourceVideosScreen({ navigation }: Props) {
  // The group title is also the React key, so titles have to be unique within the settings.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {settings.resourceVideos.groups.map((group) => (
        <Pressable
          key={group.title}
          onPress={() => navigation.navigate('Resource Videos Sub', { title: group.title, id: group })}
          accessibilityRole="button"
          accessibilityLabel={group.title}
        >
          <MenuTile Title={group.title} iconName="youtube" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.White },
  content: { paddingHorizontal: scale(15), paddingTop: scale(10), paddingBottom: scale(40) },
});
