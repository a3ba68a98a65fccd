/*
 * Lays out one titled block of the info page, with the theme's colour and font on the heading and
 * any content below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { Heading } from '../../ui';

/**
 * The title may be undefined while texts are missing; the heading is still rendered, just without
 * words.
 */
export function InfoSection({ title, content }: { title: string | undefined; content: ReactNode }) {
  const { theme } = useConfig();
  return (
    <View style={styles.section}>
      {/* The screen's title is the one first-level heading. */}
      <Heading
        level={2}
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {title}
      </Heading>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 18, marginBottom: 6 },
});
