/*
 * Draws a row of tabs and moves a highlight under the chosen one. The tabs report their measured
 * places through onLayout, these are kept by tab value, and an effect drives the highlight to the
 * place of the chosen tab. The choice itself belongs to the parent: presses and keys only call
 * onChange, and the highlight moves when the new value comes back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useTabKeys } from '../../../ui/controls/useTabKeys';

type Tab<T extends string> = { value: T; label: string; render: (active: boolean) => ReactNode };

type Props<T extends string> = { tabs: Tab<T>[]; value: T; onChange: (value: T) => void; compact?: boolean };

type Place = { x: number; y: number; width: number; height: number };

// Equal tabs with a rounded highlight that springs under the chosen one; its first placement is not
// animated. Where their texts do not fit side by side (a narrow window, a high zoom) the tabs wrap.
export function SlidingTabs<T extends string>({ tabs, value, onChange, compact = false }: Props<T>) {
  const { theme } = useConfig();
  const [places, setPlaces] = useState<Record<string, Place>>({});
  // Created once in a state initialiser, so the highlight's position and width survive renders and
  // a new spring starts from where the last one stands.
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  // A value that matches no tab puts the highlight under the first one; with no tabs at all there
  // is no highlight.
  const chosen = tabs.find((tab) => tab.value === value) ?? tabs[0];
  // findIndex gives -1 for an unknown value, which Math.max turns into 0, the first tab.
  const tabKeys = useTabKeys(
    Math.max(
      0,
      tabs.findIndex((tab) => tab.value === value),
    ),
    (at) => {
      // An index outside the list or the tab already chosen is ignored; a press, by contrast,
      // calls onChange even for the chosen tab.
      const tab = tabs[at];
      if (tab && tab.value !== value) onChange(tab.value);
    },
  );
  const place = chosen ? places[chosen.value] : undefined;

  // Waits until the chosen tab has been measured. With two tabs 100 wide, choosing the second
  // springs the offset from 0 to 100; top and height are not animated and change at once when the
  // tabs wrap.
  useEffect(() => {
    if (!place) return;
    if (!placed.current) {
      left.setValue(place.x);
      width.setValue(place.width);
      placed.current = true;
      return;
    }
    // Width is a layout property, which the native driver cannot animate.
    const spring = { stiffness: 60, useNativeDriver: false };
    Animated.parallel([
      Animated.spring(left, { ...spring, toValue: place.x }),
      Animated.spring(width, { ...spring, toValue: place.width }),
    ]).start();
  }, [place, left, width]);

  return (
    <View role="tablist" {...tabKeys} style={[styles.row, compact ? styles.compact : null]}>
      {place ? (
        <Animated.View
          style={[
            styles.highlight,
            {
              top: place.y,
              height: place.height,
              width,
              backgroundColor: theme.ACTIVE_INPUT,
              transform: [{ translateX: left }],
            },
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
          onLayout={({ nativeEvent: { layout } }) =>
            setPlaces((known) => {
              // An unchanged measurement returns the known object, so React skips the render. A
              // fresh but equal place would also count as a change for the effect above and start
              // the spring again.
              const was = known[tab.value];
              const same =
                was?.x === layout.x &&
                was.y === layout.y &&
                was.width === layout.width &&
                was.height === layout.height;
              return same
                ? known
                : {
                    ...known,
                    [tab.value]: { x: layout.x, y: layout.y, width: layout.width, height: layout.height },
                  };
            })
          }
          style={styles.tab}
        >
          {tab.render(tab.value === value)}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The highlight sits at left 0 of the row, so a tab's measured x can serve directly as its offset.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, marginVertical: 6, minHeight: 34 },
  compact: { alignSelf: 'center', width: 110 },
  highlight: { position: 'absolute', left: 0, borderRadius: 17 },
  tab: {
    flexGrow: 1,
    flexBasis: 0,
    // In the browser a tab is never narrower than its text; the tabs wrap instead.
    minWidth: Platform.OS === 'web' ? 'auto' : 0,
    minHeight: 34,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
