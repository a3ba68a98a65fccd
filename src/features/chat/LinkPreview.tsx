/*
 * Fades in a tappable card that shows the host at once and adds the page title when the fetch
 * delivers one. Opening the link is left to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useConfig } from '../../core/config';
import { TapArea } from '../../ui';
import { fetchPageTitle } from './pageTitle';

type Props = { url: string; onOpen: (url: string) => void };

/**
 * Takes what stands between the scheme and the first slash, question mark or hash, including a
 * port. Text without an http scheme is returned whole.
 */
function hostOf(url: string): string {
  return /^https?:\/\/([^/?#]+)/i.exec(url)?.[1] ?? url;
}

// A card for a link in a message: the linked page's title and its host.
export function LinkPreview({ url, onOpen }: Props) {
  const { theme } = useConfig();
  const [title, setTitle] = useState<string | null>(null);
  // The initializer function creates the value once, so later renders keep the same animation.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Cleared on unmount or when `url` changes, so a late title for the previous link is dropped.
    let shown = true;
    fetchPageTitle(url).then((found) => shown && setTitle(found));
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
    return () => {
      shown = false;
    };
  }, [url, opacity]);

  return (
    <Animated.View style={[styles.card, { opacity }]}>
      <TapArea onPress={() => onOpen(url)} accessibilityLabel={title ?? url}>
        {title ? <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{title}</Text> : null}
        <Text style={[styles.host, { color: theme.LINK_COLOR }]}>{hostOf(url)}</Text>
      </TapArea>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f7f7f8', borderRadius: 20, marginTop: 16, padding: 12 },
  title: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  host: { fontSize: 12 },
});
