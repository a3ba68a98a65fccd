/*
 * Draws a folder icon with a small plus badge as one tap target and hands the tap to its caller;
 * what happens then is up to whoever passes `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { TapArea } from '../../ui/controls/TapArea';

export function AddFolder({ onPress }: { onPress: () => void }) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <TapArea onPress={onPress} accessibilityLabel={language?.downloads?.createNewFolder}>
      <View>
        <Ionicons name="folder-outline" size={32} color={theme.BUTTON_PRIMARY} />
        <Ionicons name="add-circle" size={24} color={theme.BUTTON_PRIMARY} style={styles.badge} />
      </View>
    </TapArea>
  );
}

/**
 * Absolute with negative offsets, the badge hangs over the lower right corner and takes no room in
 * the layout.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -10, bottom: -8 },
});
