import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/render';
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
});
