/*
 * Shows the picture in a clipped square and handles drag, pinch and wheel with DOM listeners
 * attached once to the square. Each event computes a new view from the latest one, stores it in a
 * ref and reports it through `onChange`. The picture is drawn from the `view` prop, so it moves
 * only when the parent passes the new view back. After every render the ref takes over the props
 * again, which makes the parent's view the one that counts.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { panView, zoomView, type CropView } from './cropGeometry';
import type { CropSurfaceProps } from './CropSurfaceProps';

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

// The picture under the square in the browser: a mouse or finger drag moves it, two fingers pinch,
// the wheel zooms about the pointer. Pointer events serve mouse, pen and touch alike.
export function CropSurface({ uri, picture, side, view, onChange, testID }: CropSurfaceProps) {
  const node = useRef<View>(null);
  // The listeners live as long as the square; they read the latest view and props from here.
  const latest = useRef({ view, picture, side, onChange });
  // Has no dependency list on purpose: it runs after every render and before the browser paints,
  // so the listeners do not work with props of an earlier render.
  useLayoutEffect(() => {
    latest.current = { view, picture, side, onChange };
  });

  useEffect(() => {
    // In the browser the ref of a View holds its DOM element, hence the cast.
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The pointers now pressed, each with its last position inside the square.
    const pointers = new Map<number, Point>();
    // Turns window coordinates into coordinates of the square. The box is measured on each call,
    // so scrolling or a shifted layout does no harm.
    const local = (event: { clientX: number; clientY: number }): Point => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    // The ref is updated before the parent hears of it. Several events can arrive before the next
    // render, and each has to build on the one before or its step would be lost.
    const apply = (next: CropView) => {
      latest.current.view = next;
      latest.current.onChange(next);
    };

    const down = (event: PointerEvent) => {
      // With the capture, moves and the release still arrive here after the pointer has left the
      // square. The optional call allows for a DOM without this method.
      element.setPointerCapture?.(event.pointerId);
      pointers.set(event.pointerId, local(event));
    };
    const move = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      // A mouse that hovers without a pressed button has no entry and moves nothing.
      if (!before) return;
      event.preventDefault();
      const now = local(event);
      const { view: current, picture: size, side: square } = latest.current;
      const other = [...pointers.entries()].find(([id]) => id !== event.pointerId)?.[1];
      pointers.set(event.pointerId, now);
      // One event moves one finger, so the other's stored place serves for both distances: from
      // 100 to 110 apart gives a factor of 1.1. If both points coincide the division is
      // impossible, and the step counts as a drag.
      if (other && distance(before, other) > 0) {
        const middle = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
        apply(
          zoomView(current, distance(now, other) / distance(before, other), middle.x, middle.y, size, square),
        );
      } else {
        apply(panView(current, now.x - before.x, now.y - before.y, size, square));
      }
    };
    const up = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
    };
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const at = local(event);
      const { view: current, picture: size, side: square } = latest.current;
      // The exponential keeps the factor positive and makes opposite turns cancel out: a `deltaY`
      // of -30 zooms by about 1.105, and 30 by about 0.905.
      apply(zoomView(current, Math.exp(-event.deltaY / 300), at.x, at.y, size, square));
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // `preventDefault` has no effect in a passive listener, and the page would scroll along with
    // the zoom.
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, []);

  return (
    <View ref={node} testID={testID} style={[styles.square, { width: side, height: side }]}>
      <Image
        source={{ uri }}
        style={[
          styles.picture,
          {
            left: view.x,
            top: view.y,
            width: picture.width * view.scale,
            height: picture.height * view.scale,
          },
        ]}
      />
    </View>
  );
}

// No scrolling or browser zoom while the fingers are on the picture (web-only style keys).
const webSquare = { touchAction: 'none', cursor: 'grab' } as object;

const styles = StyleSheet.create({
  square: { overflow: 'hidden', ...webSquare },
  picture: { position: 'absolute' },
});
