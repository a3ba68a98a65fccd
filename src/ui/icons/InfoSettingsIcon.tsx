/*
 * Draws a settings gear with a small round information badge laid over it. The blue is fixed,
 * while the badge's ground takes the theme's secondary background and so covers the gear beneath.
 */
import { Ionicons, MaterialCommunityIcons } from './families';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';

const BLUE = '#2B8FBB';

export function InfoSettingsIcon() {
  const { theme } = useConfig();
  return (
    <View style={styles.box}>
      <Ionicons name="settings-outline" size={38} color={BLUE} />
      <View style={[styles.badge, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
        <View style={styles.disc}>
          <MaterialCommunityIcons name="information-outline" size={15} color={BLUE} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge's 19 units less a border of 2 on each side leave 15, exactly the disc's size. Each
 * radius is half its width, which keeps both round.
 */
const styles = StyleSheet.create({
  box: { width: 39, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10.5,
    left: 10,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    borderWidth: 2,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#5FB4E660',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
