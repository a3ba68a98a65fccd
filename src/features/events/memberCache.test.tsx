/*
 * Runs the calendar and the participants screen against the demo server to check what becomes of
 * cached answers when a load fails. Both screens go through the same two tests, driven by the
 * SCREENS table: a failed reload must be reported although old data exists, and a second member
 * must see none of the first one's data. Each test signs in, renders with a query client it holds
 * itself, waits for real data and only then makes the route fail.
 */
import type { ReactElement } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo-server/session';
import { endSession, startSession } from '../../core/session';
import { demoServer, demoServerIdle, setupDemoServer } from '../../test/demoServer';
import { clearTestQueryClients, testQueryClient } from '../../test/queryClients';
import { renderWithProviders } from '../../test/render';
import { CalendarScreen } from './CalendarScreen';
import { EventParticipantsScreen } from './EventParticipantsScreen';

/**
 * useRoute returns this object on each call, so a test sets params before rendering. The mock
 * prefix allows its use inside the hoisted jest.mock factory.
 */
const mockRoute: { params: object } = { params: {} };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/focusedNavigation').focusedNavigation({
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() }),
    useRoute: () => mockRoute,
  }),
);

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
// Jonas and Marie take part; Gerda waits.
const TALK = { _id: 'e0e000000000000000000006', participantsLimit: 2, sender: ANNA };

/**
 * Each row names the request to break, the message expected then and a way to read what the screen
 * currently has; shown returns an array in both cases, so the tests can check length and emptiness
 * alike.
 */
const SCREENS = [
  {
    screen: 'the calendar',
    element: <CalendarScreen />,
    params: {},
    route: '*/api/v4/events/:month/:year',
    failure: 'Die Veranstaltungen konnten nicht geladen werden.',
    // The month the calendar copied into the store for its day list and grid.
    shown: (store: Store) => store.getState().events.events as unknown[],
  },
  {
    screen: 'the participants',
    element: <EventParticipantsScreen />,
    params: { event: TALK },
    route: '*/api/events/:eventId/members/:page/:limit',
    failure: 'Die Teilnehmer konnten nicht geladen werden. Erneut versuchen',
    // queryAll gives an empty array instead of throwing when no name is found, which the last
    // assertion relies on.
    shown: () => screen.queryAllByText(/Marie|Jonas/),
  },
];

type Store = ReturnType<typeof renderWithProviders>['store'];

/**
 * Ends the running session first, so the second member starts from a signed-out state as after a
 * real change of user.
 */
function signIn(member: string) {
  endSession();
  startSession({ token: issueToken(member), userId: member });
}

function refuse(route: string) {
  // A handler added with use comes before the existing ones, so from here on this route answers
  // 500 while the others work on.
  demoServer.use(http.get(route, () => HttpResponse.json({ Boolean: false }, { status: 500 })));
}

/**
 * The inner provider is the nearest one to the screen, so its queries land in the client passed
 * in, which the test can refetch or hand to the next member.
 */
function show(element: ReactElement, client: QueryClient) {
  return renderWithProviders(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

function freshClient() {
  // With retries on, the failure would surface only after several delayed attempts.
  return testQueryClient({ defaultOptions: { queries: { retry: false } } });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Waiting comes before cleanup, so that no answer arrives for a screen, client or session already
// gone.
afterEach(async () => {
  // A screen's second load (the birthdays beside the month) may still be on its way.
  await demoServerIdle();
  cleanup();
  clearTestQueryClients();
  endSession();
  jest.restoreAllMocks();
});

describe.each(SCREENS)('$screen', ({ element, params, route, failure, shown }) => {
  beforeEach(() => {
    mockRoute.params = params;
  });

  it('says so when a reload fails, although the last answer is still there', async () => {
    signIn(ANNA);
    const client = freshClient();
    const { store } = show(element, client);
    // The first answer must be in the cache before the route breaks; otherwise this would test a
    // failed first load.
    await waitFor(() => expect(shown(store).length).toBeGreaterThan(0));
    expect(screen.queryByText(failure)).toBeNull();

    refuse(route);
    // A failed refetch keeps the earlier data, so a screen that looked only at missing data would
    // stay silent here.
    await act(() => client.refetchQueries());
    expect(await screen.findByText(failure)).toBeTruthy();
  });

  it('serves the next member nothing of the last one’s answers when his own load fails', async () => {
    signIn(ANNA);
    // One client for both, as the app has; here nothing empties it between them.
    const client = freshClient();
    const anna = show(element, client);
    await waitFor(() => expect(shown(anna.store).length).toBeGreaterThan(0));
    // Takes Anna's rows off the screen but leaves her answers in the client.
    anna.unmount();

    signIn(JONAS);
    refuse(route);
    const jonas = show(element, client);
    expect(await screen.findByText(failure)).toBeTruthy();
    // His own load failed, so anything found here could only stem from Anna's cached answers.
    expect(shown(jonas.store)).toEqual([]);
  });
});
