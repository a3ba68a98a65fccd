/*
 * Draws one action of the sheet as a row, and holds the press behaviour that the tile button
 * shares. A press closes the sheet through the context and leaves the action to a timer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useConfig } from '../../core/config';
import { SHEET_CLOSE_MS, useBottomSheetContext } from './BottomSheetContext';

export type SheetButtonProps = {
  label: string;
  /**
   * May return a promise, which is awaited; without a handler the button just closes the sheet.
   */
  onPress?: () => unknown;
  icon?: ReactNode;
};

// Closes the sheet at once and runs the action once it is gone; the action handles its own failures.
export function useSheetAction(onPress: SheetButtonProps['onPress']): () => void {
  const { onClose } = useBottomSheetContext();
  return () => {
    onClose();
    // Closing unmounts the button, so the timer is deliberately independent of it: cancelling it
    // on unmount would lose the action.
    setTimeout(async () => {
      await onPress?.();
    }, SHEET_CLOSE_MS);
  };
}

export function SheetButton({ label, onPress, icon }: SheetButtonProps) {
  const { theme } = useConfig();
  const press = useSheetAction(onPress);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.row}>
      {icon}
      <Text style={[styles.label, { fontFamily: theme.FONT_SECONDARY_REGULAR, color: theme.TEXT_PRIMARY }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 10 },
  label: { fontSize: 16 },
});
