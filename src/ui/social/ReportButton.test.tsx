/*
 * Presses the report button with both forms of back route, a plain name and a nested target, and
 * checks what reaches the navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setConfig } from '../../core/config/setConfig';
import type { ReportBackRoute } from '../../core/navigation/routes';
import { renderWithProviders } from '../../test/render';
import { ReportButton } from './ReportButton';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their names begin with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the library stays real for the providers around the
  // button.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

it.each<[ReportBackRoute]>([['Calendar'], [{ screen: 'Comments', params: { postId: 'p1' } }]])(
  'opens the report with the back route %p unchanged',
  (backRoute) => {
    const user = { _id: 'u9', name: 'Max' };
    renderWithProviders(<ReportButton theme={setConfig().theme} user={user} backRoute={backRoute} />);
    fireEvent.press(screen.getByRole('button', { name: 'Benutzer melden' }));
    expect(mockNavigate).toHaveBeenCalledWith('Details', {
      screen: 'Report',
      params: { user, route: backRoute },
    });
  },
);
