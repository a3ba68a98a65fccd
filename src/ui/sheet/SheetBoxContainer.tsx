/*
 * Lays its children side by side in a row, each in a cell of its own that carries the spacing.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Equal shares of the width; neighbouring tiles stand 20 apart.
export function SheetBoxContainer({ children }: { children?: ReactNode }) {
  // Children.toArray drops null and booleans, so a tile left out by a condition takes no cell and
  // does not shift the even and odd margins.
  return (
    <View style={styles.row}>
      {Children.toArray(children).map((child, index) => (
        <View
          key={index}
          testID="sheetBoxCell"
          style={[styles.cell, index % 2 === 0 ? styles.first : styles.second]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10, marginHorizontal: 4 },
  cell: { flex: 1 },
  first: { marginRight: 10 },
  second: { marginLeft: 10 },
});
