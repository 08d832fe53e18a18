import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, BackButton } from '../components';
import { Navigation } from '../platform/navigation';
import { push, type ShownScreenProps } from '../routes';
import { Platform } from '../platform/device';
import { useSafeAreaInsets } from '../platform/ui';
import { Video } from '../platform/video';
import { fetchRemoteVideos, getNailUriForWorkout, getVideoUriForWorkout } from '../media';
import { SCREENS } from '../config/screens';
import { ACCENT } from '../config/constants';
import { t } from '../i18n';
import { appImage } from '../images';
import { feedItems, withCachedCopies, type FeedItem } from './feed';

const BACKGROUND = '#F2F2F2';

function VideoCard({ item, onPress }: { item: FeedItem; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={item.name} onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        {item.thumb ? (
          <Image source={{ uri: item.thumb }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <Image source={appImage('videoPlaceholder.png')} resizeMode="contain" testID="video-placeholder" style={styles.placeholder} />
        )}
        {item.tags.length > 0 ? (
          <View style={styles.tags}>
            {item.tags.map((tag, i) => (
              <View key={`${tag}${i}`} style={styles.tag}>
                <AppText style={styles.tagText}>{tag}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.cardText}>
        <AppText style={styles.name}>{item.name}</AppText>
        {item.description !== null ? <AppText style={styles.description}>{item.description}</AppText> : null}
      </View>
    </Pressable>
  );
}

export function VideoFeedScreen({ componentId }: ShownScreenProps<typeof SCREENS.VIDEO_FEEDS_SCREEN>) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<FeedItem[]>([]);
  const [playing, setPlaying] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    fetchRemoteVideos().then(
      async (reply) => {
        // The list is built once per screen, from the first reply with items.
        const items = feedItems(reply);
        if (items.length === 0) return;
        const list =
          Platform.OS === 'ios'
            ? await withCachedCopies(items, { thumb: getNailUriForWorkout, video: getVideoUriForWorkout })
            : items;
        if (live) setShown(list);
      },
      (error: unknown) => console.log('videoFeed.err:', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const open = (item: FeedItem) => {
    if (item.file === null) return;
    if (Platform.OS === 'ios') setPlaying(item.file);
    else void push(componentId, SCREENS.VIDEO_SCREEN, { video: item.file });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}>
        <BackButton onPress={() => void Navigation.pop(componentId)} />
        <AppText role="heading" style={styles.title}>
          {t('workout.video')}
        </AppText>
        {shown.map((item, i) => (
          <VideoCard key={i} item={item} onPress={() => open(item)} />
        ))}
      </ScrollView>
      {playing !== null ? (
        <Video
          source={{ uri: playing }}
          style={styles.hiddenPlayer}
          repeat
          fullscreen
          onFullscreenPlayerWillDismiss={() => setPlaying(null)}
        />
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  title: { fontSize: 34, fontWeight: 'bold' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  picture: { height: 160, backgroundColor: '#282A31', alignItems: 'center' },
  placeholder: { width: 96, height: 96, marginTop: 32 },
  tags: { position: 'absolute', top: 104, left: 12, flexDirection: 'row', gap: 8 },
  tag: { backgroundColor: ACCENT, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  cardText: { padding: 12 },
  name: { fontSize: 28, fontWeight: 'bold' },
  description: { fontFamily: 'arial', fontSize: 17, marginTop: 4 },
  hiddenPlayer: { width: 0, height: 0 },
});
