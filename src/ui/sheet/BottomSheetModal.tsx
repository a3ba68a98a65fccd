/*
 * Shows the sheet's content in a dialog while the context says it is open, and lets it be dragged
 * away. Two animated values are added for the position: `entry` slides the sheet in, `offset`
 * follows the drag. Backdrop taps, the frame's close request and long drags all end in the drag
 * object's close(), which calls the context's onClose.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../core/config';
import { useBottomSheetContext } from './BottomSheetContext';
import { createSheetDrag } from './sheetDrag';
import { useLanguage } from '../../core/language';
import { DialogFrame } from '../frames/DialogFrame';

// The sheet is a dialog: named by the caller, or as the menu of more actions it mostly is.
export function BottomSheetModal({
  children,
  accessibilityLabel,
}: {
  children?: ReactNode;
  accessibilityLabel?: string;
}) {
  const language = useLanguage();
  const { open, onClose } = useBottomSheetContext();
  const { theme } = useConfig();
  const { height: screenHeight } = useWindowDimensions();
  // Made once by the state initialiser and kept across closings. It starts a full screen height
  // down, out of view.
  const [entry] = useState(() => new Animated.Value(screenHeight));
  const [offset] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => createSheetDrag(offset));

  useEffect(() => {
    // The drag object outlives single renders, so it is handed the current callback whenever that
    // changes.
    drag.setOnClosed(onClose);
  }, [drag, onClose]);

  useEffect(() => () => drag.dispose(), [drag]);

  useEffect(() => {
    if (!open) return;
    // Put back below the screen before every opening; otherwise the second one would start at 0
    // and not slide.
    entry.setValue(screenHeight);
    Animated.spring(entry, { toValue: 0, damping: 15, useNativeDriver: false }).start();
  }, [open, entry, screenHeight]);

  // Must stay below the hooks, which React needs to run in the same order whether the sheet is
  // open or not.
  if (!open) return null;

  return (
    <DialogFrame
      open
      label={accessibilityLabel ?? language?.a11y?.moreActions}
      animation="none"
      onClose={drag.close}
      onOutsideTap={drag.close}
      layerStyle={styles.layer}
      backdrop={{ testID: 'sheetBackdrop', style: StyleSheet.absoluteFill }}
    >
      <Animated.View
        testID="sheet"
        onLayout={(event) => drag.setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            backgroundColor: theme.BACKGROUND_PRIMARY,
            transform: [{ translateY: Animated.add(entry, offset) }],
          },
        ]}
        {...drag.panHandlers}
      >
        <View style={[styles.handle, { backgroundColor: theme.ICON_BORDER }]} />
        {children}
      </Animated.View>
    </DialogFrame>
  );
}

/**
 * The sheet reaches 50 below the layer, and its bottom padding of 100 keeps the content 50 above
 * the edge. A spring or drag can thus lift it by up to 50 before a gap shows beneath it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -50,
    borderRadius: 20,
    padding: 5,
    paddingBottom: 100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  handle: { width: 50, height: 3, borderRadius: 3, alignSelf: 'center', marginTop: 5, marginBottom: 10 },
});
