/*
 * Runs the real root reducer inside the sign-out wrapper and checks, part by part, which state
 * survives `signOutSuccess`. A marker planted in each part tells whether its old content was
 * carried over or rebuilt from the initial state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { showResponse } from '../response/responseActions';
import { getOwnerProfileSuccess } from '../users/userActions';
import { signOutSuccess } from './authActions';
import { clearMemberDataOnSignOut, PARTS_KEPT_AT_SIGN_OUT } from './clearMemberDataOnSignOut';

describe('clearing member data at sign-out', () => {
  it('starts every part but the kept ones afresh, and leaves other actions alone', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // Every part holds something of the signed-in member.
    const used = Object.fromEntries(
      Object.entries(initial).map(([part, value]) => [part, { ...value, marker: 'member data' }]),
    ) as unknown as RootState;
    const reducer = clearMemberDataOnSignOut(rootReducer);
    const store = configureStore({ reducer, preloadedState: used });

    // An action other than the sign-out success must reach the reducer with the full state, so the
    // profile lands in `users` as usual.
    store.dispatch(getOwnerProfileSuccess({ _id: 'u1' }));
    expect(store.getState().users.user).toEqual({ _id: 'u1' });
    store.dispatch(showResponse({ message: 'Error 401. Bitte loggen Sie sich erneut ein.' }));
    const dialog = store.getState().response;

    store.dispatch(signOutSuccess());
    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    for (const part of Object.keys(initial)) {
      const kept = (PARTS_KEPT_AT_SIGN_OUT as readonly string[]).includes(part);
      // Comparing pairs puts the part's name into the failure output, which a bare marker would
      // not show.
      expect([part, after[part].marker]).toEqual([part, kept ? 'member data' : undefined]);
    }
    expect(store.getState().response).toBe(dialog);
  });
});
