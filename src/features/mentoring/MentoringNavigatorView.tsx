/*
 * Builds the mentoring area: five tabs under a header, two of them stacks of a list and a detail
 * screen. Each tab's screen sits in a scene that follows the focus, and a custom bar sets arrows
 * and key handling around the library's own tab bar. The badge count comes from the store and
 * feeds both the badge and the tab's accessible name. Leaving a tab by press or swipe resets the
 * stacks, and mounting the area loads the programme's choices if the store has none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  StackActions,
  useIsFocused,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type {
  MentoringRequestsStackParamList,
  MentoringSearchStackParamList,
  MentoringStackParamList,
} from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore, type AppState } from '../../core/store/hooks';
import { getMentoringData } from '../../state/mentoring/mentoringSlice';
import { AppHeader, ScreenWrapper } from '../../ui';
import { useTabKeys } from '../../ui/controls/useTabKeys';
import { MentoringInfoScreen } from './MentoringInfoScreen';
import { MentoringPostsScreen } from './MentoringPostsScreen';
import { MentoringProfileScreen } from './MentoringProfileScreen';
import { MentoringProfileDetailsScreen } from './search/MentoringProfileDetailsScreen';
import { MentoringSearchScreen } from './search/MentoringSearchScreen';
import { MentoringRequestDetailsScreen } from './requests/MentoringRequestDetailsScreen';
import { MentoringRequestsScreen } from './requests/MentoringRequestsScreen';
import { mentoringBadgeCount } from './mentoringRules';
import { selectMentoringRequests } from '../../state/mentoring/mentoringSelectors';

// A count, so the tabs draw again only when it changes, not on every refresh of the lists.
const selectBadgeCount = (state: AppState) => mentoringBadgeCount(selectMentoringRequests(state));

/**
 * Created once at module level: made inside a component, the navigators would be new component
 * types on each render and their screens would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<MentoringStackParamList>();
const SearchStack = createNativeStackNavigator<MentoringSearchStackParamList>();
const RequestsStack = createNativeStackNavigator<MentoringRequestsStackParamList>();

// The pager keeps the neighbouring tabs mounted beside the shown one; on the web their controls must
// not take the keyboard's focus while they are out of sight.
function inTab(Screen: ComponentType): ComponentType {
  function TabScene() {
    // The hook has to run inside the scene, because it reports the focus of the tab screen it is
    // drawn in.
    const focused = useIsFocused();
    const ref = useRef<View>(null);
    useEffect(() => {
      // On the web the ref holds the DOM element, which has an `inert` property that the type of
      // `View` does not know; hence the cast.
      const node = ref.current as unknown as { inert?: boolean } | null;
      if (Platform.OS === 'web' && node) node.inert = !focused;
    }, [focused]);
    return (
      <View ref={ref} style={styles.scene}>
        <Screen />
      </View>
    );
  }
  // Gives the scene a telling name in developer tools and warnings, such as
  // InTab(MentoringSearchStack).
  TabScene.displayName = `InTab(${Screen.displayName ?? Screen.name})`;
  return TabScene;
}

function MentoringSearchStack() {
  return (
    <SearchStack.Navigator screenOptions={{ headerShown: false }}>
      <SearchStack.Screen name="MentoringSearchScreen" component={MentoringSearchScreen} />
      <SearchStack.Screen name="MentoringProfileDetailsScreen" component={MentoringProfileDetailsScreen} />
    </SearchStack.Navigator>
  );
}

function MentoringRequestsStack() {
  return (
    <RequestsStack.Navigator screenOptions={{ headerShown: false }}>
      <RequestsStack.Screen name="MentoringRequestsScreen" component={MentoringRequestsScreen} />
      <RequestsStack.Screen name="MentoringRequestDetailsScreen" component={MentoringRequestDetailsScreen} />
    </RequestsStack.Navigator>
  );
}

/**
 * Wrapped here and not in the JSX, since each call of `inTab` returns a new component; calling it
 * while rendering would remount the tab every time.
 */
const InfoScene = inTab(MentoringInfoScreen);
const NewsScene = inTab(MentoringPostsScreen);
const ProfileScene = inTab(MentoringProfileScreen);
const SearchScene = inTab(MentoringSearchStack);
const RequestsScene = inTab(MentoringRequestsStack);

type TabsState = MaterialTopTabBarProps['state'];

// A tab stack that shows its detail screen returns to its list.
function popStacksToTop(state: TabsState, dispatch: MaterialTopTabBarProps['navigation']['dispatch']) {
  // Goes through all tabs, not just the one shown, so a detail screen left open in another tab is
  // closed as well.
  for (const route of state.routes) {
    // Nested state exists only for a tab that holds a navigator and has been mounted; the plain
    // screens have none and are skipped.
    const nested = route.state as NavigationState | PartialState<NavigationState> | undefined;
    // A stack at index 1 shows its detail screen and is popped to 0; one at index 0 gets no
    // action. `target` addresses the nested stack by its key, as the dispatch itself belongs to
    // the tab navigator around it.
    if (nested?.key && (nested.index ?? 0) > 0) dispatch({ ...StackActions.popToTop(), target: nested.key });
  }
}

