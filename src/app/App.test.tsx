import { render, screen, waitFor } from '@testing-library/react-native';

import { setupDemoServer } from '../test/demoServer';
import { App } from './App';
import { store } from './store/store';

setupDemoServer();

it('loads the app values from the server once it has mounted', async () => {
  render(<App />);
  expect(screen.getByText('Wird geladen...')).toBeTruthy();
  await waitFor(() => expect(store.getState().common.maximal_membership_count).toBe(3));
  expect(store.getState().common.loading).toBe(false);
});
