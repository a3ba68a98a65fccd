/*
 * Shows the picture in a clipped square and turns drags and pinches into a new position and scale.
 * While the fingers move, the current view lives in a shared value that the gestures write and the
 * animated style reads, without a React render. The cropper receives that view when a gesture
 * ends, and a view it passes down is copied back into the shared value.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { panView, zoomView, type CropView } from './cropGeometry';
import type { CropSurfaceProps } from './CropSurfaceProps';

// The picture under the square, moved by a drag and zoomed by a pinch about the fingers. The view
// follows the fingers on the UI thread; the cropper hears of it when the gesture ends.
export function CropSurface({ uri, picture, side, view, onChange, testID }: CropSurfaceProps) {
  const shown = useSharedValue<CropView>(view);
  // The part of the running gesture already applied. The events report totals since the start, so
  // each step takes the difference: totals of 10 and then 14 move the picture by 10 and then 4.
  const last = useSharedValue({ x: 0, y: 0, scale: 1 });

  // A view set from outside replaces the one shown.
  useEffect(() => {
    shown.set(view);
  }, [shown, view]);

  // Runs on the UI thread, where `onChange` cannot be called directly; `runOnJS` carries the call
  // over.
  const commit = () => {
    'worklet';
    runOnJS(onChange)(shown.get());
  };

  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .averageTouches(true)
    .onStart(() => {
      // Only the drag's own fields are reset, since a pinch may be running at the same time and
      // needs its `scale`.
      last.set({ ...last.get(), x: 0, y: 0 });
    })
    .onUpdate((event) => {
      shown.set(
        panView(
          shown.get(),
          event.translationX - last.get().x,
          event.translationY - last.get().y,
          picture,
          side,
        ),
      );
      last.set({ ...last.get(), x: event.translationX, y: event.translationY });
    })
    .onEnd(commit);

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onStart(() => {
      last.set({ ...last.get(), scale: 1 });
    })
    .onUpdate((event) => {
      // A zero stored here would be the divisor of the next step. Scales of 1.5 and then 1.8 give
      // a factor of 1.2.
      if (event.scale > 0) {
        const factor = event.scale / last.get().scale;
        shown.set(zoomView(shown.get(), factor, event.focalX, event.focalY, picture, side));
        last.set({ ...last.get(), scale: event.scale });
      }
    })
    .onEnd(commit);

  const placed = useAnimatedStyle(() => ({
    left: shown.get().x,
    top: shown.get().y,
    width: picture.width * shown.get().scale,
    height: picture.height * shown.get().scale,
  }));

  // Without `Simultaneous`, one gesture would shut out the other and two fingers could not move
  // and zoom together.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View testID={testID} style={[styles.square, { width: side, height: side }]}>
        <Animated.Image source={{ uri }} style={[styles.picture, placed]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden' },
  picture: { position: 'absolute' },
});
