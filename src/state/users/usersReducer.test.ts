/*
 * Checks the `users` reducer as a pure function, without a store or sagas. A table applies one
 * action to a known state and names just the fields that may change. Two further tests cover what
 * a single step cannot show: a member's load overlapping the own one, and the reset at a sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signOutSuccess } from '../auth/authActions';
import * as a from './userActions';
import { users, usersInitialState, type UsersState } from './usersReducer';

/**
 * Freezes the nested values first and then the value itself, so a write at any depth throws in
 * strict mode, which modules use. It keeps no list of visited objects, so the fixtures must not
 * contain cycles.
 */
const deepFreeze = <T>(value: T): T => {
  // `typeof null` is also 'object', and `Object.values(null)` would throw, hence the second check.
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
};

// Frozen, so that a reducer changing a record in place fails here.
const own = deepFreeze({
  _id: 'u1',
  name: 'Anna',
  photo: 'old.png',
  mailingNotifyOptions: { posts: { enabled: true } },
});
const other = deepFreeze({ _id: 'u2', name: 'Jonas' });
/**
 * Loading starts as true so that the cases can show it ending. `currentUserId` stays null from the
 * initial state, which is why the answer about 'u1' is accepted although 'u2' is being viewed.
 */
const filled: UsersState = deepFreeze({
  ...usersInitialState,
  user: own,
  currentUser: other,
  users: [other],
  userIsLoading: true,
});
const error = { message: 'Nein' };

describe('the users part', () => {
  it.each<[string, UsersState, UnknownAction, Partial<UsersState>]>([
    ['the own profile', usersInitialState, a.getOwnerProfileSuccess(own), { user: own }],
    ['another profile', filled, a.getUserProfileSuccess(own), { currentUser: own, userIsLoading: false }],
    [
      'a new avatar',
      filled,
      a.editOwnerAvatarSuccess('new.png'),
      { user: { ...own, photo: 'new.png' }, userIsLoading: false },
    ],
    ['a new avatar before any profile', usersInitialState, a.editOwnerAvatarSuccess('new.png'), {}],
    [
      'new mail switches',
      filled,
      a.updateUserNotificationsSuccess({ posts: { enabled: false } }),
      { user: { ...own, mailingNotifyOptions: { posts: { enabled: false } } }, userIsLoading: false },
    ],
    ['a failed save', filled, a.updateUserFailure(error), { userIsLoading: false, error }],
    [
      'a failed own load',
      filled,
      a.getOwnerProfileFailure(error),
      { userIsLoading: false, ownProfileFailed: true },
    ],
    [
      'a new own load after a failed one',
      { ...usersInitialState, ownProfileFailed: true },
      a.getOwnerProfileRequest(),
      { userIsLoading: true, ownProfileFailed: false },
    ],
    [
      'a password request',
      filled,
      a.updateUserPasswordRequest({ currentPassword: 'a', newPassword: 'b' }),
      { userPasswordIsLoading: true },
    ],
    ['closing a viewed profile', filled, a.clearCurrentUser(), { currentUser: null }],
    [
      'emptying the part',
      filled,
      a.clearUserSuccess(),
      { user: null, currentUser: null, users: [], userIsLoading: false },
    ],
  ])('after %s', (_case, before, action, changed) => {
    // `changed` is laid over `before`, so a field the row does not name must keep its value; `{}`
    // means that the state stays equal, as for an avatar saved while `user` is null.
    expect(users(before, action)).toEqual({ ...before, ...changed });
  });

  it('keeps a member profile still on its way from looking failed when the own profile arrives first', () => {
    const asked = users(usersInitialState, a.getUserProfileRequest('u2'));
    // This success ends the shared `userIsLoading` while the request for 'u2' is still open. A
    // screen judging by that flag alone would see no loading and no profile, and take it for a
    // failure.
    const ownFirst = users(asked, a.getOwnerProfileSuccess(own) as UnknownAction);
    expect(ownFirst.memberProfileFailed).toBe(false);
    const refused = users(ownFirst, a.getUserProfileFailure(error));
    expect(refused.memberProfileFailed).toBe(true);
    // Asking again clears the failure at once, before any answer.
    expect(users(refused, a.getUserProfileRequest('u2')).memberProfileFailed).toBe(false);
  });

  it('starts afresh at a sign-out, whatever caused it', () => {
    expect(users({ ...filled, error }, signOutSuccess())).toEqual(usersInitialState);
  });
});
