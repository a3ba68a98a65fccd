/*
 * Draws the waiting page: the logo in the middle of the free space and a loading text below it,
 * with colours and font from the theme. The text follows the language in use. The page keeps no
 * state and starts no work, so it can serve as a plain Suspense fallback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logo } from '../../core/branding/logos';
import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { AppStatusBar } from '../../ui/frames/AppStatusBar';

export function SplashScreen() {
  const { theme, config } = useConfig();
  // Without a title in the language, only the three dots added below are shown.
  const title = useLanguage()?.init?.title ?? '';
  return (
    <SafeAreaView style={[styles.outer, { backgroundColor: theme.BUTTON_ICON }]}>
      <AppStatusBar />
      <View style={[styles.inner, { backgroundColor: theme.BACKGROUND }]}>
        {/* Named once, on the frame (see EditionLogo). */}
        <View style={styles.upper}>
          <View accessible accessibilityRole="image" accessibilityLabel={config.APP_FULL_NAME}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        <Text
          style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
        >{`${title}...`}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `upper` grows into the space the title leaves, which pushes the title down to 50 above the lower
 * edge.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, alignItems: 'center' },
  upper: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  title: { fontSize: 18, marginBottom: 50 },
});
