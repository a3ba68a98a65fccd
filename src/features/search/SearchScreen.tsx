/*
 * Shows the search tabs, each with a stack of its own inside. The tabs are derived from the
 * configuration at load time and paired with one fixed component each, while their labels follow
 * the language. Pressing a tab or starting a swipe first runs through `popStack`, which takes a
 * stack that stands on its results back to its first screen.
 */
import { useMemo } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  StackActions,
  useIsFocused,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { setConfig } from '../../core/config/setConfig';
import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { SearchTabsParamList } from '../../core/navigation/routes';
import { AppHeader } from '../../ui/header/AppHeader';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { TabPage } from '../../ui/frames/TabPage';
import { SearchTabBar } from './SearchTabBar';
import { SearchTabStack } from './SearchTabStack';
import { searchTabLabel, searchTabsFor, type SearchTabSpec } from './searchTabs';

const Tabs = createMaterialTopTabNavigator<SearchTabsParamList>();

// Read once, when the screen's code is first loaded.
const TABS = searchTabsFor(setConfig().config);

// A component per tab, made once, so that React Navigation keeps each tab's stack.
const TAB_SCREENS = new Map(
  TABS.map((tab) => {
    // Creating this function during a render would give React a new component type each time,
    // which would unmount the tab's stack and lose its place.
    const Screen = () => <SearchTabPage tab={tab} />;
    Screen.displayName = tab.route;
    return [tab.route, Screen];
  }),
);

/**
 * The page learns from the focus state whether it is hidden; the stack inside stays mounted either
 * way.
 */
function SearchTabPage({ tab }: { tab: SearchTabSpec }) {
  return (
    <TabPage hidden={!useIsFocused()} style={styles.page}>
      <SearchTabStack tab={tab} />
    </TabPage>
  );
}

/**
 * `state` is missing until the nested stack has reported one, and a partial state may lack its
 * index or key. Hence the checks in `popStack`.
 */
type TabRoute = { key: string; state?: NavigationState | PartialState<NavigationState> };

// A stack that shows its results goes back to its category list.
function popStack(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popToTop> & { target?: string }) => void },
  route: TabRoute | undefined,
): void {
  const inner = route?.state;
  // Index 0 is the category list itself, so there is nothing to pop; at index 1 a results screen
  // lies on top of it.
  if (inner && typeof inner.index === 'number' && inner.index > 0 && inner.key) {
    // The target addresses the inner stack by its key; without it the action would go to the
    // navigator that this `navigation` object belongs to.
    navigation.dispatch({ ...StackActions.popToTop(), target: inner.key });
  }
}

export function SearchScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  // Recomputed when the language changes; the tabs themselves stay as loaded.
  const labels = useMemo(() => {
    const section = language?.search as Record<string, string | undefined> | undefined;
    return new Map(TABS.map((tab) => [tab.route, searchTabLabel(tab, section)]));
  }, [language]);

  // With `lazy` and a preload distance of 1, a tab is mounted when it is focused or next to the
  // focused one, not all at once.
  return (
    <ScreenWrapper headerComponent={<AppHeader searchBar />}>
      <Tabs.Navigator
        tabBar={(props) => <SearchTabBar {...props} />}
        screenOptions={{
          lazy: true,
          lazyPreloadDistance: 1,
          tabBarScrollEnabled: true,
          tabBarItemStyle: { width: 'auto', paddingHorizontal: 10 },
          tabBarLabelStyle: { fontFamily: theme.FONT_SECONDARY_BOLD, fontSize: 14, textTransform: 'none' },
          // The default grey of the other tabs is too faint to read.
          tabBarActiveTintColor: theme.TEXT_PRIMARY,
          tabBarInactiveTintColor: theme.TEXT_SECONDARY,
          tabBarIndicatorStyle: { height: 4, backgroundColor: theme.BUTTON_PRIMARY },
          tabBarStyle: { elevation: 0, shadowOpacity: 0, backgroundColor: theme.BACKGROUND },
          sceneStyle: { backgroundColor: theme.BACKGROUND },
        }}
        screenListeners={({ navigation }) => ({
          // The event's target is the key of the pressed tab, which need not be the focused one.
          // The default is not prevented, so the change of tab still takes place.
          tabPress: (event) => {
            const state = navigation.getState() as NavigationState;
            popStack(
              navigation,
              state.routes.find((route) => route.key === event.target),
            );
          },
          // A swipe names no target, so the stack of the tab that is focused as the swipe begins
          // is reset.
          swipeStart: () => {
            const state = navigation.getState() as NavigationState;
            popStack(navigation, state.routes[state.index]);
          },
        })}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={TAB_SCREENS.get(tab.route)!}
            options={{ title: labels.get(tab.route), tabBarAccessibilityLabel: labels.get(tab.route) }}
          />
        ))}
      </Tabs.Navigator>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
