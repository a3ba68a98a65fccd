/*
 * Draws the cross that closes the menu. `innerRef` is handed through to the tap area so that
 * DrawerContent can focus the button when the menu opens.
 */
import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { TapArea } from '../../ui';
import { DrawerCloseIcon } from './icons/DrawerCloseIcon';

type Props = { onPress: () => void; label?: string; innerRef?: Ref<View> };

export function DrawerCloseButton({ onPress, label, innerRef }: Props) {
  return (
    <TapArea innerRef={innerRef} accessibilityLabel={label} onPress={onPress} styles={styles.button}>
      <DrawerCloseIcon />
    </TapArea>
  );
}

/**
 * 44 is the usual minimum height for a touch target.
 */
const styles = StyleSheet.create({
  button: { width: 50, minHeight: 44, justifyContent: 'center', paddingLeft: 15 },
});
