/*
 * Draws a thin grey line across the full width of its parent.
 */
import { StyleSheet, View } from 'react-native';

export function SheetSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: '#ccc' },
});
