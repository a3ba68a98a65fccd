/*
 * Checks that paging in the category lists and in the results of a value draws just the new rows.
 * The search service is replaced by promises that wait in `mockCalls` until a test answers them,
 * so each test decides when a page arrives and what it holds. The avatar and icon helpers are
 * wrapped in counting mocks that still do their real work, and their call counts stand for rows
 * drawn. The calls and counts are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { avatarSource } from '../../ui/social/avatars';
import { categoryIcon } from './categoryIcons';
import { FilteredSearchTab } from './FilteredSearchTab';
import { SearchTab } from './SearchTab';

type Pending = { args: unknown[]; resolve: (list: object[], total: number) => void };
/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outside
 * variables whose names start with "mock", so this prefix has to stay.
 */
const mockCalls: Pending[] = [];

jest.mock('../../state/search/searchService', () => ({
  searchRequest: (...args: unknown[]) =>
    new Promise((resolve) => {
      mockCalls.push({ args, resolve: (list, total) => resolve({ Data: { list, total } }) });
    }),
  searchFilteredUsers: (...args: unknown[]) =>
    new Promise((resolve) => {
      mockCalls.push({ args, resolve: (list, total) => resolve({ Data: { list, total } }) });
    }),
}));
// Called once each time a row is drawn: they count the rows drawn.
jest.mock('../../ui/social/avatars', () => {
  const actual = jest.requireActual('../../ui/social/avatars');
  return { ...actual, avatarSource: jest.fn(actual.avatarSource) };
});
jest.mock('./categoryIcons', () => {
  const actual = jest.requireActual('./categoryIcons');
  return { ...actual, categoryIcon: jest.fn(actual.categoryIcon) };
});

const members = (...ids: string[]) => ids.map((_id) => ({ _id, name: `Name ${_id}`, lastname: 'Demo' }));
const cities = (...ids: string[]) => ids.map((_id) => ({ _id, name: `Stadt ${_id}`, count: 2 }));

beforeEach(() => {
  // Emptied in place, because the mocked service keeps pushing into this same array.
  mockCalls.length = 0;
  jest.mocked(avatarSource).mockClear();
  jest.mocked(categoryIcon).mockClear();
});

/**
 * Answers the request at the given position in order of calling. The asynchronous `act` lets the
 * state updates and renders that follow finish before the test looks at the screen.
 */
const answer = async (at: number, list: object[], total: number) => {
  await act(async () => mockCalls[at].resolve(list, total));
};

describe('the category lists', () => {
  it.each([
    ['the Name list', 'name', members, avatarSource],
    ['a value list', 'stadt', cities, categoryIcon],
  ] as const)(
    '%s draws a new page without drawing the rows already shown again',
    async (_case, entity, rows, drawn) => {
      renderWithProviders(<SearchTab route={{ params: { entity } }} />);
      await answer(0, rows('a', 'b', 'c'), 5);
      expect(jest.mocked(drawn)).toHaveBeenCalledTimes(3);

      // Without this reset the three rows of the first page would count too, giving 5 instead of
      // 2.
      jest.mocked(drawn).mockClear();
      await act(async () => fireEvent(screen.getByTestId(`searchRows-${entity}`), 'endReached'));
      // Three of five rows are loaded, so reaching the end has to send a second request.
      expect(mockCalls).toHaveLength(2);
      await answer(1, rows('d', 'e'), 5);
      expect(jest.mocked(drawn)).toHaveBeenCalledTimes(2);
      // The whole list is there, and the end of it asks for nothing more.
      await act(async () => fireEvent(screen.getByTestId(`searchRows-${entity}`), 'endReached'));
      expect(mockCalls).toHaveLength(2);
    },
  );

  it('shows a member that a later page brings again, once per page, without a key clash', async () => {
    // React reports duplicate keys through `console.error`; the spy keeps the output quiet and
    // records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<SearchTab route={{ params: { entity: 'name' } }} />);
    await answer(0, members('a', 'b'), 4);
    await act(async () => fireEvent(screen.getByTestId('searchRows-name'), 'endReached'));
    await answer(1, members('b', 'c'), 4);
    // Member "b" is in both pages and is not merged: a, b, b, c make four rows.
    expect(screen.getAllByTestId('memberRow')).toHaveLength(4);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('keeps the search field, the empty state and the rows apart from the paging', async () => {
    renderWithProviders(<SearchTab route={{ params: { entity: 'name' } }} />);
    await answer(0, [], 0);
    expect(screen.getByPlaceholderText('Suche')).toBeTruthy();
    expect(screen.queryAllByTestId('memberRow')).toHaveLength(0);
  });
});

describe('the results of a value', () => {
  it('draws a new page of members without drawing the ones shown again', async () => {
    renderWithProviders(
      <FilteredSearchTab
        route={{ name: 'StadtResults', params: { entity: 'stadt', id: 'Berlin' } as never }}
        navigation={{ goBack: jest.fn() }}
      />,
    );
    await answer(0, members('a', 'b'), 3);
    expect(jest.mocked(avatarSource)).toHaveBeenCalledTimes(2);
    jest.mocked(avatarSource).mockClear();
    await act(async () => fireEvent(screen.getByTestId('resultRows-stadt'), 'endReached'));
    // Takes the latest request, whatever its position.
    await answer(mockCalls.length - 1, members('c'), 3);
    // Two members were drawn before the reset, so a count of 1 means that just "c" was drawn.
    expect(jest.mocked(avatarSource)).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('memberRow')).toHaveLength(3);
  });
});
