/*
 * Renders the contacts screen in a test drawer and drives it with typed text, presses, scrolls and
 * end-of-list events, then checks the recorded actions, the rows and the probed route. Server
 * answers are success or failure actions dispatched by hand, so a test decides when a load ends.
 * What the screen asks for is read from the shared `dispatched` array, which renderContacts
 * empties after the first page so that later checks see only what the test itself caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearUserContacts,
  getUserContactsFailure,
  getUserContactsRequest,
  getUserContactsSuccess,
} from '../../state/contacts/contactsActions';
import { endSession, startSession } from '../../core/session';
import { getOwnerProfileSuccess } from '../../state/users/userActions';
import type { UiStore } from '../../test/render';
import { ContactsScreen } from './ContactsScreen';
import { MemberRow } from './MemberRow';
import { probedRoute, renderInDrawer } from '../../test/renderInDrawer';

// Counts the contact rows drawn.
jest.mock('./MemberRow', () => {
  // The real row still draws, so texts and test ids stay in the tree; the mock around it merely
  // records the calls.
  const actual = jest.requireActual('./MemberRow');
  return { ...actual, MemberRow: jest.fn(actual.MemberRow) };
});

/**
 * The default gives a contact one named corps; passing an empty list makes the kind of contact
 * that gets no row.
 */
const contact = (id: string, corp: object[] = [{ corpsname: 'Borussia' }]) => ({
  _id: id,
  name: `Name${id}`,
  lastname: 'Muster',
  wohnort: 'Köln',
  corp,
});
/**
 * Ids run from c0 to c(count - 1), so page(3) holds c0, c1 and c2, and a second call repeats the
 * same ids.
 */
const page = (count: number) => Array.from({ length: count }, (_, index) => contact(`c${index}`));

const contactRequests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'GET_USER_CONTACTS_REQUEST');

/**
 * The total defaults to the number loaded, which makes the list complete: reaching its end then
 * asks for nothing unless a test passes a larger total.
 */
async function renderContacts(loaded: object[] = [], total = loaded.length) {
  const rendered = await renderInDrawer('ContactsScreen', ContactsScreen, undefined, {
    users: { user: { _id: 'me' } } as never,
  });
  // The last argument is true for the answer to a fresh load; the tests pass false for a further
  // page.
  await act(async () => void rendered.store.dispatch(getUserContactsSuccess(loaded, total, true)));
  // Emptied in place, because the harness and the test hold the same array; the clear and the page
  // 1 request of the mount vanish from later checks.
  rendered.dispatched.length = 0;
  return rendered;
}

