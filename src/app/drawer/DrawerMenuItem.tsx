import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../ui';
import { useConfig } from '../../core/config';
import { MenuEntryIcon } from './icons/MenuEntryIcon';

type Props = {
  name: string;
  icon: string;
  route: string;
  onMenuItemClick: (route: string) => void;
  count?: number | string;
  badgeCount?: number;
  disabled?: boolean;
  active: boolean;
};

export function DrawerMenuItem({
  name,
  icon,
  route,
  onMenuItemClick,
  count,
  badgeCount,
  disabled = false,
  active,
}: Props) {
  const { theme } = useConfig();
  const iconColor = (active ? theme.BUTTON_PRIMARY : theme.TEXT_SECONDARY) ?? '#000';
  const labelColor = disabled ? theme.ICON_BORDER : active ? theme.BUTTON_PRIMARY : theme.TEXT_PRIMARY;
  return (
    <TapArea
      onPress={() => onMenuItemClick(route)}
      styles={[styles.row, { backgroundColor: active ? theme.BACKGROUND_PRIMARY : theme.BACKGROUND }]}
    >
      <View style={styles.icon}>
        <MenuEntryIcon name={icon} fill={iconColor} />
      </View>
      <Text style={[styles.text, { color: labelColor, fontFamily: theme.FONT_SECONDARY_REGULAR }]}>
        {name}
        {count !== undefined ? (
          <Text style={{ fontFamily: theme.FONT_PRIMARY_REGULAR }}>{` (${count})`}</Text>
        ) : null}
      </Text>
      {badgeCount ? (
        <View testID={`badge-${route}`} style={[styles.badge, { backgroundColor: theme.ERROR_PRIMARY }]}>
          <Text style={[styles.badgeText, { color: theme.BACKGROUND, fontFamily: theme.FONT_PRIMARY_BOLD }]}>
            {badgeCount}
          </Text>
        </View>
      ) : null}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 24, alignItems: 'center', marginRight: 12 },
  // Shrinks and wraps at high zoom rather than being cut.
  text: { fontSize: 14, flexShrink: 1 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
});
