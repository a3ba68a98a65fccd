/*
 * Checks the event editor: what it keeps, when it saves, what it sends and what a guest sees. The
 * event to edit goes through mockParams, which has to be set before rendering; null opens the
 * editor for a new event. The first group of tests looks at the recorded actions, so a save never
 * gets an answer there. The group on inviting uses a store filled from the demo server and follows
 * a save through to its message.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { ResponseHandler } from '../../app/response/ResponseHandler';
import { endSession, startSession, updateSession } from '../../core/session';
import { getEventByIdRequest } from '../../state/events/eventsActions';
import { getOwnerProfileRequest, getOwnerProfileSuccess } from '../../state/users/userActions';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/render';
import { setEditingAttachments } from '../../state/media/mediaSlice';
import { NewEventScreen } from './NewEventScreen';
import { animationsEnded } from '../../test/animations';

/**
 * The mocked useRoute returns this same object on each call, so a test changes the edited event by
 * assigning to it before it renders.
 */
const mockParams: { event: unknown } = { event: null };
const mockGoBack = jest.fn();
// Each useNavigation call builds a new object, but goBack is the one shared mock, so the tests can
// ask whether the editor was left. navigate is a throwaway that no test looks at.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
  useRoute: () => ({ name: 'NewEvent', params: mockParams }),
}));

setupDemoServer();

// The editor asks for groups and suggestions on opening; their answers (here refusals) are not awaited.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The order matters: the animations run out while the screen is still mounted, then it is
// unmounted, and console.log is restored last, so nothing logged on the way out reaches the
// output.
afterEach(async () => {
  // The dialogs' slide animations end before the screen goes.
  await animationsEnded();
  cleanup();
  jest.restoreAllMocks();
});

const ANNA = { _id: 'a1', name: 'Anna', lastname: 'Berger', corp: [{ corpsname: 'Corps' }] };

describe('the event editor', () => {
  it('keeps what was typed when the own profile reloads', async () => {
    const { store } = renderWithProviders(<NewEventScreen />, { state: { users: { user: ANNA } as never } });
    const title = await screen.findByPlaceholderText('Titel');
    fireEvent.changeText(title, 'Sommerfest');
    await act(async () => {
      // Puts a changed profile into the store while the editor is open, as a reload would. If the
      // form were filled again from the profile, the title typed above would be lost.
      store.dispatch(getOwnerProfileSuccess({ ...ANNA, name: 'Anna Maria' }));
    });
    expect(screen.getByPlaceholderText('Titel').props.value).toBe('Sommerfest');
  });

  it('loads the stored attachments of an edited event, so that saving keeps them', async () => {
    mockParams.event = {
      _id: 'e1',
      title: 'Fest',
      startDate: '2027-01-15T18:00:00.000Z',
      images: [{ url: 'https://media.example/a.png' }],
      documents: [{ url: 'https://media.example/b.pdf', fileName: 'b.pdf' }],
    };
    const { store } = renderWithProviders(<NewEventScreen />, { state: { users: { user: ANNA } as never } });
    await screen.findByPlaceholderText('Titel');
    // The editor has to put the event's attachments into the media state on opening, because a
    // save takes its attachments from there; left empty, it would send none and lose the stored
    // ones.
    const { images, documents } = store.getState().media;
    expect(images.map((item) => item.url)).toEqual(['https://media.example/a.png']);
    expect(documents.map((item) => item.fileName)).toEqual(['b.pdf']);
    mockParams.event = null;
  });

  it('saves only once every upload has its stored key, and sends the attachments with it', async () => {
    // The fields are filled in so that only the image can hold the save back; the two presses
    // below differ in nothing else.
    mockParams.event = {
      _id: 'e2',
      title: 'Fest',
      location: 'Saal',
      organizerMsg: 'Vorstand',
      invitedKreises: [{ _id: 'k1', name: 'Alle' }],
      startDate: '2030-01-15T18:00:00.000Z',
      images: [],
    };
    const { store, dispatched } = renderWithProviders(<NewEventScreen />, {
      state: { users: { user: ANNA } as never },
    });
    await screen.findByPlaceholderText('Titel');
    await act(async () => {
      // An image with a renderUrl but no url is one whose upload has not finished.
      store.dispatch(setEditingAttachments({ images: [{ renderUrl: 'file://local.png' }] as never }));
    });
    // A function and not a value, since it has to filter the recorded actions anew after each
    // press.
    const sent = () => dispatched.filter((action) => action.type === 'UPDATE_EVENT_REQUEST');
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveEvent'));
    });
    expect(sent()).toHaveLength(0);

    await act(async () => {
      // The same image again, now with the url that a finished upload brings; this is all that
      // lets the second press through.
      store.dispatch(
        setEditingAttachments({
          images: [{ renderUrl: 'file://local.png', url: 'https://media.example/c.png' }] as never,
        }),
      );
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveEvent'));
    });
    expect(sent()).toHaveLength(1);
    // The url has to be the stored one. The local renderUrl means nothing to other devices.
    const body = (sent()[0] as unknown as { event: { eventObj: { images: { url: string }[] } } }).event
      .eventObj;
    expect(body.images.map((image) => image.url)).toEqual(['https://media.example/c.png']);
    mockParams.event = null;
  });

  it('saves once on a double press, and not again while the save runs', async () => {
    mockParams.event = {
      _id: 'e3',
      title: 'Fest',
      location: 'Saal',
      organizerMsg: 'Vorstand',
      invitedKreises: [{ _id: 'k1', name: 'Alle' }],
      startDate: '2030-01-15T18:00:00.000Z',
    };
    const { dispatched } = renderWithProviders(<NewEventScreen />, {
      state: { users: { user: ANNA } as never },
    });
    await screen.findByPlaceholderText('Titel');
    await act(async () => {
      // Both presses fall into one act, so the second comes before React has drawn the state left
      // by the first. A button disabled only on the next draw would let it through.
      fireEvent.press(screen.getByTestId('saveEvent'));
      fireEvent.press(screen.getByTestId('saveEvent'));
    });
    // No workflow answers here: the save is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveEvent'));
    });
    expect(dispatched.filter((action) => action.type === 'UPDATE_EVENT_REQUEST')).toHaveLength(1);
    mockParams.event = null;
  });
});

