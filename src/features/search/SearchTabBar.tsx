/*
 * Puts a chevron on either side of the library's own tab bar and adds keyboard handling to it. The
 * position comes from the navigator's state, so the component keeps none of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { TapArea } from '../../ui/controls/TapArea';
import { useTabKeys } from '../../ui/controls/useTabKeys';

type Props = MaterialTopTabBarProps;

// The tabs before and after the focused one; none at either end.
function arrowTargets(routeNames: readonly string[], index: number): { prev?: string; next?: string } {
  // Reading past either end of the array gives undefined: with three routes and index 0, `prev` is
  // undefined and `next` is the second name.
  return { prev: routeNames[index - 1], next: routeNames[index + 1] };
}

export function SearchTabBar(props: Props) {
  const { theme } = useConfig();
  const texts = useLanguage().a11y;
  const { state, navigation } = props;
  const tabKeys = useTabKeys(state.index, (at) => {
    const route = state.routes[at];
    // Ignores a position without a route and the tab that is already focused.
    if (route && at !== state.index) navigation.navigate(route.name);
  });
  const { prev, next } = arrowTargets(
    state.routes.map((route) => route.name),
    state.index,
  );
  // A tenth of the window for each chevron: at a width of 400 they take 40 each and leave 320 for
  // the bar.
  const width = Dimensions.get('window').width * 0.1;
  const arrow = (
    target: string | undefined,
    icon: 'chevron-back-outline' | 'chevron-forward-outline',
    label: string,
  ) => (
    <TapArea
      disabled={Boolean(target)}
      onPress={() => target && navigation.navigate(target)}
      styles={[styles.arrow, { width }]}
      accessibilityLabel={label}
      testID={icon}
    >
      <Ionicons name={icon} size={36} color={target ? theme.BUTTON_ICON : '#ccc'} />
    </TapArea>
  );
  // The key handlers sit on the view around the bar, so the chevrons are outside their reach.
  return (
    <View style={styles.row}>
      {arrow(prev, 'chevron-back-outline', texts.previousTab)}
      <View style={styles.bar} {...tabKeys}>
        <MaterialTopTabBar {...props} />
      </View>
      {arrow(next, 'chevron-forward-outline', texts.nextTab)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { flex: 1 },
});
