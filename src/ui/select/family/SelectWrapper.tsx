/*
 * Holds the open state of one select and shares it, with the value and the change handler, through
 * SelectContext. Trigger, list and items read it from there, so they can be nested freely inside
 * the wrapper.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SelectContext } from './SelectContext';

type Props = {
  value?: unknown;
  onValueChange?: (value: unknown) => void;
  children?: ReactNode;
};

export function SelectWrapper({ value, onValueChange, children }: Props) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  // Rebuilt when open, value or onValueChange changes; a handler created inline by the caller
  // therefore renews it on every render.
  const context = useMemo(
    () => ({
      open,
      onOpen: () => setOpen(true),
      onClose: () => setOpen(false),
      value,
      onValueChange: (next: unknown) => onValueChange?.(next),
    }),
    [open, value, onValueChange],
  );
  return (
    <SelectContext.Provider value={context}>
      <View style={[styles.wrapper, open && styles.raised]}>
        {open ? (
          // Invisible: catches taps beside the open list, above the page and below the list.
          <Pressable
            focusable={false}
            accessible={false}
            testID="selectBackdrop"
            onPress={() => setOpen(false)}
            style={[styles.backdrop, { width: width + 200 }]}
          />
        ) : null}
        {children}
      </View>
    </SelectContext.Provider>
  );
}

/**
 * The backdrop starts 100 left of the wrapper and is 200 wider than the window: at a width of 400
 * it spans -100 to 500.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  raised: { zIndex: 10 },
  backdrop: { position: 'absolute', top: -800, left: -100, height: 10000, zIndex: 1 },
});
