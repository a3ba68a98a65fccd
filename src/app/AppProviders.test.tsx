import { Text } from 'react-native';
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reloadApp } from '../platform/reload';
import { AppProviders } from './AppProviders';

jest.mock('../platform/reload', () => ({ reloadApp: jest.fn() }));

function Broken(): never {
  throw new Error('render failed');
}

it('replaces a failing tree by "An error occured." that reloads on tap', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppProviders queryClient={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}>
      <Text>before</Text>
      <Broken />
    </AppProviders>,
  );
  expect(screen.queryByText('before')).toBeNull();
  fireEvent.press(screen.getByText('An error occured.'));
  expect(reloadApp).toHaveBeenCalled();
});
