import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setupDemoServer } from '../test/demoServer';
import { App } from './App';
import { navigationRef } from '../core/navigation/navigationService';
import { store } from './store/store';

let reportReachability: (state: { isInternetReachable: boolean | null }) => void = () => undefined;

jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: (listener: typeof reportReachability) => {
    reportReachability = listener;
    return () => undefined;
  },
}));
jest.mock('../platform/linking', () => ({
  getLaunchUrl: async () => 'velmoramobiletemplate://open/change-password/reset-9?email=max%40verein.de',
  onIncomingUrl: () => () => undefined,
  openUrl: async () => true,
  openInAppBrowser: async () => undefined,
}));

setupDemoServer();

it('starts signed out, loads the app values and follows the launch link', async () => {
  render(<App />);
  await waitFor(() => expect(store.getState().common.maximal_membership_count).toBe(3));
  expect(store.getState().common.loading).toBe(false);
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChangePasswordScreen',
      params: { token: 'reset-9', email: 'max@verein.de' },
    }),
  );
});

it('covers the app while the network reports no internet', async () => {
  render(<App />);
  const overlay = 'Bitte Internetverbindung prüfen.';
  await act(async () => reportReachability({ isInternetReachable: false }));
  expect(screen.getByText(overlay)).toBeTruthy();
  await act(async () => reportReachability({ isInternetReachable: null }));
  expect(screen.getByText(overlay)).toBeTruthy();
  await act(async () => reportReachability({ isInternetReachable: true }));
  expect(screen.queryByText(overlay)).toBeNull();
});
