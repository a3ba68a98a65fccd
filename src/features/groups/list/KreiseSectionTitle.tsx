/*
 * Renders a section title as a level 2 heading in the theme's colours and bold secondary font;
 * without a title the heading stays, but empty.
 */
import { StyleSheet } from 'react-native';

import { useConfig } from '../../../core/config';
import { Heading } from '../../../ui/frames/Heading';

export function KreiseSectionTitle({ title }: { title?: string }) {
  const { theme } = useConfig();
  return (
    <Heading
      level={2}
      style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
    >
      {title}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, paddingHorizontal: 15, paddingVertical: 10 },
});
