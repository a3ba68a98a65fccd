import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { DrawerEl } from './navigators';
import type { UserProfile } from '../state/users/UserProfile';
import { renderWithProviders, type StateOverrides } from './render';

// The own record with every basis field the checks look at.
export const ANNA: UserProfile = {
  _id: 'a0b000000000000000000001',
  name: 'Anna',
  lastname: 'Berg',
  email: 'anna@example.org',
  postcode: '10115',
  wohnort: 'Berlin',
  country: 'Deutschland',
};

export function renderProfile(
  Screen: ComponentType,
  user: UserProfile | null = ANNA,
  state: StateOverrides = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <DrawerEl.Navigator screenOptions={{ headerShown: false }}>
        <DrawerEl.Screen name="Profile" component={Screen} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
    { state: { ...state, users: { user, ...state.users } as StateOverrides['users'] } },
  );
}

// The tab view draws the pages beside the open one a moment after the first one; on a busy machine
// seven pages can take longer than waitFor's default wait.
export async function tabsDrawn() {
  await waitFor(
    () =>
      expect(screen.queryAllByTestId(/^profileTab-/, { includeHiddenElements: true })).toHaveLength(
        screen.getAllByRole('tab').length,
      ),
    { timeout: 5000 },
  );
}

export function sentUsers(dispatched: { type: string }[]) {
  return dispatched
    .filter((action) => action.type === 'UPDATE_USER_REQUEST')
    .map((action) => action as unknown as { user: UserProfile; withoutMessage: boolean });
}

export function shownMessages(dispatched: { type: string }[]) {
  return dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as unknown as { response: { message?: unknown } }).response.message);
}
