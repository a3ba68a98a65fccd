import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useTabKeys } from '../../../ui/controls/useTabKeys';

type Tab<T extends string> = { value: T; label: string; render: (active: boolean) => ReactNode };

type Props<T extends string> = { tabs: Tab<T>[]; value: T; onChange: (value: T) => void; compact?: boolean };

// Equal tabs with a rounded highlight that springs under the chosen one; its first placement is not animated.
export function SlidingTabs<T extends string>({ tabs, value, onChange, compact = false }: Props<T>) {
  const { theme } = useConfig();
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === value),
  );
  const tabKeys = useTabKeys(index, (at) => {
    const tab = tabs[at];
    if (tab && tab.value !== value) onChange(tab.value);
  });
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;

  useEffect(() => {
    if (tabWidth === 0) return;
    if (!placed.current) {
      offset.setValue(index * tabWidth);
      placed.current = true;
      return;
    }
    Animated.spring(offset, { toValue: index * tabWidth, stiffness: 60, useNativeDriver: false }).start();
  }, [index, tabWidth, offset]);

  return (
    <View
      role="tablist"
      {...tabKeys}
      style={[styles.row, compact ? styles.compact : null]}
      onLayout={(layout) => setWidth(layout.nativeEvent.layout.width)}
    >
      {tabWidth > 0 ? (
        <Animated.View
          style={[
            styles.highlight,
            { width: tabWidth, backgroundColor: theme.ACTIVE_INPUT, transform: [{ translateX: offset }] },
          ]}
        />
      ) : null}
      {tabs.map((tab) => (
        <Pressable
          key={tab.value}
          role="tab"
          aria-selected={tab.value === value}
          accessibilityLabel={tab.label}
          onPress={() => onChange(tab.value)}
          style={styles.tab}
        >
          {tab.render(tab.value === value)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 6, height: 34 },
  compact: { alignSelf: 'center', width: 110 },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 17 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
