/*
 * Lays the close button over the right end of a full-width band, outside the text's flow, so the
 * title is centred on the whole band and not on the room left beside the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';

type Props = { title?: string; onClose?: () => void; iconSize?: number };

// The title band of the list dialogs: the title centred, the close X at the right.
export function DialogTitleBar({ title, onClose, iconSize = 30 }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <View style={[styles.band, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <Text style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language?.a11y?.close}
        onPress={onClose}
        style={styles.close}
      >
        <Ionicons name="close" size={iconSize} color={theme.BUTTON_SECONDARY} />
      </Pressable>
    </View>
  );
}

/**
 * The side padding of 44 keeps the title off the X: at the default size it takes 8 + 30 = 38,
 * which leaves 6. An `iconSize` above 36 would reach into the title's room.
 */
const styles = StyleSheet.create({
  band: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 44 },
  title: { fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
