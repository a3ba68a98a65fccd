/*
 * Draws the row of profile tabs between a back and a forward arrow. It holds no index of its own:
 * arrows, titles and the handler given to useTabKeys all hand the wanted position to
 * onIndexChange, and the new index comes back as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useTabKeys } from '../../ui/controls/useTabKeys';
import type { ProfileTab } from './profileTabs';

type Props = { tabs: ProfileTab[]; index: number; onIndexChange: (index: number) => void };

const DISABLED_ARROW = '#ccc';

export function ProfileTabBar({ tabs, index, onIndexChange }: Props) {
  const { theme } = useConfig();
  // Without an a11y block in the language the arrows simply have no label.
  const a11y = useLanguage()?.a11y;
  const tabKeys = useTabKeys(index, onIndexChange);
  // With seven tabs the back arrow is off at 0 and the forward arrow at 6; an empty list at index
  // 0 turns both off, since 0 >= -1.
  const atFirst = index <= 0;
  const atLast = index >= tabs.length - 1;
  // Named after the tab it leads to, in the member's language.
  const arrow = (name: 'chevron-back' | 'chevron-forward', disabled: boolean, target: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={(name === 'chevron-back' ? a11y?.backTo : a11y?.forwardTo)?.replace(
        '{name}',
        tabs[disabled ? index : target]?.title ?? '',
      )}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onIndexChange(target)}
      style={styles.arrow}
    >
      <Ionicons name={name} size={24} color={disabled ? DISABLED_ARROW : theme.BUTTON_ICON} />
    </Pressable>
  );
  // At index 0 the back arrow's target is -1, where there is no tab, so a disabled arrow takes its
  // label from the current tab instead.
  return (
    <View style={[styles.bar, { backgroundColor: theme.BACKGROUND }]}>
      {arrow('chevron-back', atFirst, index - 1)}
      <View style={styles.tabs} {...tabKeys}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {tabs.map((tab, position) => {
            const selected = position === index;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => onIndexChange(position)}
                style={[
                  styles.tab,
                  { borderBottomColor: selected ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY },
                ]}
              >
                <Text
                  style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
                >
                  {tab.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {arrow('chevron-forward', atLast, index + 1)}
    </View>
  );
}

/**
 * Each tab has the 4-point bottom border, selected or not; only its colour changes, so picking a
 * tab does not shift the titles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  arrow: { paddingHorizontal: 6, paddingVertical: 10 },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 4 },
  title: { fontSize: 14 },
});
