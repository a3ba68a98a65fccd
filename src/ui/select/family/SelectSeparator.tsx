/*
 * Draws a thin grey line to set groups of entries apart.
 */
import { StyleSheet, View } from 'react-native';

export function SelectSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#d1d5db', marginHorizontal: 4, marginTop: 4 },
});
