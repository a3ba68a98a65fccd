/*
 * Checks the screen for a single contact request: loading and clearing it, finding its sender, the
 * failure view with its retry, and the buttons for each kind of request. The answers of the server
 * are actions dispatched by hand, and the recorded actions and the probed route show what the
 * screen did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  declineRequestRequest,
  getRequestRequest,
  getRequestSuccess,
  getUserRequestsRequest,
  getUserRequestsSuccess,
  handleRequestRequest,
} from '../../state/requests/requestsActions';
import { probedRoute, renderInDrawer, typesOf } from '../../test/renderInDrawer';
import { RequestDetailsScreen } from './RequestDetailsScreen';

/**
 * Has more than an id, so the screen takes it as handed over and needs no request lists.
 */
const sender = { _id: 'u7', name: 'Carl', lastname: 'Conrad', corp: [{ corpsname: 'Saxonia' }] };

async function renderDetails(params?: object) {
  const rendered = await renderInDrawer('RequestDetails', RequestDetailsScreen, params);
  // Answers the request load for every case, so what still keeps the screen from drawing is a
  // missing param or sender.
  await act(
    async () => void rendered.store.dispatch(getRequestSuccess({ _id: 'r1', message: 'Hallo Carl' })),
  );
  return rendered;
}

describe('RequestDetailsScreen', () => {
  it('loads the request on mount and empties it when it goes', async () => {
    const { dispatched, unmount } = await renderDetails({ type: 'sentrequest', sender });
    expect(dispatched).toContainEqual(getRequestRequest('sentrequest', 'u7'));
    unmount();
    // The clear must come last; a request left in the state would show up under the next sender.
    expect(typesOf(dispatched).at(-1)).toBe('CLEAR_REQUEST');
  });

  // Lacking either the type or the sender id, the screen has nothing to ask for, so it must show
  // the failure instead of an endless spinner.
  it.each([
    ['no params', undefined],
    ['no sender', { type: 'pendingrequest' }],
    ['no type', { sender }],
  ])('says that it cannot be shown, with a retry, with %s', async (_name, params) => {
    await renderDetails(params);
    expect(screen.getByTestId('requestLoadFailed')).toBeTruthy();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(screen.queryByTestId('requestLoading')).toBeNull();
    expect(screen.queryByText('Kontaktanfrage')).toBeNull();
  });

  it('opened by its address with the sender id alone, finds the sender in the request lists', async () => {
    const { dispatched, store } = await renderDetails({ type: 'pendingrequest', sender: { _id: 'u7' } });
    expect(dispatched).toContainEqual(getUserRequestsRequest());
    // The entry keeps the member under `id`, and the second list is the one a pending request is
    // looked up in.
    await act(async () => void store.dispatch(getUserRequestsSuccess([], [{ _id: 'r1', id: sender }])));
    expect(screen.getByText('Hallo Carl')).toBeTruthy();
    expect(screen.getByText('Carl Conrad')).toBeTruthy();
    expect(screen.getByText('Annehmen')).toBeTruthy();
  });

  it('with a sender no longer in the lists, offers a retry that asks again', async () => {
    const { dispatched, store } = await renderDetails({ type: 'pendingrequest', sender: { _id: 'u7' } });
    // The lists have arrived but hold no u7, which ends the waiting and brings up the failure
    // view.
    await act(async () => void store.dispatch(getUserRequestsSuccess([], [])));
    // Counted before the press, so that the check sees exactly one more list request from the
    // retry.
    const asked = dispatched.filter((action) => action.type === getUserRequestsRequest().type).length;
    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    expect(dispatched.filter((action) => action.type === getUserRequestsRequest().type)).toHaveLength(
      asked + 1,
    );
    // The mount already asked once, so more than one proves that the retry loads the request again
    // along with the lists.
    expect(
      dispatched.filter((action) => action.type === getRequestRequest('pendingrequest', 'u7').type).length,
    ).toBeGreaterThan(1);
  });

  // A pending request can be accepted or declined, a sent one only withdrawn; the last column
  // guards against buttons of the other kind.
  it.each([
    ['pendingrequest', 'Annehmen', handleRequestRequest('add', 'u7'), ['Annehmen', 'Ablehnen']],
    ['pendingrequest', 'Ablehnen', handleRequestRequest('decline', 'u7'), ['Annehmen', 'Ablehnen']],
    ['sentrequest', 'Abbrechen', declineRequestRequest('u7'), ['Abbrechen']],
  ])('a %s: "%s" sends its action and returns to the list at once', async (type, label, action, buttons) => {
    const { dispatched } = await renderDetails({ type, sender });
    expect(screen.getByText('Hallo Carl')).toBeTruthy();
    expect(['Annehmen', 'Ablehnen', 'Abbrechen'].filter((text) => screen.queryByText(text))).toEqual(buttons);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(dispatched).toContainEqual(action);
    // No answer to the action is dispatched, so the return cannot depend on one.
    expect(probedRoute()).toBe('Requests {}');
  });
});
