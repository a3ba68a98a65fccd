/*
 * Checks that text typed into five different screens survives a send that fails. Each place says
 * how to draw the screen, find its field and send; each ending says how the send fails, and the
 * table runs the two against each other. A run types, sends, lets the send fail, unmounts and
 * draws the screen again to look for the words. After a 401 another member opens the screen in
 * between, and after a refusal a successful send must make the words go away. The session and the
 * mocked route are shared between steps, so both have to be set before a screen is opened.
 */
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addFault, type Fault } from '../../demo-server/faults';
import { issueToken } from '../../demo-server/session';
import { endSession, startSession } from '../core/session';
import { sendMessageFailure, sendMessageSuccess } from '../state/chat/chatActions';
import { getOwnerProfileSuccess } from '../state/users/userActions';
import { createTestStore } from '../test/createTestStore';
import { demoServer, demoServerIdle, setupDemoServer } from '../test/demoServer';
import { createUiStore, renderWithProviders } from '../test/render';
import { DialogPanelScreen } from './chat/DialogPanelScreen';
import { NewEventScreen } from './events/NewEventScreen';
import { PostToolbar } from './feed/composer/PostToolbar';
import { NOT_SENT_POST } from './feed/composer/refusedDraft';
import { ProfileEducationTab } from './profile/education/ProfileEducationTab';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The params are read at each call of `useRoute`, so `open` can
 * swap them.
 */
const mockRoute: { params: object } = { params: {} };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../test/focusedNavigation').focusedNavigation({
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
    useRoute: () => ({ name: 'Screen', params: mockRoute.params }),
  }),
);

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const BEN = 'a0b000000000000000000002';
/**
 * Two members made here differ only in `_id` and the `firebaseID` built from it, so nothing else
 * in the profile can tell their drafts apart.
 */
const member = (_id: string) => ({
  _id,
  name: 'Anna',
  lastname: 'Berger',
  email: 'anna@example.org',
  postcode: '10115',
  wohnort: 'Berlin',
  country: 'Deutschland',
  firebaseID: `fb-${_id}`,
  privacy: { showPostsToGuests: 'yes' },
  corp: [{ corpsname: 'Corps' }],
});
const JONAS = { _id: 'u2', name: 'Jonas', lastname: 'Keller', firebaseID: 'fb-2' };

/**
 * `ui`, `field` and `send` are functions because the screen is drawn several times in one test; an
 * element looked up before an unmount would belong to the old tree.
 */
type Place = {
  ui: () => ReactElement;
  params?: object;
  field: () => ReturnType<typeof screen.getByLabelText>;
  send: () => void;
  // The server's route the send takes; absent where the send ends in the database.
  route?: Pick<Fault, 'method' | 'path'>;
  // Whose send can be run out of time here without waiting on its checks.
  timesOut?: boolean;
  // The chat's send goes to the database, whose ending the test hands in itself.
  withoutWorkflows?: boolean;
};

/**
 * The keys become part of the test names, and each entry's `route` has to match the request its
 * send makes, or the prepared failure is not met. The chat has none and is ended by dispatched
 * actions.
 */
