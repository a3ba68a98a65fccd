import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../../core/config';

export function KreiseSectionTitle({ title }: { title?: string }) {
  const { theme } = useConfig();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, paddingHorizontal: 15, paddingVertical: 10 },
});
