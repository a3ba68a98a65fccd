import { useRef, useState } from 'react';
import type { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { shouldSwipeClose } from './shouldSwipeClose';
import { useTrackpadZoom } from './useTrackpadZoom';

export type ZoomablePageProps = {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
  // Names the page's gestures for tests.
  testID?: string;
  // The picture's text alternative.
  label?: string;
};

// The image view comes from the caller: the viewer's other pictures load it already, and a copy
// shared with this lazily loaded page would join the web build's start-up code.
type Props = ZoomablePageProps & { Picture: typeof Image };

// One page of the image viewer: the picture fitted into the page, zoomable by pinching (on the web
// also with a trackpad's pinch); the black
// around it is the backdrop, whose tap closes the viewer.
export function ZoomablePage({ uri, width, height, onClose, testID, label, Picture }: Props) {
  const [fit, setFit] = useState({ width, height });
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const pageRef = useRef<View>(null);

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onUpdate((event) => {
      scale.value = Math.max(0.5, savedScale.value * event.scale);
    })
    .onEnd(() => {
      const next = Math.max(1, scale.value);
      savedScale.value = next;
      scale.value = withTiming(next);
    });
  const swipe = Gesture.Pan()
    .withTestId(`${testID}-swipe`)
    .runOnJS(true)
    .maxPointers(1)
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .onEnd((event) => {
      if (shouldSwipeClose(event.velocityY, savedScale.value)) onClose();
    });

  useTrackpadZoom(pageRef, scale, savedScale);
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View ref={pageRef} testID={testID} style={[styles.page, { width, height }]}>
      <Pressable
        testID={`${testID}-backdrop`}
        focusable={false}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <GestureDetector gesture={Gesture.Simultaneous(pinch, swipe)}>
        <Animated.View style={[{ width: fit.width, height: fit.height }, zoom]}>
          <Picture
            source={{ uri }}
            accessibilityLabel={label}
            contentFit="contain"
            style={styles.picture}
            onLoad={({ source }) => {
              const ratio = Math.min(width / source.width, height / source.height);
              if (ratio > 0 && Number.isFinite(ratio)) {
                setFit({ width: source.width * ratio, height: source.height * ratio });
              }
            }}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
