/*
 * Reads the search state by category. A call such as selectFilteredUsers('beruf') returns a
 * selector for that category, while the last two selectors read the name category directly.
 */
import type { SearchCategory, SearchFilterState, SearchState } from './searchSlice';

type WithSearch = { search: SearchState };

// One selector per category, made once, so a screen hands the same function on every render.
function perCategory<T>(read: (category: SearchFilterState) => T) {
  // Lives in the closure, so each exported selector factory has its own map, with one entry for
  // each category asked for so far.
  const made = new Map<SearchCategory, (state: WithSearch) => T>();
  return (entity: SearchCategory) => {
    let selector = made.get(entity);
    if (!selector) {
      // The record is looked up on each call, so a kept selector still sees the current state.
      selector = (state: WithSearch) => read(state.search[entity]);
      made.set(entity, selector);
    }
    return selector;
  };
}

export const selectCategoryData = perCategory((category) => category.data);
export const selectCategorySearchKey = perCategory((category) => category.searchKey);
export const selectCategoryIsLoading = perCategory((category) => category.isLoading);
export const selectFilteredUsers = perCategory((category) => category.filtered.users);
export const selectFilteredValue = perCategory((category) => category.filtered.filter);
export const selectFilteredIsLoading = perCategory((category) => category.filtered.isLoading);
export const selectNameSearch = (state: WithSearch) => state.search.name;
export const selectNameSearchData = (state: WithSearch) => state.search.name.data;
