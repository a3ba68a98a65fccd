/*
 * Renders one entry of a select list and, when tapped, passes its value to the surrounding
 * SelectWrapper and closes the list.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useSelectContext } from './SelectContext';

/**
 * Any value is allowed, null included: an entry with null can serve to clear the choice.
 */
type Props = { value: unknown; withSeparator?: boolean; children?: ReactNode };

export function SelectItem({ value, withSeparator = true, children }: Props) {
  const { theme } = useConfig();
  const { onValueChange, onClose } = useSelectContext();
  return (
    <Pressable
      accessibilityRole="menuitem"
      onPress={() => {
        // Both calls run on every tap, even if the value is already the chosen one.
        onValueChange(value);
        onClose();
      }}
    >
      <Text style={[styles.text, { color: theme.TEXT_PRIMARY }]}>{children}</Text>
      {withSeparator ? <View style={styles.line} /> : <View style={styles.space} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 14, paddingHorizontal: 8 },
  line: { height: 1, backgroundColor: '#d1d5db', marginTop: 8 },
  space: { height: 8 },
});
