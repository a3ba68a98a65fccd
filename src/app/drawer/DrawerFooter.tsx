import { Image, StyleSheet, View } from 'react-native';

import { TapArea } from '../../ui';
import { logo } from '../../core/branding/logos';
import { navigationService } from '../../core/navigation/navigationService';
import { InfoIcon } from './icons/InfoIcon';

export function DrawerFooter() {
  return (
    <View style={styles.footer}>
      <Image testID="footerLogo" source={logo} resizeMode="contain" style={styles.logo} />
      <TapArea
        accessibilityLabel="info"
        onPress={() => navigationService.navigate('AppInfoScreen', {})}
        styles={styles.info}
      >
        <InfoIcon />
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  logo: { width: '30%', height: 50 },
  info: { padding: 4 },
});
