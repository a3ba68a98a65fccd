import { Image, StyleSheet, View } from 'react-native';

import { logo, logoText } from '../../core/branding/logos';
import { useConfig } from '../../core/config';

// Callers pass a build setting (such as SIGN_IN_TEXT_LOGO) or a fixed truth value.
export function EditionLogo({ text }: { text?: unknown }) {
  const { config } = useConfig();
  return (
    // The name sits on the frame: react-native-web would give a named picture's inner image the same
    // name again, and the logo would be read twice.
    <View accessible accessibilityRole="image" accessibilityLabel={config.APP_FULL_NAME} style={styles.logo}>
      <Image testID="editionLogo" source={text ? logoText : logo} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 280, height: 160, marginBottom: 20, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