function TabBarWithArrows(props: MaterialTopTabBarProps) {
  const { theme } = useConfig();
  const a11y = useLanguage()?.a11y;
  const { state, navigation } = props;
  const tabKeys = useTabKeys(state.index, (at) => {
    const route = state.routes[at];
    // An index outside the tabs finds no route, and the current index needs no move; both are
    // ignored.
    if (route && at !== state.index) navigation.navigate(route.name);
  });
  // At either end the lookup gives undefined, which disables that arrow: on the first tab
  // `previous` is undefined and `next` is `routes[1]`.
  const previous = state.routes[state.index - 1]?.name;
  const next = state.routes[state.index + 1]?.name;
  // Called as a plain function, not used as a component, so the buttons are not remounted each
  // time the bar draws.
  const arrow = (target: string | undefined, icon: 'chevron-back' | 'chevron-forward', label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !target }}
      disabled={!target}
      onPress={() => target && navigation.navigate(target)}
      style={styles.arrow}
    >
      <Ionicons name={icon} size={36} color={target ? theme.BUTTON_ICON : '#ccc'} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar}>
      {arrow(previous, 'chevron-back', a11y?.previousTab ?? '')}
      <View style={styles.tabs} {...tabKeys}>
        <MaterialTopTabBar {...props} />
      </View>
      {arrow(next, 'chevron-forward', a11y?.nextTab ?? '')}
    </View>
  );
}

function Badge() {
  const { theme } = useConfig();
  // The badge reads the count itself, so it stays current without props from the tab options.
  const count = useAppSelector(selectBadgeCount);
  if (count === 0) return null;
  return (
    <View testID="mentoringTabBadge" style={[styles.badge, { backgroundColor: theme.ERROR_PRIMARY }]}>
      {/* The spaces part the count from the label in the tab's text, as its name has it. */}
      <Text style={[styles.badgeText, { color: theme.BACKGROUND }]}>{` ${count} `}</Text>
    </View>
  );
}

function MentoringTabsNavigator() {
  const { theme } = useConfig();
  const language = useLanguage();
  const names = language.mentoring.tabNames;
  // Uses the same selector as the badge, so the number in the accessible name matches the one
  // drawn.
  const count = useAppSelector(selectBadgeCount);
  return (
    <Tabs.Navigator
      initialRouteName="InfoTab"
      tabBar={(props) => <TabBarWithArrows {...props} />}
      screenListeners={({ navigation }) => ({
        // The default is not prevented, so the library still switches the tab after the stacks
        // were reset.
        tabPress: () => popStacksToTop(navigation.getState() as TabsState, navigation.dispatch),
        // A swipe raises no `tabPress`, so it needs its own listener to close open detail screens.
        swipeStart: () => popStacksToTop(navigation.getState() as TabsState, navigation.dispatch),
      })}
      screenOptions={{
        lazy: true,
        lazyPreloadDistance: 1,
        // On the web the slide can stop a hair short of the tab, leaving both of a label's copies
        // showing (one faded); the tab switches at once there.
        animationEnabled: Platform.OS !== 'web',
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: 10 },
        tabBarLabelStyle: { fontSize: 14, textTransform: 'capitalize' },
        tabBarActiveTintColor: theme.TEXT_PRIMARY,
        tabBarInactiveTintColor: theme.TEXT_PRIMARY,
        tabBarIndicatorStyle: { height: 4, backgroundColor: theme.BUTTON_PRIMARY },
        tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Tabs.Screen name="InfoTab" component={InfoScene} options={{ tabBarLabel: names.info }} />
      <Tabs.Screen name="NewsTab" component={NewsScene} options={{ tabBarLabel: names.news }} />
      <Tabs.Screen name="ProfileTab" component={ProfileScene} options={{ tabBarLabel: names.profile }} />
      <Tabs.Screen name="SearchTab" component={SearchScene} options={{ tabBarLabel: names.search }} />
      <Tabs.Screen
        name="MentorTab"
        component={RequestsScene}
        options={{
          tabBarLabel: names.request,
          // The name holds the count the badge shows beside the label.
          tabBarAccessibilityLabel: count === 0 ? names.request : `${names.request} ${count}`,
          tabBarBadge: () => <Badge />,
        }}
      />
    </Tabs.Navigator>
  );
}

export function MentoringNavigatorView() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The side menu loads the programme's choices; an address or a reload opens the area without them.
  useEffect(() => {
    // An empty region list is taken to mean that the choices are not loaded yet. The state is read
    // once through the store and not with a selector, so the arrival of the data neither redraws
    // this view nor runs the check again.
    if (store.getState().mentoring.data.mentoringRegions.length === 0) void dispatch(getMentoringData());
  }, [dispatch, store]);
  return (
    <ScreenWrapper headerComponent={<AppHeader title={language.drawer.mentoring} />}>
      <MentoringTabsNavigator />
    </ScreenWrapper>
  );
}

/**
 * The two arrows at 10% and the tabs at 80% fill the bar's width together, so changing one share
 * means adjusting the others. The arrows repeat the bar's height of 49, and the badge is a circle
 * because its radius of 10 is half of its side of 20.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 49 },
  tabs: { width: '80%', overflow: 'hidden' },
  arrow: { width: '10%', height: 49, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
});
