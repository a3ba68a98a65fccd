import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import type { SearchStackParamList } from '../../core/navigation/routes';
import { FilteredSearchTab } from './FilteredSearchTab';
import { GlobalSearchTab } from './global/GlobalSearchTab';
import { SearchTab } from './SearchTab';
import type { SearchTabSpec } from './searchTabs';

const Stack = createNativeStackNavigator<SearchStackParamList>();

// One tab's own stack, so that each tab keeps its place while the member moves between tabs.
export function SearchTabStack({ tab }: { tab: SearchTabSpec }) {
  const { theme } = useConfig();
  // The tabs beside the open one are drawn in advance and hidden from screen readers; on the web
  // their controls would still take the keyboard focus, so they are inert until their tab opens.
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useEffect(() => {
    const node: unknown = page.current;
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={page} style={styles.fill}>
      <Stack.Navigator
        initialRouteName={tab.first}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.BACKGROUND } }}
      >
        {tab.first === 'GlobalSearchTab' ? (
          <Stack.Screen name="GlobalSearchTab" component={GlobalSearchTab} />
        ) : (
          <Stack.Screen name={tab.first} component={SearchTab} initialParams={{ entity: tab.entity }} />
        )}
        {tab.results ? <Stack.Screen name={tab.results} component={FilteredSearchTab} /> : null}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
