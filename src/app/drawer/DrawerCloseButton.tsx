import { StyleSheet } from 'react-native';

import { TapArea } from '../../ui';
import { DrawerCloseIcon } from './icons/DrawerCloseIcon';

export function DrawerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TapArea accessibilityLabel="close menu" onPress={onPress} styles={styles.button}>
      <DrawerCloseIcon />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, paddingVertical: 10, paddingLeft: 15 },
});
