/*
 * Draws a bold heading in the theme's primary text colour; without a `title` the text stays empty
 * but keeps its margins.
 */
import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../../core/config';

export function RequestsSectionTitle({ title }: { title?: string }) {
  const { theme } = useConfig();
  return <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 15, marginVertical: 12 },
});
