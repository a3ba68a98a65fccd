/*
 * Holds the table of search tabs and the lookups that read it. A tab's row ties its route to a
 * label, a category, a first screen and, where there is one, a results screen. The bar's tabs come
 * from filtering the table by the configuration, while a results screen is traced back to its tab
 * through the same rows. A value's category is mapped to a results screen separately, and that
 * screen then leads to the tab.
 */
import type {
  SearchListRouteName,
  SearchResultsRouteName,
  SearchTabRouteName,
} from '../../core/navigation/routes';
import type { SearchCategory } from '../../state/search/searchSlice';

/**
 * One row of the tab table; the optional fields change how the tab is shown or found.
 */
export type SearchTabSpec = {
  route: SearchTabRouteName;
  // Key in the `search` text section; NameTab shows a fixed word in every language.
  label: string;
  /**
   * Name of the configuration flag that must be true for the tab to show; without a gate the tab
   * is always there.
   */
  gate?: 'WITH_WORK' | 'WITH_EDUCATION';
  /**
   * Absent on the global tab, which belongs to no single category.
   */
  entity?: SearchCategory;
  first: SearchListRouteName;
  /**
   * Absent where the tab has no results screen of its own, as with name and postcode; a lookup by
   * results screen cannot reach those tabs.
   */
  results?: SearchResultsRouteName;
  // Edition words stand as they are; the other labels are capitalised.
  asWritten?: boolean;
};

/**
 * The row order is kept by the filter below, so it is also the order in which callers receive the
 * tabs.
 */
export const SEARCH_TABS: readonly SearchTabSpec[] = [
  { route: 'GlobalTab', label: 'global', first: 'GlobalSearchTab', results: 'GlobalSearchFilteredTab' },
  { route: 'NameTab', label: 'name', entity: 'name', first: 'SearchTab' },
  {
    route: 'KorporationStack',
    label: 'corps',
    entity: 'corpsid',
    first: 'KorporationTab',
    results: 'KorporationFilteredTab',
    asWritten: true,
  },
  {
    route: 'FunctionStack',
    label: 'position',
    entity: 'funktion',
    first: 'FunctionTab',
    results: 'FunctionFilteredTab',
    asWritten: true,
  },
  { route: 'StadtStack', label: 'city', entity: 'stadt', first: 'StadtTab', results: 'StadtFilteredTab' },
  { route: 'PostCodeTab', label: 'postCode', entity: 'postcode', first: 'SearchTab' },
  { route: 'LandStack', label: 'country', entity: 'land', first: 'LandTab', results: 'LandFilteredTab' },
  {
    route: 'BrancheStack',
    label: 'industry',
    gate: 'WITH_WORK',
    entity: 'industry',
    first: 'BrancheTab',
    results: 'BrancheFilteredTab',
  },
  {
    route: 'FirmaStack',
    label: 'company',
    gate: 'WITH_WORK',
    entity: 'company',
    first: 'FirmaTab',
    results: 'FirmaFilteredTab',
  },
  {
    route: 'BerufStack',
    label: 'profession',
    gate: 'WITH_WORK',
    entity: 'beruf',
    first: 'BerufTab',
    results: 'BerufFilteredTab',
  },
  {
    route: 'InteressenStack',
    label: 'hobby',
    entity: 'interessen',
    first: 'InteressenTab',
    results: 'InteressenFilteredTab',
  },
  {
    route: 'StudiumStack',
    label: 'study',
    gate: 'WITH_EDUCATION',
    entity: 'studiengang',
    first: 'StudiumTab',
    results: 'StudiumFilteredTab',
  },
  {
    route: 'UniversityStack',
    label: 'university',
    gate: 'WITH_EDUCATION',
    entity: 'hochschule',
    first: 'UniversityTab',
    results: 'UniversityFilteredTab',
  },
];

/**
 * A flag that is missing counts as off, because only a strict `true` opens a gate. Of the 13 rows
 * an empty configuration leaves 8, and WITH_WORK alone gives 11.
 */
export function searchTabsFor(config: { WITH_WORK?: boolean; WITH_EDUCATION?: boolean }): SearchTabSpec[] {
  return SEARCH_TABS.filter((tab) => !tab.gate || config[tab.gate] === true);
}

// Where a value of a category leads. The two education categories lead into each other's tab.
export const RESULTS_OF: Partial<Record<SearchCategory, SearchResultsRouteName>> = {
  corpsid: 'KorporationFilteredTab',
  funktion: 'FunctionFilteredTab',
  stadt: 'StadtFilteredTab',
  land: 'LandFilteredTab',
  industry: 'BrancheFilteredTab',
  company: 'FirmaFilteredTab',
  beruf: 'BerufFilteredTab',
  interessen: 'InteressenFilteredTab',
  studiengang: 'UniversityFilteredTab',
  hochschule: 'StudiumFilteredTab',
};

/**
 * Searches the whole table, gated tabs included, and gives undefined when no row names the screen.
 * No results screen appears in two rows, so the first match is the only one. For example,
 * 'studiengang' maps to 'UniversityFilteredTab', which is found in the row of 'UniversityStack'.
 */
export function tabOfResults(results: SearchResultsRouteName): SearchTabRouteName | undefined {
  return SEARCH_TABS.find((tab) => tab.results === results)?.route;
}

/**
 * Raises the first character after the start or after white space and leaves the rest as it is,
 * spacing included: 'post code' becomes 'Post Code'.
 */
function capitalise(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

// The tab's name as its tab shows it, in the member's language.
export function searchTabLabel(
  tab: SearchTabSpec,
  search: Record<string, string | undefined> | undefined,
): string {
  if (tab.route === 'NameTab') return capitalise('name');
  const fallback: Record<string, string> = { global: 'Alles', postCode: 'Postleitzahl' };
  // The order is translated text, then the German fallback, then the bare key. `??` passes over
  // only null and undefined, so an empty translation is kept. Without any texts 'hobby' ends as
  // 'Hobby', while 'corps' stays small because its row is marked `asWritten`.
  const text = search?.[tab.label] ?? fallback[tab.label] ?? tab.label;
  return tab.asWritten ? text : capitalise(text);
}
