import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
  return (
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
  );
}
