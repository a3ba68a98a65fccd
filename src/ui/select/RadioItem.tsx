/*
 * Draws one radio button with its label, the whole row being the tap target. It keeps no state:
 * the caller passes `checked`, gets the value through onChange and has to uncheck the other
 * options of a group itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';

type RadioOption<V = unknown> = { value: V; label: string };

/**
 * V ties the type of the reported value to that of the item, so the caller needs no cast.
 */
type Props<V> = {
  item: RadioOption<V>;
  checked?: boolean;
  onChange?: (value: V) => void;
};

/**
 * Outer diameter of the ring; the dot is derived from it: 20 * 0.8 = 16 across, with a radius of
 * 8.
 */
const SIZE = 20;

// A tap reports the option's value, also when it is already checked.
export function RadioItem<V>({ item, checked = false, onChange }: Props<V>) {
  const { theme } = useConfig();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The web reads only the aria form of the checked state.
      aria-checked={checked}
      accessibilityLabel={item.label}
      onPress={() => onChange?.(item.value)}
      style={styles.row}
    >
      <View style={[styles.circle, { borderColor: theme.ICON_BORDER }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: theme.ACTIVE_INPUT }]} /> : null}
      </View>
      <Text style={[styles.label, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_MEDIUM }]}>
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE * 0.8, height: SIZE * 0.8, borderRadius: (SIZE * 0.8) / 2 },
  label: { marginLeft: 10, fontSize: 14, flexShrink: 1 },
});
