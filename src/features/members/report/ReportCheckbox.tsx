import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';

type Props = { checked: boolean; onChange: () => void; label: string };

// Only the tick reacts to a tap, as members know it from the other report forms.
export function ReportCheckbox({ checked, onChange, label }: Props) {
  const { theme } = useConfig();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // react-native-web reads the state from this one.
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={onChange}
      >
        <Ionicons
          name="checkmark-circle"
          size={30}
          color={checked ? theme.BUTTON_SECONDARY : theme.BACKGROUND_SECONDARY}
        />
      </Pressable>
      <Text style={[styles.label, { color: theme.TEXT_PRIMARY }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { maxWidth: 300, flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { flexShrink: 1, marginLeft: 10, fontSize: 16, fontWeight: 'bold' },
});
