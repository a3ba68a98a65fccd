import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useConfig } from '../../core/config';
import { webAria } from '../controls/webAria';
import { useKeyboardShown } from '../utils/useKeyboardShown';
import { dialogName } from './dialogName';
import { DialogTitleBar } from './DialogTitleBar';
import { useSlideInOut } from './useSlideInOut';

type Backdrop = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // `around`: the backdrop holds the dialog, which then has to swallow its own taps.
  around?: boolean;
  // A backdrop with a name, or one marked `reachable`, stays where a keyboard or a screen reader
  // finds it; any other is a bare surface.
  label?: string;
  role?: 'none';
  reachable?: boolean;
};

type Card = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // A tap on the card lets go of the keyboard; `pressable` swallows taps, as a card held by its
  // backdrop has to.
  dismissesKeyboard?: boolean;
  pressable?: boolean;
  // The title band, with its close button.
  title?: { text?: string; iconSize?: number };
  footer?: ReactNode;
};

export type DialogFrameProps = {
  open: boolean;
  // The accessible name as given, or made from a title and message (see dialogName).
  label?: string;
  nameFrom?: { title?: string; message?: unknown };
  describedBy?: string;
  // Escape on the web, back on Android.
  onClose?: () => void;
  onOutsideTap?: () => void;
  // With the keyboard up, the first tap outside, or Escape, only lets go of it.
  keyboardFirst?: boolean;
  backdrop?: Backdrop;
  layerStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  card?: Card;
  animation?: 'fade' | 'slide' | 'none';
  // Slides in from above and out below; the frame stays up until the slide has ended.
  slide?: { style?: StyleProp<ViewStyle>; onGone?: () => void };
  opaque?: boolean;
  statusBarTranslucent?: boolean;
  children?: ReactNode;
};

// The one place that opens a platform modal: every dialog of the app is drawn inside this frame.
export function DialogFrame(props: DialogFrameProps) {
  return props.slide ? <SlidingFrame {...props} /> : <Frame {...props} />;
}

function SlidingFrame(props: DialogFrameProps) {
  const { mounted, offset } = useSlideInOut(props.open);
  const wasMounted = useRef(mounted);
  const gone = useRef(props.slide?.onGone);
  useEffect(() => {
    gone.current = props.slide?.onGone;
  });
  useEffect(() => {
    if (mounted) wasMounted.current = true;
    else if (wasMounted.current) {
      wasMounted.current = false;
      gone.current?.();
    }
  }, [mounted]);
  if (!mounted) return null;
  return <Frame {...props} visible offset={offset} />;
}

function Frame({
  open,
  label,
  nameFrom,
  describedBy,
  onClose,
  onOutsideTap,
  keyboardFirst,
  backdrop,
  layerStyle,
  avoidKeyboard,
  card,
  animation = 'fade',
  slide,
  opaque,
  statusBarTranslucent,
  children,
  visible = open,
  offset,
}: DialogFrameProps & { visible?: boolean; offset?: Animated.Value }) {
  const { config } = useConfig();
  const keyboardShown = useKeyboardShown();
  const name = nameFrom ? dialogName(nameFrom.title, nameFrom.message, config.APP_FULL_NAME ?? '') : label;

  const keyboardOnly = keyboardFirst && keyboardShown;
  const outsideTap = () => (keyboardOnly ? Keyboard.dismiss() : onOutsideTap?.());
  const requestClose = keyboardFirst ? () => (keyboardOnly ? Keyboard.dismiss() : onClose?.()) : onClose;

  let dialog = children;
  if (card) {
    const content = (
      <>
        {card.title ? (
          <DialogTitleBar title={card.title.text} onClose={onClose} iconSize={card.title.iconSize} />
        ) : null}
        {children}
        {card.footer}
      </>
    );
    dialog =
      card.dismissesKeyboard || card.pressable ? (
        <Pressable
          testID={card.testID}
          onPress={card.dismissesKeyboard ? () => Keyboard.dismiss() : undefined}
          style={card.style}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={card.testID} style={card.style}>
          {content}
        </View>
      );
  }
  if (offset) {
    dialog = (
      <Animated.View style={[slide?.style, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
        {dialog}
      </Animated.View>
    );
  }

  const reachable = backdrop?.reachable || backdrop?.label !== undefined;
  const backdropProps = {
    testID: backdrop?.testID,
    style: backdrop?.style,
    onPress: outsideTap,
    accessibilityLabel: backdrop?.label,
    accessibilityRole: backdrop?.role,
    ...(reachable ? {} : { focusable: false, accessible: false }),
  };
  let body: ReactNode = dialog;
  if (backdrop?.around) body = <Pressable {...backdropProps}>{dialog}</Pressable>;
  else if (backdrop)
    body = (
      <>
        <Pressable {...backdropProps} />
        {dialog}
      </>
    );

  // While sliding out, nothing in the dialog takes a tap any more.
  const pointerEvents = offset && !open ? 'none' : offset ? 'auto' : undefined;
  if (avoidKeyboard) {
    body = (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={layerStyle}
        pointerEvents={pointerEvents}
      >
        {body}
      </KeyboardAvoidingView>
    );
  } else if (layerStyle) {
    body = (
      <View style={layerStyle} pointerEvents={pointerEvents}>
        {body}
      </View>
    );
  }

  return (
    <Modal
      {...webAria({ 'aria-label': name, ...(describedBy ? { 'aria-describedby': describedBy } : {}) })}
      transparent={!opaque}
      visible={visible}
      animationType={animation}
      onRequestClose={requestClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      {body}
    </Modal>
  );
}
