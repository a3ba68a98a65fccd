import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendRequestRequest } from '../../state/requests/requestsActions';
import { getUserProfileRequest } from '../../state/users/userActions';
import { OutRequestScreen } from './OutRequestScreen';
import { probedRoute, renderInDrawer, typesOf } from './renderInDrawer';

const own = { _id: 'me', name: 'Dora', lastname: 'Dahl' };
const addressee = { _id: 'u9', name: 'Emil', lastname: 'Engel' };
const signed =
  'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\nDora Dahl';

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

  it.each([
    ['Senden', true],
    ['Abbrechen', false],
  ])('"%s" leaves for the back route, sending: %s', async (label, sends) => {
    const { dispatched } = await renderOut('Requests');
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(probedRoute()).toBe('Requests {"userId":"u9"}');
    expect(typesOf(dispatched).includes('SEND_REQUEST_REQUEST')).toBe(sends);
  });

  it.each([
    ['Requests', true],
    ['Details', false],
  ])('with back route %s clears the loaded member on leaving: %s', async (route, clears) => {
    const { dispatched, unmount } = await renderOut(route);
    unmount();
    expect(typesOf(dispatched).includes('CLEAR_CURRENT_USER')).toBe(clears);
  });
});
