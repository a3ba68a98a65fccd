import { View, type ViewProps } from 'react-native';

// expo-video's player is a native object; tests get a player that does nothing.
const player = {
  play: () => undefined,
  pause: () => undefined,
  seekBy: () => undefined,
  currentTime: 0,
  addListener: () => ({ remove: () => undefined }),
};

export function useVideoPlayer() {
  return player;
}

export function VideoView(props: ViewProps) {
  return <View testID="videoView" {...props} />;
}
