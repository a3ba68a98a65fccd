/*
 * Lays out one search hit as a pressable row. The caller supplies the picture, the texts and the
 * press handler; the card holds no state and takes only its colours from the configured theme. The
 * text column runs from the title with its aside, through the plain lines, to the snippets, which
 * pass through `snippetLine` on the way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { TapArea } from '../../../ui/controls/TapArea';
import { snippetLine } from './findOccurrences';

/**
 * Only undefined hides `aside`, so a count of 0 is still shown.
 */
type Props = {
  frame: ReactNode;
  title: string;
  // Shown beside the title (a count of members).
  aside?: string | number;
  /**
   * Empty texts are dropped before drawing, so a caller may pass ['', 'Berlin'] and get a single
   * line without a gap.
   */
  lines?: string[];
  /**
   * Passed without dots: 'a\nb' is drawn as '...a b...'.
   */
  snippets?: string[];
  onPress: () => void;
  testID?: string;
};

// One hit of the global search: a round frame at the left and the text at its right, one target.
export function ResultCard({ frame, title, aside, lines = [], snippets = [], onPress, testID }: Props) {
  const { theme } = useConfig();
  return (
    <TapArea
      onPress={onPress}
      styles={[styles.card, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
      testID={testID}
    >
      <View
        style={[styles.frame, { borderColor: theme.ICON_BORDER, backgroundColor: theme.ICON_BACKGROUND }]}
      >
        {frame}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{title}</Text>
          {aside !== undefined ? <Text style={{ color: theme.TEXT_SECONDARY }}>{String(aside)}</Text> : null}
        </View>
        {lines.filter(Boolean).map((line, index) => (
          <Text key={`l${index}`} style={[styles.line, { color: theme.TEXT_SECONDARY }]}>
            {line}
          </Text>
        ))}
        {snippets.map((snippet, index) => (
          <Text key={`s${index}`} style={[styles.snippet, { color: theme.TEXT_SECONDARY }]}>
            {snippetLine(snippet)}
          </Text>
        ))}
      </View>
    </TapArea>
  );
}

/**
 * The frame's radius of 30 is half its side of 60, which makes it a circle, and the hidden
 * overflow clips a picture to it; size and radius must change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 4,
    padding: 10,
  },
  frame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  line: { fontSize: 13 },
  snippet: { fontSize: 12, fontStyle: 'italic' },
});
