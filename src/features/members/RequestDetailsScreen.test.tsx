import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  declineRequestRequest,
  getRequestRequest,
  getRequestSuccess,
  handleRequestRequest,
} from '../../state/requests/requestsActions';
import { probedRoute, renderInDrawer, typesOf } from './renderInDrawer';
import { RequestDetailsScreen } from './RequestDetailsScreen';

const sender = { _id: 'u7', name: 'Carl', lastname: 'Conrad', corp: [{ corpsname: 'Saxonia' }] };

async function renderDetails(params?: object) {
  const rendered = await renderInDrawer('RequestDetails', RequestDetailsScreen, params);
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
    expect(typesOf(dispatched).at(-1)).toBe('CLEAR_REQUEST');
  });

  it.each([
    ['no params', undefined],
    ['no sender', { type: 'pendingrequest' }],
    ['no type', { sender }],
  ])('shows only the spinner with %s', async (_name, params) => {
    await renderDetails(params);
    expect(screen.getByTestId('requestLoading')).toBeTruthy();
    expect(screen.queryByText('Kontaktanfrage')).toBeNull();
  });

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
    expect(probedRoute()).toBe('Requests {}');
  });
});
