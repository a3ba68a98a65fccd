/*
 * Draws a closed lock centred in a disc, with both colours taken from the theme; it has no state
 * and handles no press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';

export function PadlockBadge() {
  const { theme } = useConfig();
  return (
    <View testID="padlockBadge" style={[styles.badge, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
      <Ionicons name="lock-closed" size={30} color={theme.ICON_PRIMARY} />
    </View>
  );
}

/**
 * A radius of 35, half of the 70 by 70 box, makes it round.
 */
const styles = StyleSheet.create({
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 20,
  },
});
