/*
 * Checks that an existing event opens in the editor with its invited group shown by name, whether
 * the event holds the group as a bare id or as a record. The route is mocked with one shared
 * params object, which a test fills before rendering, while the user and the selectable groups
 * come from the preset store.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/render';
import { NewEventScreen } from './NewEventScreen';
import { animationsEnded } from '../../test/animations';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockParams: { event: unknown } = { event: null };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'NewEvent', params: mockParams }),
}));

setupDemoServer();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // Animations finish before the unmount, so that they do not update a tree that is gone.
  await animationsEnded();
  cleanup();
  jest.restoreAllMocks();
  mockParams.event = null;
});

const ANNA = { _id: 'a1', name: 'Anna', lastname: 'Berger', corp: [{ corpsname: 'Corps' }] };
const GROUP_ID = 'k0b000000000000000000001';

describe('an edited event in the editor', () => {
  it.each([
    ['by id', [GROUP_ID]],
    ['as a record', [{ _id: GROUP_ID, name: 'Wandergruppe' }]],
  ])('names an invited group given %s, under the title of the editor', async (_form, invitedKreises) => {
    mockParams.event = { _id: 'e1', title: 'Fest', startDate: '2030-01-15T18:00:00.000Z', invitedKreises };
    renderWithProviders(<NewEventScreen />, {
      state: {
        users: { user: ANNA } as never,
        kreise: { kreiseForEvents: [{ _id: GROUP_ID, name: 'Wandergruppe', isPostAllowed: true }] } as never,
      },
    });
    await screen.findByPlaceholderText('Titel');
    expect(screen.getByText('Wandergruppe')).toBeTruthy();
    expect(screen.queryByText(GROUP_ID)).toBeNull();
    expect(screen.getByRole('header', { name: 'Veranstaltung hinzufügen' })).toBeTruthy();
  });
});
