/*
 * Renders a centred bold heading across the full width, in the theme's text colour and font,
 * marked as a heading for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../core/config';

export function ProfileSectionTitle({ title }: { title?: string }) {
  const { theme } = useConfig();
  return (
    <Text
      role="heading"
      style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'center', fontSize: 16, marginVertical: 10 },
});
