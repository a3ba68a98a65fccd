/*
 * Shows a video as a still tile, with its length in the corner of the large variant. The player
 * never gets a play call here and has no native controls. Its source-load event supplies the
 * duration, which is kept in state and formatted at render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { formatDuration } from './pickedItems';

type Props = { uri: string; small?: boolean };

// A paused player; its length belongs to this tile alone.
export function VideoTile({ uri, small = false }: Props) {
  const player = useVideoPlayer(uri);
  const [duration, setDuration] = useState<number | null>(null);
  // The cleanup removes the listener on unmount and whenever the hook returns another player.
  useEffect(() => {
    // A payload without a numeric duration resets the state to null, clearing any earlier length.
    const subscription = player.addListener('sourceLoad', (payload: { duration?: number }) =>
      setDuration(typeof payload?.duration === 'number' ? payload.duration : null),
    );
    return () => subscription.remove();
  }, [player]);
  // An empty string leaves the label out: in the small tile by choice, in the large one while the
  // length is unknown.
  const shown = small ? '' : formatDuration(duration);
  return (
    <View style={small ? styles.small : styles.tile}>
      <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.video} />
      {shown ? <Text style={styles.duration}>{shown}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 80, borderRadius: 8, overflow: 'hidden' },
  small: { width: 40, height: 40, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  duration: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    color: '#fff',
    fontSize: 11,
    textShadowColor: '#000',
    textShadowRadius: 2,
  },
});
