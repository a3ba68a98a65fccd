/*
 * Draws the sign-out row below the menu entries. It only reports the press; the question and the
 * sign-out itself are up to `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../ui';
import { useConfig } from '../../core/config';
import { LogoutIcon } from './icons/LogoutIcon';

type Props = { title: string | undefined; onPress: () => void };

export function DrawerLogoutItem({ title, onPress }: Props) {
  const { theme } = useConfig();
  return (
    <TapArea onPress={onPress} styles={styles.row}>
      <View style={styles.icon}>
        <LogoutIcon />
      </View>
      <Text style={[styles.text, { color: theme.TEXT_PRIMARY }]}>{title}</Text>
    </TapArea>
  );
}

/**
 * Padding, icon width and icon margin match DrawerMenuItem, so change both together to keep the
 * texts in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 24, alignItems: 'center', marginRight: 12 },
  text: { fontSize: 14 },
});
