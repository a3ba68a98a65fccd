/*
 * Renders the participants screen against the demo server and checks its lists, tabs, removal,
 * reload, retry and way back. Each test goes through open, which sets the session and the route
 * params before rendering, because the screen reads both from its first draw. A test that needs a
 * failure registers a fault for one request, and later requests are answered normally. Session,
 * mock calls and query clients are cleared after each test, so no cached list reaches the next
 * one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { ResponseHandler } from '../../app/response/ResponseHandler';
import { endSession, startSession, updateSession } from '../../core/session';
import { setupDemoServer } from '../../test/demoServer';
import { clearTestQueryClients, testQueryClient } from '../../test/queryClients';
import { renderWithProviders } from '../../test/render';
import { EventParticipantsScreen } from './EventParticipantsScreen';

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
/**
 * The two events differ in what the screen branches on: a limit of 2 brings the tabs, a limit of 0
 * means no limit and no tabs. Anna is the sender of both, so she is the creator and Jonas is not.
 */
const VORTRAG = { _id: 'e0e000000000000000000006', sender: ANNA, participantsLimit: 2 };
const STIFTUNGSFEST = { _id: 'e0e000000000000000000001', sender: ANNA, participantsLimit: 0 };

/**
 * One object shared by the whole file; open replaces its params before each render.
 */
const mockRoute: { params: object } = { params: {} };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". Both hooks read them when called, not when the factory runs, so the
// constants are set by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

setupDemoServer();
afterEach(() => {
  endSession();
  jest.clearAllMocks();
  clearTestQueryClients();
});

/**
 * ownId decides the role: the default makes the reader the creator, while JONAS makes him an
 * ordinary member. Without prevScreen the screen has no route to return to.
 */
function open(event: object, ownId = ANNA, prevScreen?: string) {
  startSession({ token: issueToken(ownId) });
  updateSession({ userId: ownId });
  mockRoute.params = { event, prevScreen };
  // Automatic retries are off, since a repeated request would use up a one-time fault and hide the
  // error that the test waits for.
  const client = testQueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <ResponseHandler>
        <EventParticipantsScreen />
      </ResponseHandler>
    </QueryClientProvider>,
  );
}

/**
 * The name includes the count, so awaiting "Teilnehmer (2)" also waits until the tab shows that
 * number.
 */
const tab = (name: string) => screen.findByRole('tab', { name }, { timeout: 3000 });

// The row's trash button, then the question's own "Entfernen".
async function removeFirst() {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Entfernen' })[0]!));
  await screen.findByText('Mitglied entfernen?');
  // The row buttons and the question's button share one label; the question is drawn after the
  // rows, so its button is the last match.
  const buttons = screen.getAllByRole('button', { name: 'Entfernen' });
  await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
}

describe('the participants screen', () => {
  it('lists the members of an event without a limit, with no tabs and no wait list', async () => {
    open(STIFTUNGSFEST);
    await screen.findByText('Jonas Keller', {}, { timeout: 3000 });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows both tabs of a limited event with their counts and switches to the wait list', async () => {
    open(VORTRAG);
    await tab('Teilnehmer (2)');
    expect(screen.getByText('Marie Schmidt')).toBeTruthy();
    await act(async () => fireEvent.press(await tab('Warteliste (1)')));
    await screen.findByText('Gerda Gast', {}, { timeout: 3000 });
    // Marie and Jonas belong to the members, Gerda to the wait list; Jonas being gone shows that
    // the rows were swapped and not added to.
    expect(screen.queryByText('Jonas Keller')).toBeNull();
  });

  it('offers a member who did not create the event neither editing nor removal', async () => {
    open(VORTRAG, JONAS);
    await tab('Teilnehmer (2)');
    expect(screen.queryByRole('button', { name: 'Teilnehmer bearbeiten' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Entfernen' })).toBeNull();
  });

  it('lets the creator remove a row: it goes at once and the count follows the answer', async () => {
    open(VORTRAG);
    await tab('Teilnehmer (2)');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Teilnehmer bearbeiten' })));
    await removeFirst();
    // Checked before the new count is awaited: the row has to be gone as soon as the question is
    // confirmed, and the tab goes from 2 to 1 afterwards.
    expect(screen.queryByText('Jonas Keller')).toBeNull();
    await tab('Teilnehmer (1)');
    expect(screen.getByText('Marie Schmidt')).toBeTruthy();
  });

  it('puts a refused removal back, keeps the count and says so', async () => {
    open(VORTRAG);
    await tab('Teilnehmer (2)');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Teilnehmer bearbeiten' })));
    // Only the next removal fails. It is registered before the press, because the request starts
    // as soon as the question is confirmed.
    addFault({ path: `/api/events/${VORTRAG._id}/guest/remove`, method: 'PUT', status: 500, times: 1 });
    await removeFirst();
    await screen.findByText('Der Teilnehmer konnte nicht entfernt werden.', {}, { timeout: 3000 });
    await waitFor(() => expect(screen.getByText('Jonas Keller')).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Teilnehmer (2)' })).toBeTruthy();
  });

  it('reloads both lists from the server when the creator leaves edit mode', async () => {
    open(VORTRAG);
    await tab('Teilnehmer (2)');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Teilnehmer bearbeiten' })));
    await removeFirst();
    await tab('Teilnehmer (1)');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bearbeitung beenden' })));
    // The freed place went to the first on the wait list, which only the server knows.
    await tab('Teilnehmer (2)');
    expect(screen.getByText('Gerda Gast')).toBeTruthy();
    expect(screen.getByText('Marie Schmidt')).toBeTruthy();
    expect(screen.queryByText('Jonas Keller')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Entfernen' })).toBeNull();
  });

  it('offers a retry when the list fails to load, and the retry shows it', async () => {
    addFault({ path: `/api/events/${STIFTUNGSFEST._id}/members/1/10`, method: 'GET', status: 500, times: 1 });
    open(STIFTUNGSFEST);
    const retry = await screen.findByRole('alert', {}, { timeout: 3000 });
    // The alert is a text inside the tappable area; the press travels up to the nearest parent
    // with a handler.
    await act(async () => fireEvent.press(retry));
    await screen.findByText('Jonas Keller', {}, { timeout: 3000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['returns to the screen it came from, with the event', 'Event'],
    ['goes back when it has no screen to return to', undefined],
  ])('%s', async (_name, prevScreen) => {
    open(STIFTUNGSFEST, ANNA, prevScreen);
    await screen.findByText('Jonas Keller', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' })));
    if (prevScreen) {
      expect(mockNavigation.navigate).toHaveBeenCalled();
      // Only the event's id is looked for, so the test does not depend on how backTarget arranges
      // the arguments.
      expect(JSON.stringify(mockNavigation.navigate.mock.calls[0])).toContain(STIFTUNGSFEST._id);
    } else expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
