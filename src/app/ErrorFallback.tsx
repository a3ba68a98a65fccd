import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reloadApp } from '../platform/reload';

export function ErrorFallback() {
  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" onPress={reloadApp}>
        <Text style={styles.text}>An error occured.</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16 },
});
