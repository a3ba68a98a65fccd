/*
 * Groups sheet content on a rounded grey panel, with a wider margin below to set it off from what
 * follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function SheetSection({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    borderRadius: 12,
    backgroundColor: '#efefef',
    borderWidth: 1,
    borderColor: '#f1f1f1',
    margin: 5,
    marginBottom: 20,
    padding: 5,
  },
});
