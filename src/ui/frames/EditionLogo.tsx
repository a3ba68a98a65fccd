import { Image, StyleSheet } from 'react-native';

import { logo, logoText } from '../../core/branding/logos';
import { useConfig } from '../../core/config';

// Callers pass a build setting (such as SIGN_IN_TEXT_LOGO) or a fixed truth value.
export function EditionLogo({ text }: { text?: unknown }) {
  const { config } = useConfig();
  return (
    <Image
      testID="editionLogo"
      source={text ? logoText : logo}
      resizeMode="contain"
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel={config.APP_FULL_NAME}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 280, height: 160, marginBottom: 20, alignSelf: 'center' },
});
