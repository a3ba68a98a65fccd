/*
 * Shows an info icon beside a text field that cannot be edited. The field has no value, so the
 * message appears as its placeholder, and the same text is set as the accessibility label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useConfig } from '../../../core/config';

// Only the group's admins post here; the field only shows why.
export function LockedPostToolbar({ message }: { message?: string }) {
  const { theme } = useConfig();
  return (
    <View style={[styles.row, { backgroundColor: theme.BACKGROUND }]} testID="lockedPostToolbar">
      <Ionicons
        name="information-circle-outline"
        size={24}
        color={theme.ICON_PRIMARY}
        importantForAccessibility="no"
      />
      <TextInput
        multiline
        editable={false}
        placeholder={message}
        accessibilityLabel={message}
        style={[styles.field, { color: theme.TEXT_SECONDARY }]}
      />
    </View>
  );
}

/**
 * The field takes the width the icon leaves and stops growing at a height of 95.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  field: { flex: 1, maxHeight: 95 },
});
