import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/render';
import { setEditingAttachments } from '../../state/media/mediaSlice';
import { getOwnerProfileSuccess } from '../../state/users/userActions';
import { NewEventScreen } from './NewEventScreen';

const mockParams: { event: unknown } = { event: null };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'NewEvent', params: mockParams }),
}));

setupDemoServer();

// The editor asks for groups and suggestions on opening; their answers (here refusals) are not awaited.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // The dialogs' slide animations end before the screen goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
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
    const { images, documents } = store.getState().media;
    expect(images.map((item) => item.url)).toEqual(['https://media.example/a.png']);
    expect(documents.map((item) => item.fileName)).toEqual(['b.pdf']);
    mockParams.event = null;
  });

  it('saves only once every upload has its stored key, and sends the attachments with it', async () => {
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
      store.dispatch(setEditingAttachments({ images: [{ renderUrl: 'file://local.png' }] as never }));
    });
    const sent = () => dispatched.filter((action) => action.type === 'UPDATE_EVENT_REQUEST');
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveEvent'));
    });
    expect(sent()).toHaveLength(0);

    await act(async () => {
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

describe('the event editor for a guest', () => {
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
    const notice = screen.getByTestId('guestRestriction');
    expect(notice).toHaveTextContent(told);
    expect(screen.queryByPlaceholderText('Titel')).toBeNull();
    expect(dispatched.map((action) => action.type)).not.toContain('kreise/getKreiseForEvents/pending');
  });
});
