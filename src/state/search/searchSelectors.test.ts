/*
 * Checks the selectors made per category: asking twice for one category must give the same
 * function, and each function must read its own record. The states are plain objects, so no store
 * is involved.
 */
import { searchInitialState, type SearchState } from './searchSlice';
import { selectCategoryIsLoading, selectFilteredUsers } from './searchSelectors';

/**
 * The merge is shallow, so a test that overrides a category has to spread that category's initial
 * record itself.
 */
const state = (search: Partial<SearchState>) => ({ search: { ...searchInitialState, ...search } });

describe('per-category search selectors', () => {
  it('hands the same selector for a category on every call, and another for another category', () => {
    expect(selectFilteredUsers('beruf')).toBe(selectFilteredUsers('beruf'));
    expect(selectFilteredUsers('beruf')).not.toBe(selectFilteredUsers('hochschule'));
  });

  it('reads its own category only', () => {
    const users = [{ _id: 'a' }];
    const given = state({
      beruf: {
        ...searchInitialState.beruf,
        isLoading: true,
        filtered: { ...searchInitialState.beruf.filtered, users },
      },
    });
    // toBe asks for the stored array itself; a copy would fail.
    expect(selectFilteredUsers('beruf')(given)).toBe(users);
    expect(selectFilteredUsers('hochschule')(given)).toEqual([]);
    expect([selectCategoryIsLoading('beruf')(given), selectCategoryIsLoading('name')(given)]).toEqual([
      true,
      false,
    ]);
  });
});
