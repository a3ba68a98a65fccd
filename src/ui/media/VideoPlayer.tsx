/*
 * Plays the first video of a list, either in a box with a cover or behind a text link that goes
 * full screen. Nothing but the file size is asked for until the member presses start: that sets
 * `source`, which gives the player its video and mounts the view. The status listener then begins
 * playing once the video is ready. `loading` marks the time between the press and that moment.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { TextLink } from '../controls/TextLink';
import { DownloadButton } from './DownloadButton';
import { formatVideoSize } from './formatVideoSize';
import type { MediaRecord } from './mediaRecords';
import { playableVideoUrl } from './playableVideoUrl';
import { Spinner } from '../frames/Spinner';

type Props = {
  video?: MediaRecord[];
  showAsString?: boolean;
};

type Playable = { url: string; thumb?: string; fileName?: string; mimetype?: string };

/**
 * Turns everything but a non-empty string into undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Saved records come from other members too: a field of another kind is left out, and without a
// link there is nothing to play.
function playableVideo(video: unknown): Playable | null {
  // A value that is not an array, or an empty one, leaves undefined here and ends as null below.
  const first: unknown = Array.isArray(video) ? video[0] : undefined;
  // `typeof null` is also 'object', so null needs its own test before the fields are read.
  if (typeof first !== 'object' || first === null) return null;
  const { url, thumb, fileName, mimetype } = first as MediaRecord;
  const link = textOf(url);
  if (!link) return null;
  return { url: link, thumb: textOf(thumb), fileName: textOf(fileName), mimetype: textOf(mimetype) };
}

// The file size from a HEAD request; the video itself loads only once the member starts it.
function useVideoSize(url: string | undefined, video: MediaRecord[] | undefined): number {
  const [size, setSize] = useState(0);
  useEffect(() => {
    if (!url) return;
    // Each run of the effect has its own flag. When the link changes or the component goes away,
    // the answer to the older request is ignored.
    let current = true;
    fetch(url, { method: 'HEAD' })
      .then((response) => {
        // A missing header gives null, which Number turns into 0; text that is no number gives
        // NaN, and `|| 0` catches that.
        if (current) setSize(Number(response.headers.get('content-length')) || 0);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url, video]);
  return size;
}

export function VideoPlayer({ video, showAsString = false }: Props) {
  const { theme } = useConfig();
  // The memo keeps one `first` per `video` array.
  const first = useMemo(() => playableVideo(video), [video]);
  const size = useVideoSize(first?.url, video);
  // Stays empty until the first press, and so doubles as the mark for "not started".
  const [source, setSource] = useState('');
  const [loading, setLoading] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const view = useRef<VideoView>(null);
  // Without a source the player exists but holds no video, so the hook can run on every render.
  const player = useVideoPlayer(source ? { uri: source, useCaching: true } : null, (created) => {
    created.audioMixingMode = 'doNotMix';
  });

  // Playing starts once the video has loaded: on the web a player only plays through a mounted view.
  useEventListener(player, 'statusChange', ({ status }) => {
    // A player can become ready more than once. `loading` limits the automatic start to the first
    // time after a press, so a paused video is not set going again.
    if (status === 'readyToPlay' && loading) {
      setLoading(false);
      player.play();
      // In the text form the view measures 0 by 0, so the video can only be seen full screen. A
      // refused full screen is ignored.
      if (showAsString) void view.current?.enterFullscreen().catch(() => undefined);
    }
    // A failed video must end the waiting too, or the spinner would turn forever.
    if (status === 'error') setLoading(false);
  });
  useEventListener(player, 'playToEnd', () => {
    // Goes back to the beginning by the time played: at 12.5 seconds it seeks by -12.5.
    player.seekBy(-player.currentTime);
  });

  // Placed after the hooks, which must run in the same order even when there is nothing to play.
  if (!first) return null;

  const start = () => {
    // Further presses during loading change nothing.
    if (loading) return;
    // The first press only sets the source; playing is left to the status listener, because the
    // view is not mounted yet. Later presses matter in the text form alone, where they return to
    // full screen and play on.
    if (!source) {
      setSource(playableVideoUrl(first.url));
      setLoading(true);
    } else if (showAsString) {
      void view.current?.enterFullscreen().catch(() => undefined);
      player.play();
    }
  };

  // The view is mounted together with the source and stays mounted while loading, under the cover
  // in the box form.
  const videoView = source ? (
    <VideoView
      ref={view}
      testID="videoView"
      player={player}
      nativeControls
      contentFit="contain"
      style={showAsString ? styles.hidden : StyleSheet.absoluteFill}
      onFullscreenEnter={() => setFullScreen(true)}
      onFullscreenExit={() => {
        setFullScreen(false);
        void view.current?.exitFullscreen().catch(() => undefined);
      }}
    />
  ) : null;

  // The expanded state tells assistive technology whether the video is full screen at the moment.
  if (showAsString) {
    return (
      <View accessibilityState={{ expanded: fullScreen }}>
        <TextLink onPress={start} style={[styles.link, { fontFamily: theme.FONT_PRIMARY_MEDIUM }]}>
          Video
        </TextLink>
        {videoView}
      </View>
    );
  }

  // The cover, with the thumb and the file size, lies over the view until loading ends. Then the
  // download button takes its place and the native controls can be reached.
  return (
    <View style={styles.box}>
      {videoView}
      {!source || loading ? (
        <Pressable accessibilityRole="button" testID="videoStart" onPress={start} style={styles.cover}>
          {first.thumb ? (
            <Image source={{ uri: first.thumb }} contentFit="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={[styles.circle, { backgroundColor: theme.BUTTON_PRIMARY }]}>
            {loading ? <Spinner color="#fff" /> : <Ionicons name="arrow-down" size={28} color="#fff" />}
            <Text style={styles.size}>{formatVideoSize(size)}</Text>
          </View>
        </Pressable>
      ) : (
        <DownloadButton url={first.url} fileName={first.fileName} mimetype={first.mimetype} />
      )}
    </View>
  );
}

/**
 * `box` has a fixed height, so the layout does not jump when the view replaces the cover.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 220, backgroundColor: 'black', overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 85, height: 85, borderRadius: 42.5, alignItems: 'center', justifyContent: 'center' },
  size: { color: '#fff', fontSize: 12, marginTop: 2 },
  link: { fontWeight: '500' },
  hidden: { width: 0, height: 0 },
});
