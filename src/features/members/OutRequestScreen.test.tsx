/*
 * Checks the screen that writes a contact request: waiting for the addressee, the prefilled
 * message, sending, cancelling and the clean-up on leaving. Each test starts from a prepared users
 * state, and the outcome of a send is an action dispatched by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  sendRequestFailure,
  sendRequestRequest,
  sendRequestSuccess,
} from '../../state/requests/requestsActions';
import { getUserProfileRequest } from '../../state/users/userActions';
import { OutRequestScreen } from './OutRequestScreen';
import { probedRoute, renderInDrawer, typesOf } from '../../test/renderInDrawer';

const own = { _id: 'me', name: 'Dora', lastname: 'Dahl' };
const addressee = { _id: 'u9', name: 'Emil', lastname: 'Engel' };
/**
 * The expected default text; its last line is the first and last name of the own profile above.
 */
const signed =
  'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\nDora Dahl';

/**
 * By default the addressee is already loaded, so the form shows at once. Passing null keeps the
 * member missing, since a default parameter replaces only undefined.
 */
const renderOut = (route: string, currentUser: object | null = addressee) =>
  renderInDrawer(
    'OutRequest',
    OutRequestScreen,
    { user: { _id: 'u9' }, route },
    {
      users: { user: own, currentUser } as never,
    },
  );

describe('OutRequestScreen', () => {
  it.each([
    ['no member yet', null],
    ['another member', { _id: 'other', name: 'X' }],
  ])('waits with a spinner while %s is loaded', async (_name, currentUser) => {
    const { dispatched } = await renderOut('Requests', currentUser);
    // A member with another id may be left from an earlier screen; the screen must still ask for
    // u9 and not draw the wrong person.
    expect(dispatched).toContainEqual(getUserProfileRequest('u9'));
    expect(screen.getByTestId('addresseeLoading')).toBeTruthy();
    expect(screen.queryByText('Senden')).toBeNull();
  });

  it('sends the edited message, signed by default with the own name', async () => {
    const { dispatched } = await renderOut('Requests');
    const field = screen.getByTestId('requestMessage');
    expect(field.props.value).toBe(signed);
    fireEvent.changeText(field, 'Servus');
    await act(async () => fireEvent.press(screen.getByText('Senden')));
    expect(dispatched).toContainEqual(sendRequestRequest('u9', 'Servus', 'Anfrage erfolgreich gesendet'));
  });

  it('"Abbrechen" leaves for the back route without sending', async () => {
    const { dispatched } = await renderOut('Requests');
    await act(async () => fireEvent.press(screen.getByText('Abbrechen')));
    // No screen precedes this one in the test, so leaving falls back to the named back route with
    // the member's id.
    expect(probedRoute()).toBe('Requests {"userId":"u9"}');
    expect(typesOf(dispatched).includes('SEND_REQUEST_REQUEST')).toBe(false);
  });

  it.each([
    ['sent', sendRequestSuccess(), 'Requests {"userId":"u9"}'],
    ['refused', sendRequestFailure({ message: 'Nein' }), undefined],
  ])(
    '"Senden" sends once however often tapped, and leaves only when the request was %s',
    async (_name, outcome, leftFor) => {
      const { dispatched, store } = await renderOut('Requests');
      fireEvent.changeText(screen.getByTestId('requestMessage'), 'Servus');
      // Both presses fall into one act, before the screen has redrawn as busy; the press after it
      // meets the redrawn button.
      await act(async () => {
        fireEvent.press(screen.getByText('Senden'));
        fireEvent.press(screen.getByText('Senden'));
      });
      await act(async () => fireEvent.press(screen.getByText('Senden')));
      // The request is still unanswered here, so the screen must not have moved on.
      expect(probedRoute()).toBeUndefined();
      await act(async () => void store.dispatch(outcome));
      expect(typesOf(dispatched).filter((type) => type === 'SEND_REQUEST_REQUEST')).toHaveLength(1);
      expect(probedRoute()).toBe(leftFor);
      // An undefined route means the screen stayed, and the edited text must have survived the
      // refusal.
      if (!leftFor) expect(screen.getByTestId('requestMessage').props.value).toBe('Servus');
    },
  );

  it.each([
    ['Requests', true],
    ['Details', false],
  ])('with back route %s clears the loaded member on leaving: %s', async (route, clears) => {
    const { dispatched, unmount } = await renderOut(route);
    // Unmounting runs the effect's clean-up, which spares the member only when the profile waits
    // behind this screen.
    unmount();
    expect(typesOf(dispatched).includes('CLEAR_CURRENT_USER')).toBe(clears);
  });
});
