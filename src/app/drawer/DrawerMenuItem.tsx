/*
 * Draws one menu row with icon, label, optional count and optional badge, and reports a press with
 * its route. Colours follow `active` and `disabled`, but `disabled` never blocks the press: the
 * parent decides what a held-back entry does. On the web an effect keeps the element's
 * aria-disabled in step with the prop.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../ui';
import { useConfig } from '../../core/config';
import { MenuEntryIcon } from './icons/MenuEntryIcon';

/**
 * `count` and `badgeCount` treat zero differently: a count of 0 is shown as "(0)", a badge of 0 is
 * left out.
 */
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
  const entry = useRef<View>(null);
  // An entry held back is announced as unavailable yet still pressed: it says why it is closed.
  // Set on the element itself, as react-native-web makes a button with aria-disabled ignore presses.
  useEffect(() => {
    const node = entry.current as unknown as HTMLElement | null;
    // Elsewhere than on the web the ref is no DOM element, so the attribute is left alone.
    if (Platform.OS !== 'web' || !node?.setAttribute) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [disabled]);
  // The icon follows `active` alone, whereas for the label below `disabled` wins over `active`.
  // The fallback is needed because MenuEntryIcon requires a colour string.
  const iconColor = (active ? theme.BUTTON_PRIMARY : theme.TEXT_SECONDARY) ?? '#000';
  // Greyed, yet in a grey that stays readable.
  const labelColor = disabled ? theme.TEXT_SECONDARY : active ? theme.BUTTON_PRIMARY : theme.TEXT_PRIMARY;
  // The badge is chosen with a ternary, since `badgeCount && …` would yield a bare 0, which React
  // Native does not accept outside a Text.
  return (
    <TapArea
      onPress={() => onMenuItemClick(route)}
      innerRef={entry}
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

/**
 * The badge's radius is half its side, which makes it a circle.
 */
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
