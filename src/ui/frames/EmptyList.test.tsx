/*
 * Checks that an empty title falls back to the standard text, and that the smiley and the
 * magnifier never show together.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { EmptyList } from './EmptyList';

describe('EmptyList', () => {
  // The first case leaves `icon` out and so gets the default, the smiley.
  it.each([
    [{ title: '' }, 'Hier sind (noch) keine Inhalte', false],
    [{ title: 'Keine Treffer', icon: 'search' }, 'Keine Treffer', true],
  ])('%p shows %p (magnifier %p)', (props, text, magnifier) => {
    renderWithProviders(<EmptyList {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('emptySearchIcon') !== null).toBe(magnifier);
    expect(screen.queryByTestId('emptySmiley') !== null).toBe(!magnifier);
  });
});
