/*
 * Plays the videos of the group handed over in the route params. Each video's address is built
 * from the player URL in the settings and the video's own id, and its title labels the player and
 * is printed under it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import type { HomeStackParamList } from '../navigation/routes';
import { scrollRegion } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';
import { VideoPlayer } from '../ui/VideoPlayer';
import { videoAddress } from '../ui/videoPlayerShared';

type Props = NativeStackScreenProps<HomeStackParamList, 'Resource Videos Sub'>;

/** One player per video of a group, each titled below. */
export function ResourceVideosSubScreen({ route }: Props) {
  // If the params, the group or its videos are missing, the list is empty and the page shows no
  // players instead of throwing.
  const videos = route.params?.id?.videos ?? [];
  // Each key joins video id and title, so the same video may appear twice in a group under
  // different titles without a key clash.
  return (
    // Focusable, so the list scrolls from the keyboard too: the players hold nothing it can reach.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...scrollRegion(route.params?.title)}>
      {videos.map((video) => (
        <View key={`${video.video}:${video.title}`} style={styles.item}>
          <VideoPlayer
            address={videoAddress(settings.resourceVideos.playerURL, video.video)}
            title={video.title}
            style={styles.player}
          />
          <Text style={styles.title}>{video.title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.White },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(30) },
  item: { marginTop: scale(15) },
  player: { height: scale(240), backgroundColor: colorPalette.mainBlack },
  title: {
    marginTop: scale(8),
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: scale(15),
    color: colorPalette.GunPowder,
  },
});