describe('the editor inviting further groups', () => {
  const KNEIPENABEND = 'e0e000000000000000000003';
  const ANNA_ID = 'a0b000000000000000000001';

  // Opens the editor on an event from the demo server, fills in the place and picks one further
  // group, leaving only the save to the test. It returns the store, so that the test can look at
  // the event and the response afterwards.
  async function openKneipenabend() {
    // The session comes first, because the two requests below are made in its name.
    startSession({ token: issueToken(ANNA_ID) });
    updateSession({ userId: ANNA_ID });
    const app = createTestStore();
    app.store.dispatch(getEventByIdRequest(KNEIPENABEND));
    app.store.dispatch(getOwnerProfileRequest(ANNA_ID));
    // Both answers have to be in before rendering: the route's event is read from the store right
    // after, and the editor works with the own profile.
    await waitFor(() => expect(app.store.getState().events.currentEvent?._id).toBe(KNEIPENABEND));
    await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA_ID));
    mockParams.event = app.store.getState().events.currentEvent;
    // The store filled above is handed in and not a fresh one. The list of actions stays empty
    // because these tests look at state and texts, and ResponseHandler is there to show the
    // messages.
    renderWithProviders(
      <ResponseHandler>
        <NewEventScreen />
      </ResponseHandler>,
      { store: { store: app.store as never, dispatched: [] } },
    );
    await screen.findByPlaceholderText('Titel');
    // The seeded event has no place, which the editor requires.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Ort'), 'Turnhalle'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gruppenchats' })));
    await act(async () => fireEvent.press(screen.getByText('Wandergruppe')));
    // The picked group counts only once the choice is confirmed with this button.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Auswählen' })));
    return app;
  }

  // Runs before the file's own afterEach, as inner hooks do, so the editor is still mounted and
  // the change of session needs act.
  afterEach(() => {
    // The editor still on screen follows the session.
    act(() => endSession());
    mockParams.event = null;
    mockGoBack.mockClear();
  });

  it('says that the further groups were invited once the server took the change, and goes back', async () => {
    const { store } = await openKneipenabend();
    await act(async () => fireEvent.press(screen.getByTestId('saveEvent')));
    await screen.findByText('Weitere Einladungen verschickt', {}, { timeout: 3000 });
    expect(mockGoBack).toHaveBeenCalled();
    // Read from the store after the server's answer, so the one group counted here is what the
    // change left on the event and not just the editor's input.
    const groups = store.getState().events.currentEvent?.invitedKreises as unknown[];
    expect(groups).toHaveLength(1);
  });

  it('says nothing of invitations when the change is refused, and keeps the editor with its input', async () => {
    // Refuses one PATCH only; the requests that openKneipenabend makes to load its data are not
    // touched.
    addFault({ path: '/api/events', method: 'PATCH', status: 500, times: 1 });
    const { store } = await openKneipenabend();
    await act(async () => fireEvent.press(screen.getByTestId('saveEvent')));
    // The absence of the message means something only after the refusal has arrived, so the shown
    // response is awaited first.
    await waitFor(() => expect(store.getState().response.showResponse).toBe(true));
    expect(screen.queryByText('Weitere Einladungen verschickt')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Ort').props.value).toBe('Turnhalle');
    expect(screen.getByText('Wandergruppe')).toBeTruthy();
  });
});

describe('the event editor for a guest', () => {
  // Two sources for one notice: the text under restrictions.overall is used when it is there, and
  // with an empty common the language table's sentence takes its place.
  it.each([
    [
      'the app values’ own text',
      { restrictions: { overall: 'Nicht für Gäste der Demo.' } },
      'Nicht für Gäste der Demo.',
    ],
    ['the text table without them', {}, 'Diese Funktion ist nur für Mitglieder zugänglich.'],
  ])('shows no form, only the restriction (%s)', async (_case, common, told) => {
    mockParams.event = null;
    const { dispatched } = renderWithProviders(<NewEventScreen />, {
      state: { users: { user: { ...ANNA, isGuest: true } }, common } as never,
    });
    // Looked up without waiting, so the notice has to be there on the first draw, with no form
    // flashing up before it.
    const notice = screen.getByTestId('guestRestriction');
    expect(notice).toHaveTextContent(told);
    expect(screen.queryByPlaceholderText('Titel')).toBeNull();
    // The pending action is dispatched as soon as a thunk starts, so its absence shows that no
    // groups were even asked for.
    expect(dispatched.map((action) => action.type)).not.toContain('kreise/getKreiseForEvents/pending');
  });
});
