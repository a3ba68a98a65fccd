import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

// Words for assistive technology only: kept in the tree, drawn outside the window.
export function ScreenReaderText({ children }: { children: ReactNode }) {
  return <Text style={screenReaderOnly.box}>{children}</Text>;
}

export const screenReaderOnly = StyleSheet.create({
  box: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
