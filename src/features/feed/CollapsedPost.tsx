/*
 * Shows its children in full, or cut to a preview height with a fade and a 'Mehr lesen' link over
 * the lower edge. The body is first drawn unclipped to learn its height; it is cut only when that
 * exceeds the limit and the parent says `collapsed`. The parent owns that flag, and the link
 * merely calls `handleCollapse`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useAppSelector } from '../../core/store/hooks';
import { selectHtmlPreviewHeight } from '../../state/common/commonSelectors';

type Props = {
  children?: ReactNode;
  collapsed: boolean;
  handleCollapse: () => void;
  type: 'html' | 'text';
};

// Highest layers first: eight faint ones, then four that darken towards the bottom edge.
const FADE = [35, 34, 33, 32, 31, 30, 29, 28, 27, 26, 25, 24].map((height, index) => ({
  height,
  opacity: index < 8 ? 0.2 : [0.3, 0.35, 0.37, 0.4][index - 8],
}));

export function CollapsedPost({ children, collapsed, handleCollapse, type }: Props) {
  const { theme } = useConfig();
  const { height: windowHeight } = useWindowDimensions();
  const previewPercent = useAppSelector(selectHtmlPreviewHeight);
  // In a window 800 high, text is cut at 80, and html with a preview setting of 30 at 240.
  const limit = type === 'html' ? (windowHeight * previewPercent) / 100 : windowHeight / 10;
  const [contentHeight, setContentHeight] = useState(0);
  // Once found taller than the limit, the body is not measured again.
  const tall = contentHeight > limit;
  const clipped = collapsed && tall;

  return (
    <View style={clipped ? { height: limit, overflow: 'hidden' } : undefined}>
      <View
        onLayout={(event) => {
          if (!tall) setContentHeight(event.nativeEvent.layout.height);
        }}
      >
        {children}
      </View>
      {clipped ? (
        <>
          {FADE.map((layer) => (
            <View
              key={layer.height}
              pointerEvents="none"
              style={[
                styles.fade,
                { height: layer.height, opacity: layer.opacity, backgroundColor: theme.BACKGROUND },
              ]}
            />
          ))}
          <Text
            onPress={handleCollapse}
            style={[styles.more, { color: theme.LINK_COLOR, backgroundColor: theme.BACKGROUND }]}
          >
            Mehr lesen
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * All fade layers sit on the bottom edge and overlap, so the cover builds up downwards: the top
 * strip has one layer at 0.2, the lowest 24 all twelve, about 97% opaque together.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  more: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
});
