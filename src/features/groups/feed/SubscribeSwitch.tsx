/*
 * Draws a captioned switch that holds no state: it shows the value it is given and reports a
 * toggle through onChange. The parent has to pass the new value back for the switch to stay in the
 * new position.
 */
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';

type Props = { value: boolean; onChange: (value: boolean) => void; disabled?: boolean };

export function SubscribeSwitch({ value, onChange, disabled = false }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // One text serves as both the visible caption and the switch's accessible name.
  const label = language?.circles?.circlesSubscribe;
  return (
    <View style={styles.row}>
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={label}
        trackColor={{ true: theme.BUTTON_PRIMARY, false: theme.ICON_BORDER }}
        testID="subscribeSwitch"
        style={Platform.OS === 'web' ? styles.webSwitch : undefined}
      />
      <Text style={[styles.label, { color: theme.TEXT_PRIMARY }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13 },
  // The web switch is drawn at the height it is given (twice as wide), 20 by default: too small a target.
  webSwitch: { height: 24 },
});
