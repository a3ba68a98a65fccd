import { navigate } from '../../core/navigation/navigationService';
import type { FilteredSearchParams, SearchResultsRouteName } from '../../core/navigation/routes';
import { tabOfResults } from './searchTabs';

// A results screen lives in a tab's stack; the tab is named so that it comes to the front.
export function openResults(results: SearchResultsRouteName, params: FilteredSearchParams): void {
  const tab = tabOfResults(results);
  if (!tab) return;
  navigate('Suche', { screen: tab, params: { screen: results, params } });
}
