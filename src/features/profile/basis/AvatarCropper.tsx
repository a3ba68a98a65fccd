/*
 * Lets the member choose the square part of a picture that becomes the avatar. The surface, the
 * keys and the zoom buttons all change one view state, which is tied to the picture and to a
 * square of fixed side; on choosing, cropRect turns that view into the area that cutAvatar cuts.
 * The result goes to onChoose and an error to onFail, both only while the cropper is still
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import {
  MOVE_STEP,
  ZOOM_STEP,
  cropRect,
  cutAvatar,
  initialView,
  CropSurface,
  panView,
  zoomView,
  type CropView,
  type PictureSize,
} from '../../../platform/avatarCrop';
import { PrimaryButton } from '../../../ui';
import { DialogFrame } from '../../../ui/frames/DialogFrame';

export type PickedPicture = PictureSize & { uri: string };

type Props = {
  /**
   * The starting view is taken from it once, so another picture needs a new mount to start afresh.
   */
  picture: PickedPicture;
  onChoose: (photo: string) => void;
  onCancel: () => void;
  onFail: (error: unknown) => void;
};

const LARGEST_SIDE = 300;
const MARGIN = 40;

// What a key does to the picture: the arrows move it, + and - zoom about the square's centre.
function viewForKey(key: string, view: CropView, picture: PictureSize, side: number): CropView | null {
  const moves: Record<string, [number, number]> = {
    ArrowLeft: [-MOVE_STEP, 0],
    ArrowRight: [MOVE_STEP, 0],
    ArrowUp: [0, -MOVE_STEP],
    ArrowDown: [0, MOVE_STEP],
  };
  // hasOwn keeps inherited names such as toString from being taken for a move.
  if (Object.hasOwn(moves, key)) return panView(view, moves[key][0], moves[key][1], picture, side);
  // On many layouts = and _ share their keys with + and -, so zooming works with or without Shift.
  // The point side / 2 is the centre: 150, 150 for a side of 300.
  if (key === '+' || key === '=') return zoomView(view, ZOOM_STEP, side / 2, side / 2, picture, side);
  if (key === '-' || key === '_') return zoomView(view, 1 / ZOOM_STEP, side / 2, side / 2, picture, side);
  return null;
}

// The picked picture under a round window the size of the avatar; the member moves and zooms it
// until the circle holds what they want, and the square around the circle is what is cut.
export function AvatarCropper({ picture, onChoose, onCancel, onFail }: Props) {
  const { theme } = useConfig();
  const texts = useLanguage().imageCropper;
  const { width } = useWindowDimensions();
  // Fixed at mount, as the view is measured against it; a later window resize does not change it.
  // A width of 390 gives 300, 320 gives 280, and 120 gives 100, the lower limit.
  const [side] = useState(() => Math.max(100, Math.min(LARGEST_SIDE, width - MARGIN)));
  const [view, setView] = useState(() => initialView(picture, side));
  // A cut that ends after a cancel belongs to no choice any more.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without it the flag would stay false and no cut would be reported.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const zoom = (factor: number) =>
    setView((current) => zoomView(current, factor, side / 2, side / 2, picture, side));
  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    const next = viewForKey(event.key ?? event.nativeEvent?.key ?? '', view, picture, side);
    if (!next) return;
    // Only handled keys lose their default, so the arrows do not scroll the page while Tab still
    // moves the focus.
    event.preventDefault?.();
    setView(next);
  };
  // onChoose is called inside the try, so an error it throws at once reaches onFail as well, as
  // long as the cropper is still mounted.
  const choose = async () => {
    try {
      const photo = await cutAvatar(picture.uri, cropRect(view, picture, side), picture);
      if (open.current) onChoose(photo);
    } catch (error) {
      if (open.current) onFail(error);
    }
  };
  // Keys reach the square only where there is a keyboard focus to give it: react-native-web.
  const keyboard = { onKeyDown } as object;

  // The dark area around the circle is one oversized ring: with a side of 300 the box is 900 wide,
  // starts at -300 and has a border of 300, which leaves a clear hole of 300 exactly over the
  // square. The overlay clips the rest and lets touches through to the surface.
  return (
    <DialogFrame
      open
      label={texts.cropLabel}
      onClose={onCancel}
      layerStyle={styles.veil}
      card={{ style: [styles.card, { backgroundColor: theme.BACKGROUND_PRIMARY }] }}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: theme.TEXT_PRIMARY }]}>
        {texts.cropLabel}
      </Text>
      <View
        testID="cropArea"
        focusable
        role="group"
        accessibilityLabel={texts.cropLabel}
        accessibilityHint={texts.moveHint}
        style={{ width: side, height: side }}
        {...keyboard}
      >
        <CropSurface
          uri={picture.uri}
          picture={picture}
          side={side}
          view={view}
          onChange={setView}
          testID="cropSurface"
        />
        <View pointerEvents="none" style={[styles.overlay, { width: side, height: side }]}>
          <View
            style={{
              position: 'absolute',
              left: -side,
              top: -side,
              width: side * 3,
              height: side * 3,
              borderRadius: side * 1.5,
              borderWidth: side,
              borderColor: 'rgba(0, 0, 0, 0.55)',
            }}
          />
        </View>
      </View>
      <Text style={[styles.hint, { color: theme.TEXT_PRIMARY }]}>{texts.moveHint}</Text>
      <View style={styles.zoomRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.zoomOutLabel}
          onPress={() => zoom(1 / ZOOM_STEP)}
          style={[styles.zoomButton, { borderColor: theme.BUTTON_PRIMARY }]}
        >
          <Ionicons name="remove" size={24} color={theme.BUTTON_PRIMARY} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.zoomInLabel}
          onPress={() => zoom(ZOOM_STEP)}
          style={[styles.zoomButton, { borderColor: theme.BUTTON_PRIMARY }]}
        >
          <Ionicons name="add" size={24} color={theme.BUTTON_PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label={texts.cancelLabel}
          onPress={onCancel}
          background={theme.BUTTON_SECONDARY}
          buttonWidth="auto"
        />
        <PrimaryButton label={texts.chooseLabel} onPress={choose} buttonWidth="auto" />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, padding: 16, alignItems: 'center', gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  overlay: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  hint: { fontSize: 13, maxWidth: LARGEST_SIDE, textAlign: 'center' },
  zoomRow: { flexDirection: 'row', gap: 24 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
});
