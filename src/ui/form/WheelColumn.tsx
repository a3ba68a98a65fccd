/*
 * Turns a scroll position into a chosen row and back. Scrolling updates `offset` and restarts a
 * timer; when the timer runs out, the nearest row goes to onSelect. In the other direction, a new
 * selectedIndex from the caller moves the wheel, unless it already stands on that row. Both
 * directions rely on the same row height.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props = {
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  items: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
};

const WHEEL_ROW = 40;
/**
 * Odd, so that there is a middle row: two rows above the band and two below.
 */
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;

// One turnable column of a date wheel: the row in the middle band is the chosen one. The choice is
// taken once scrolling has settled, which works alike for touch, momentum and a mouse wheel.
export function WheelColumn({ items, selectedIndex, onSelect, testID }: Props) {
  const scroller = useRef<ScrollView>(null);
  // The last known scroll position in pixels. It is a ref because scroll events come too often to
  // render for each one.
  const offset = useRef(selectedIndex * WHEEL_ROW);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // After the user's own choice the wheel already rests there: 118 / 40 rounds to 3, so index 3
    // causes no jump. A change from outside does: if the day goes from index 30 to 29, the offset
    // moves from 1200 to 1160.
    if (Math.round(offset.current / WHEEL_ROW) !== selectedIndex) {
      offset.current = selectedIndex * WHEEL_ROW;
      scroller.current?.scrollTo({ y: offset.current, animated: false });
    }
  }, [selectedIndex]);

  // A timer left running after unmounting would still call onSelect.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Bouncing past an end gives offsets outside the list: -30 / 40 rounds to -1 and is raised
      // to 0.
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset.current / WHEEL_ROW)));
      if (index !== selectedIndex) onSelect(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW }}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => {
              // Set before onSelect, so that the effect on selectedIndex finds the wheel in place
              // and does not cut the animated scroll short with a jump.
              offset.current = index * WHEEL_ROW;
              scroller.current?.scrollTo({ y: offset.current, animated: true });
              onSelect(index);
            }}
            style={styles.row}
          >
            <Text style={[styles.text, index === selectedIndex && styles.chosen]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of 40 * 2 = 80 above and below lets the first and last rows reach the band, which
 * also starts at 80. Offset index * 40 therefore puts that row in the band.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ROW * VISIBLE_ROWS },
  content: { paddingVertical: WHEEL_ROW * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW * Math.floor(VISIBLE_ROWS / 2),
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d1d5db',
  },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#9ca3af' },
  chosen: { color: '#111827', fontWeight: '600' },
});