const places: Record<string, Place> = {
  'post composer': {
    ui: () => <PostToolbar toolbarType="post" />,
    field: () => screen.getByLabelText('Beitrag an deine Kontakte schreiben'),
    send: () => fireEvent.press(screen.getByTestId('sendButton')),
    route: { method: 'POST', path: '/api/v4/post' },
    timesOut: true,
  },
  comment: {
    ui: () => <PostToolbar toolbarType="post-comment" postId="p0b000000000000000000000" />,
    field: () => screen.getByLabelText('Kommentar schreiben'),
    send: () => fireEvent.press(screen.getByTestId('sendButton')),
    route: { method: 'POST', path: '/api/v2/post/comment' },
    timesOut: true,
  },
  'event editor': {
    ui: () => <NewEventScreen />,
    params: {
      event: {
        _id: 'e2',
        title: 'Fest',
        location: 'Saal',
        organizerMsg: 'Vorstand',
        invitedKreises: [{ _id: 'k1', name: 'Alle' }],
        startDate: '2030-01-15T18:00:00.000Z',
      },
    },
    field: () => screen.getByPlaceholderText('Titel'),
    send: () => fireEvent.press(screen.getByTestId('saveEvent')),
    route: { method: 'PATCH', path: '/api/events' },
  },
  'profile tab': {
    ui: () => <ProfileEducationTab />,
    // The label can occur more than once, so the first field is taken each time the screen is
    // drawn.
    field: () => screen.getAllByLabelText('Ausbildung-/Hochschule')[0],
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Speichern' })),
    route: { method: 'POST', path: '/api/v4/profile' },
    timesOut: true,
  },
  chat: {
    ui: () => <DialogPanelScreen />,
    params: { userId: 'u2', receiver: JONAS },
    withoutWorkflows: true,
    field: () => screen.getByTestId('messageInput'),
    send: () => fireEvent.press(screen.getByTestId('sendMessage')),
  },
};

/**
 * The keys are the endings used in the table. 'time-out' is empty because `keepSilent` answers in
 * its place. JavaScript lists integer-like keys first, so the rows run '401', '502', 'refusal',
 * 'time-out'.
 */
const FAULTS: Record<string, Omit<Fault, 'path'>> = {
  refusal: { status: 500, body: '{"Boolean":false,"Status":"Abgelehnt"}' },
  '401': { status: 401, body: '{"Boolean":false,"Status":"Unauthorized"}' },
  '502': { status: 502, body: 'Bad Gateway' },
  // Answered by a server that keeps silent until the app gives up on the request.
  'time-out': {},
};

/**
 * Leaves the request pending until the app aborts it, and only then settles it with a network
 * error. With `once` the handler serves a single request, so later ones meet the usual handlers
 * again.
 */
function keepSilent({ method = 'POST', path }: Pick<Fault, 'method' | 'path'>) {
  demoServer.use(
    http[method.toLowerCase() as 'post' | 'patch'](
      `*${path}`,
      ({ request }) =>
        new Promise<Response>((resolve) => {
          request.signal.addEventListener('abort', () => resolve(HttpResponse.error()), { once: true });
        }),
      { once: true },
    ),
  );
}

function signIn(id: string) {
  startSession({ token: issueToken(id), userId: id });
}

/**
 * The `id` fills only the profile in the store; the session comes from `signIn`, so a test
 * switching members has to change both, as the 401 rows do with BEN.
 */
async function open(place: Place, id = ANNA) {
  mockRoute.params = place.params ?? {};
  const app = place.withoutWorkflows ? createUiStore() : createTestStore();
  app.store.dispatch(getOwnerProfileSuccess(member(id)));
  const drawn = renderWithProviders(place.ui(), {
    store: { store: app.store as never, dispatched: app.dispatched as never },
  });
  // Lets effects and promises started by the first render settle before the test touches the
  // field.
  await act(async () => undefined);
  return { ...drawn, app };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signIn(ANNA);
});
afterEach(async () => {
  await demoServerIdle();
  cleanup();
  endSession();
  jest.restoreAllMocks();
});

// The send ends as the row says; what the member finds when the screen is drawn again.
async function endSend(name: string, ending: string) {
  const place = places[name];
  const timesOut = ending === 'time-out';
  // The failure is prepared before the screen opens, so it is in place when the send goes out.
  if (place.route && timesOut) keepSilent(place.route);
  else if (place.route) addFault({ ...place.route, ...FAULTS[ending], times: 1 });
  const first = await open(place);
  fireEvent.changeText(place.field(), 'Meine Worte');
  // Switched on after the screen is open and the text typed, but before the send, so that a
  // timeout set up by the send runs on the fake clock.
  if (timesOut) jest.useFakeTimers();
  try {
    await act(async () => place.send());
    // In steps: a save may start its request only after its checks have run.
    for (let step = 0; timesOut && step < 4; step += 1) {
      // Four steps of 10,000 ms move the clock by 40 seconds; the promises waiting between the
      // steps get their turn as each `act` ends.
      await act(async () => jest.advanceTimersByTime(10_000));
    }
  } finally {
    // In `finally`, so a send that throws does not leave the fake clock to later tests, and before
    // the wait below, which needs real time.
    jest.useRealTimers();
  }
  // No server answers the chat's send, so the same failure action is dispatched for each of its
  // endings.
  if (!place.route) {
    await act(async () => {
      first.app.store.dispatch(sendMessageFailure({ message: 'Abgelehnt' }));
    });
  }
  await demoServerIdle();
  return first;
}

