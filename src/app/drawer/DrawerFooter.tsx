/*
 * Draws the foot of the menu, a decorative logo and a button that opens the app info screen. It
 * takes no props and navigates through the shared navigationService instead of the drawer's own
 * `navigation`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TapArea } from '../../ui';
import { logo } from '../../core/branding/logos';
import { navigationService } from '../../core/navigation/navigationService';
import { useLanguage } from '../../core/language';
import { InfoIcon } from './icons/InfoIcon';

export function DrawerFooter() {
  const language = useLanguage();
  return (
    <View style={styles.footer}>
      {/* The edition's name is on every screen already; the logo here only decorates. */}
      <Image
        testID="footerLogo"
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        accessible={false}
        aria-hidden
      />
      <TapArea
        accessibilityLabel={language?.a11y?.appInfo}
        onPress={() => navigationService.navigate('AppInfoScreen')}
        styles={styles.info}
      >
        <InfoIcon />
      </TapArea>
    </View>
  );
}

/**
 * The auto top margin takes up the free height and pushes the footer down; when the entries fill
 * the menu it shrinks to nothing and the footer follows them.
 */
const styles = StyleSheet.create({
  footer: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  logo: { width: '30%', height: 50 },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
