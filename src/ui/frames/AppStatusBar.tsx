/*
 * Colours the strip behind the system status bar, with light text on it: iOS gets a view as tall
 * as the top inset, other platforms the bar's own `backgroundColor`.
 */
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setConfig } from '../../core/config/setConfig';

/**
 * Read once when the module loads, so no config provider is needed above.
 */
const { theme } = setConfig();

export function AppStatusBar() {
  const insets = useSafeAreaInsets();
  if (Platform.OS === 'ios') {
    return (
      <View style={[styles.iosBar, { height: insets.top, backgroundColor: theme.BUTTON_ICON }]}>
        <StatusBar barStyle="light-content" />
      </View>
    );
  }
  return <StatusBar barStyle="light-content" backgroundColor={theme.BUTTON_ICON} />;
}

const styles = StyleSheet.create({
  iosBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