/**
 * The post composer, the comment and the profile tab get four endings, the event editor and the
 * chat three: 3 × 4 + 2 × 3 = 18 rows.
 */
const ROWS = Object.keys(places).flatMap((name) =>
  Object.keys(FAULTS)
    .filter((ending) => places[name].timesOut || ending !== 'time-out')
    .map((ending) => [name, ending] as const),
);

/**
 * Sends the words now in the field a second time and lets it succeed: by a prepared 200 answer
 * where there is a route, by the success action for the chat.
 */
async function sendTaken(place: Place, drawn: Awaited<ReturnType<typeof open>>) {
  if (place.route) addFault({ ...place.route, status: 200, body: '{"Boolean":true,"Data":{}}', times: 1 });
  await act(async () => place.send());
  if (!place.route) {
    await act(async () => {
      drawn.app.store.dispatch(sendMessageSuccess());
    });
  }
  await demoServerIdle();
}

describe('a send that does not go through', () => {
  // The field is compared with the typed words rather than with an empty string, since a screen
  // may fill it with something of its own, such as an event's title.
  it.each(ROWS)('in the %s, ended by a %s, leaves the words for the same member', async (name, ending) => {
    const place = places[name];
    const first = await endSend(name, ending);
    // The sign-out or the server-down screen takes the screen away.
    first.unmount();
    if (ending === '401') {
      // The next member on the device finds nothing of them.
      signIn(BEN);
      const next = await open(place, BEN);
      expect(place.field().props.value).not.toBe('Meine Worte');
      next.unmount();
      // Anna has to be signed in again before her screen is opened, or the words would be looked
      // for under Ben's id.
      signIn(ANNA);
    }
    const again = await open(place);
    // Waits, because the words may come back only after the first render.
    await waitFor(() => expect(place.field().props.value).toBe('Meine Worte'));
    // The other endings stop here; one row per place is enough to show that a sent draft is
    // dropped.
    if (ending !== 'refusal') return;
    // Once the server has taken it, it does not come back.
    await sendTaken(place, again);
    again.unmount();
    await open(place);
    expect(place.field().props.value).not.toBe('Meine Worte');
  });
});

it('does not say the post is back in the field when it could be kept nowhere', async () => {
  // No member id to keep it under, and the bar is gone before the refusal comes.
  startSession({ token: issueToken(ANNA), userId: '' });
  // The 50 ms delay keeps the refusal back until the screen has been unmounted, so there is no
  // field left to put the words into.
  addFault({
    method: 'POST',
    path: '/api/v4/post',
    status: 500,
    body: '{"Boolean":false}',
    delayMs: 50,
    times: 1,
  });
  const first = await open(places['post composer']);
  fireEvent.changeText(places['post composer'].field(), 'Meine Worte');
  await act(async () => places['post composer'].send());
  first.unmount();
  // Read from the recorded actions, because with the screen gone the message cannot be looked up
  // in the tree. It is a function so that `waitFor` sees actions dispatched later.
  const shown = () =>
    first.app.dispatched
      .filter((action) => action.type === 'SHOW_RESPONSE')
      .map((action) => (action as unknown as { response: { message?: unknown } }).response.message);
  await waitFor(() => expect(shown()).toContain(NOT_SENT_POST));
  // Joined into one string, so no message shown so far may claim the text is back in the field.
  expect(shown().join()).not.toMatch('steht wieder im Eingabefeld');
});
