import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

// The platform's player with its own controls, the picture fitted inside the frame.
export function FileViewerVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer({ uri });
  return (
    <VideoView
      testID="fileViewerVideo"
      player={player}
      nativeControls
      contentFit="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