/**
 * Calls the handler of the list directly, without a scroll event, so the screen's note of a scroll
 * after a failure stays as it was.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('contactsList'), 'onEndReached');
  });

describe('ContactsScreen', () => {
  it('draws a new page without drawing the contacts already shown again', async () => {
    const rendered = await renderContacts(page(5), 8);
    expect(screen.getAllByTestId('contactItem')).toHaveLength(5);
    // Drops the draws of the first five rows, so the count of 3 below would be exceeded if one of
    // them were drawn again.
    jest.mocked(MemberRow).mockClear();
    const next = [contact('n1'), contact('n2'), contact('n3')];
    await act(async () => void rendered.store.dispatch(getUserContactsSuccess(next, 8, false)));
    expect(jest.mocked(MemberRow)).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('contactItem')).toHaveLength(8);
  });

  it('starts with a fresh load of page 1', async () => {
    const rendered = await renderInDrawer('ContactsScreen', ContactsScreen, undefined, {
      users: { user: { _id: 'me' } } as never,
    });
    // The order counts: the clear must come before the request, or contacts of an earlier load
    // would still be there when page 1 is asked for.
    expect(rendered.dispatched.slice(0, 2)).toEqual([
      clearUserContacts(),
      getUserContactsRequest(true, 'me', 1, 20, ''),
    ]);
  });

  it.each([
    ['the session', () => startSession({ token: 't', userId: 'me' })],
    ['the profile', (store: UiStore['store']) => store.dispatch(getOwnerProfileSuccess({ _id: 'me' }))],
  ])('asks for nothing without an own id, and loads once %s brings it', async (_source, bring) => {
    // With neither a session nor a profile in the state the own id is empty, and the loading
    // effect returns early.
    const rendered = await renderInDrawer('ContactsScreen', ContactsScreen);
    expect(contactRequests(rendered.dispatched)).toEqual([]);
    await act(async () => void bring(rendered.store));
    // A newer profile with the same id leaves the own id at 'me', so it must not cause a second
    // load.
    await act(async () => void rendered.store.dispatch(getOwnerProfileSuccess({ _id: 'me', name: 'Anna' })));
    expect(contactRequests(rendered.dispatched)).toEqual([getUserContactsRequest(true, 'me', 1, 20, '')]);
    // The session lives outside the rendered store, so it is ended here to keep the own id from
    // reaching the next test.
    await act(async () => endSession());
  });

  it('draws no row for a contact without corps, yet counts it for paging, and opens a profile', async () => {
    // Two contacts are loaded of a total of 2, though one is drawn. Paging compares 2 with 2 and
    // stops; counting rows would compare 1 with 2 and ask for page 2.
    const { dispatched } = await renderContacts([contact('a'), contact('b', [])], 2);
    expect(screen.getAllByTestId('contactItem')).toHaveLength(1);
    await reachEnd();
    expect(contactRequests(dispatched)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Namea Muster')));
    expect(probedRoute()).toBe(
      `Details ${JSON.stringify({ screen: 'Details', params: { userId: 'a', route: 'ContactsScreen' } })}`,
    );
  });

  it.each([
    ['a total of 20 with 20 loaded', 20, 20, []],
    ['a total of 0 (a search without hits)', 0, 0, []],
    ['more on the server', 20, 45, [2, 3]],
  ])(
    'at the end of the list with %s asks for the next pages, one at a time',
    async (_name, loaded, total, pages) => {
      const { dispatched, store } = await renderContacts(page(loaded), total);
      await reachEnd();
      // Still loading: the second end is ignored.
      await reachEnd();
      // The empty page ends the load without adding contacts. With 20 of 45 the first end asked
      // for page 2, this answer moves the counter to 3, and the next end asks for page 3.
      await act(async () => void store.dispatch(getUserContactsSuccess([], total, false)));
      await reachEnd();
      expect(contactRequests(dispatched).map((action) => (action as { page?: number }).page)).toEqual(pages);
    },
  );

  it.each([
    ['a text', 'a&b?', ['GET_USER_CONTACTS_REQUEST']],
    ['blanks only', '  ', ['CLEAR_USER_CONTACTS', 'GET_USER_CONTACTS_REQUEST', 'GET_USER_CONTACTS_REQUEST']],
  ])('typing %s searches page 1 with the text as typed', async (_name, text, types) => {
    // Blanks count as no search, so a fresh load (clear, then a request with an empty text) runs
    // first and the request with the typed blanks follows; a real text sends its one request
    // alone.
    const { dispatched } = await renderContacts(page(3), 3);
    fireEvent.changeText(screen.getByPlaceholderText('Suche'), text);
    expect(dispatched.map((action) => action.type)).toEqual(types);
    expect(dispatched.at(-1)).toEqual(getUserContactsRequest(true, 'me', 1, 20, text));
  });

  it('asks for a failed page again at the next end, and only then for the one after', async () => {
    const { dispatched, store } = await renderContacts(page(20), 45);
    await reachEnd();
    // A failure frees the pending page but leaves the counter at 2, which is why the same page is
    // asked for again.
    await act(async () => void store.dispatch(getUserContactsFailure({ message: 'weg' })));
    expect(screen.getByText('Die Inhalte konnten nicht geladen werden.')).toBeTruthy();
    // Not on its own: only a scroll of the member brings the next try.
    await reachEnd();
    // While the load counts as failed, a scroll event lifts the block, and the next end may ask
    // again.
    fireEvent.scroll(screen.getByTestId('contactsList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await reachEnd();
    // Only this success moves the counter from 2 to 3, giving the sequence 2, 2, 3.
    await act(async () => void store.dispatch(getUserContactsSuccess(page(20), 45, false)));
    await reachEnd();
    expect(contactRequests(dispatched).map((action) => (action as { page?: number }).page)).toEqual([
      2, 2, 3,
    ]);
  });

  it('tells a failed first load from an empty list, and retries it with the button', async () => {
    const rendered = await renderInDrawer('ContactsScreen', ContactsScreen, undefined, {
      users: { user: { _id: 'me' } } as never,
    });
    await act(async () => void rendered.store.dispatch(getUserContactsFailure(undefined)));
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    rendered.dispatched.length = 0;
    // With no contacts loaded the button repeats page 1 with the current query and sends no clear,
    // hence exactly one action.
    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    expect(rendered.dispatched).toEqual([getUserContactsRequest(true, 'me', 1, 20, '')]);
  });

  it('shows the placeholder once an empty answer came', async () => {
    await renderContacts([], 0);
    expect(screen.getByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
  });
});
