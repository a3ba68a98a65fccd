import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';

export function InfoSection({ title, content }: { title: string | undefined; content: ReactNode }) {
  const { theme } = useConfig();
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {title}
      </Text>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 18, marginBottom: 6 },
});
