/*
 * Frames one kind of search hit: a header with title and count that toggles the list, the cards
 * below it, and a link for more. It holds no state of its own; the parent passes the collapse flag
 * and reacts to both presses.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { TapArea } from '../../../ui/controls/TapArea';

type Props = {
  title: string;
  total: number;
  collapsed: boolean;
  toggle: () => void;
  /**
   * Decided by the parent; the link is still hidden while the section is collapsed.
   */
  canLoadMore: boolean;
  loadMore: () => void;
  /**
   * The cards, which are taken out of the tree while collapsed. Cards that work out their snippets
   * once in state therefore do so again, with the query given then, when the section is reopened.
   */
  children: ReactNode;
};

export function GlobalSection({ title, total, collapsed, toggle, canLoadMore, loadMore, children }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // The expanded flag is the reverse of collapsed and tells assistive technology the state that
  // sighted users read from the chevron. The count is the total passed in, not the number of
  // cards, so it can be higher than what is listed.
  return (
    <View style={styles.section}>
      {/* Named by its title and count as shown; it opens and closes its list. */}
      <TapArea onPress={toggle} styles={styles.header} expanded={!collapsed}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.TEXT_PRIMARY }]}>
            {title}
          </Text>
          <Text
            style={{ color: theme.TEXT_SECONDARY }}
          >{`${language?.globalSearch?.found ?? 'Gefunden'}: ${total}`}</Text>
        </View>
        <Ionicons name={collapsed ? 'chevron-up' : 'chevron-down'} size={22} color={theme.BUTTON_ICON} />
      </TapArea>
      {collapsed ? null : children}
      {!collapsed && canLoadMore ? (
        <TapArea onPress={loadMore} styles={styles.more}>
          <Text style={{ color: theme.LINK_COLOR }}>
            {language?.globalSearch?.loadMore ?? 'Weitere laden'}
          </Text>
        </TapArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  more: { alignSelf: 'center', padding: 10 },
});
