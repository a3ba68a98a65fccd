/*
 * Shows a caption with a button that leads back to the login, both worded by the language texts.
 * Navigation is left to the caller through onPress, so the component does not depend on a
 * particular navigator.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';

export function BackToLogin({ onPress }: { onPress: () => void }) {
  const { theme } = useConfig();
  const { backToLogin } = useLanguage();
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
        {backToLogin.desc}
      </Text>
      <PrimaryButton label={backToLogin.login} onPress={onPress} buttonWidth="40%" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 25 },
  caption: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
});
