/*
 * Draws one action of the sheet as a tile with its icon above the label. The press goes through
 * the same hook as the row button, so both close the sheet first and act later.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useConfig } from '../../core/config';
import { useSheetAction, type SheetButtonProps } from './SheetButton';

export function SheetBoxButton({ label, onPress, icon }: SheetButtonProps) {
  const { theme } = useConfig();
  const press = useSheetAction(onPress);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.tile}>
      {icon}
      <Text style={[styles.label, { fontFamily: theme.FONT_SECONDARY_REGULAR, color: theme.TEXT_PRIMARY }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The tile fills its cell, and 60 is only a minimum: a label that wraps makes it taller.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 60,
    borderRadius: 12,
    backgroundColor: '#efefef',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  label: { fontSize: 14, marginTop: 4, textAlign: 'center' },
});
