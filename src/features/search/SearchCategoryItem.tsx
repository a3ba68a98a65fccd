/*
 * Draws one row of a category list: an icon in a circle, the title and the count in a second
 * circle at the far end.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { TapArea } from '../../ui/controls/TapArea';
import { formatString } from '../../ui/utils/formatString';

type Props = {
  title?: string | string[];
  /**
   * Shown as 0 when it is missing.
   */
  count?: number;
  iconComponent?: ReactElement | null;
  onPress?: () => void;
};

/**
 * Joins a list of title parts with spaces, so ['A', 'B'] becomes "A B", and turns a missing title
 * into an empty text.
 */
function categoryTitle(title: string | string[] | undefined): string {
  const text = Array.isArray(title) ? title.join(' ') : (title ?? '');
  return formatString(60, text);
}

export function SearchCategoryItem({ title, count, iconComponent, onPress }: Props) {
  const { theme } = useConfig();
  const text = categoryTitle(title);
  // A row without a title is left out altogether, count included. The check comes after
  // `useConfig`, since a hook may not be skipped between renders.
  if (!text) return null;
  const round = { borderColor: theme.ICON_BORDER, backgroundColor: theme.ICON_BACKGROUND };
  return (
    // Named by its title and count as shown.
    <TapArea onPress={onPress} styles={styles.row}>
      <View style={[styles.round, round]}>{iconComponent}</View>
      <Text
        numberOfLines={2}
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {text}
      </Text>
      <View style={[styles.round, round, styles.badge]}>
        <Text style={[styles.count, { color: theme.TEXT_PRIMARY }]}>{count ?? 0}</Text>
      </View>
    </TapArea>
  );
}

/**
 * The radius of 17 is half of 34, which makes the circle. The automatic left margin of the badge
 * takes up the free space and pushes the count to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, marginLeft: 12, maxWidth: Platform.OS === 'ios' ? 250 : 200 },
  badge: { marginLeft: 'auto' },
  count: { fontSize: 12 },
});
