/*
 * Wraps the group calls of kreiseService in Redux Toolkit thunks, so that a dispatch yields a
 * pending action and then a fulfilled or rejected one. Most thunks pass their arguments on and
 * return the service's answer as the payload. Creating and deleting a group go further: once the
 * service has answered, they also rewrite the list of group ids in the profile under `users.user`.
 * The thunks for the user's own groups and for events take the user id from the session, not from
 * the caller.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { sessionUserId } from '../../core/session';
import { updateUserSuccess } from '../users/userActions';
import type { MemberSummary, UserProfile } from '../users/UserProfile';
import * as service from './kreiseService';
import type { KreiseChanges, KreiseSubscription, NewKreise } from './kreiseService';

/**
 * Describes just the part of the state read here, so that `getState` can be cast without the
 * store's full type.
 */
type ProfileHolder = { users: { user: UserProfile | null } };

/**
 * Called inside the thunks, so the id belongs to the session at dispatch time, not at module load.
 */
const storedUserId = () => sessionUserId();

export const getKreiseById = createAsyncThunk('kreise/getKreiseById', (id: string) =>
  service.getKreiseById(id),
);

/**
 * `clean` is not handed to the service; like the rest of the argument it can be read from
 * `meta.arg` of the dispatched actions.
 */
export const getUserKreise = createAsyncThunk(
  'kreise/getUserKreise',
  (arg: { page?: number; limit?: number; query?: string; clean?: boolean }) =>
    service.getUserKreise(storedUserId(), arg.page, arg.limit, arg.query),
);

// `page` is the number of groups to skip.
export const getKreise = createAsyncThunk('kreise/getKreise', (arg: { page: number; limit: number }) =>
  service.getKreise(arg.page, arg.limit),
);

export const searchKreise = createAsyncThunk(
  'kreise/searchKreise',
  (arg: { query: string; skip: number; limit: number }) =>
    service.searchKreise(arg.query, arg.skip, arg.limit),
);

export const subscribeKreise = createAsyncThunk('kreise/subscribeKreise', (arg: KreiseSubscription) =>
  service.subscribeKreise(arg),
);

export const sendKreiseRequest = createAsyncThunk('kreise/sendKreiseRequest', (arg: { kreiseId: string }) =>
  service.sendKreiseRequest(arg.kreiseId),
);

export const getKreiseSubscribers = createAsyncThunk(
  'kreise/getKreiseSubscribers',
  (arg: { kreiseName: string; page: number; limit: number }) =>
    service.getKreiseSubscribers(arg.kreiseName, arg.page, arg.limit),
);

export const createKreise = createAsyncThunk(
  'kreise/createKreise',
  async (arg: { kreise: NewKreise }, { dispatch, getState }) => {
    const created = await service.createKreise(arg.kreise);
    // Read after the await, so that a profile changed while the request was out is not overwritten
    // with an older copy.
    const user = (getState() as ProfileHolder).users.user;
    if (user && created?._id) {
      // The new id goes first: ['a', 'b'] and a created 'c' give ['c', 'a', 'b'], and a missing
      // list gives ['c'].
      dispatch(updateUserSuccess({ ...user, kreise: [created._id, ...(user.kreise ?? [])] }));
    }
    return created;
  },
);

export const removeKreiseUser = createAsyncThunk(
  'kreise/removeKreiseUser',
  (arg: { kreiseId: string; userId: string }) => service.removeUserFromKreise(arg.kreiseId, arg.userId),
);

/**
 * `user` stays out of the service call, but reducers can take it from `meta.arg`.
 */
export const addKreiseUser = createAsyncThunk(
  'kreise/addKreiseUser',
  (arg: { kreiseId: string; userId: string; user: MemberSummary; adminId: string }) =>
    service.addUserToKreise(arg.kreiseId, arg.userId, arg.adminId),
);

export const deleteKreise = createAsyncThunk(
  'kreise/deleteKreise',
  async (arg: { kreiseId: string }, { dispatch, getState }) => {
    // If this throws, the thunk ends as rejected and the profile keeps its list.
    const answer = await service.deleteKreise(arg.kreiseId);
    const user = (getState() as ProfileHolder).users.user;
    if (user) {
      // Dispatched before the thunk's own fulfilled action; an id that is not in the list removes
      // nothing.
      dispatch(
        updateUserSuccess({ ...user, kreise: (user.kreise ?? []).filter((id) => id !== arg.kreiseId) }),
      );
    }
    return answer;
  },
);

export const addKreiseAdmin = createAsyncThunk(
  'kreise/addKreiseAdmin',
  (arg: { kreiseId: string; userId: string; user: MemberSummary }) =>
    service.addAdminToKreise(arg.kreiseId, arg.userId),
);

export const removeKreiseAdmin = createAsyncThunk(
  'kreise/removeKreiseAdmin',
  (arg: { kreiseId: string; userId: string }) => service.removeAdminFromKreise(arg.kreiseId, arg.userId),
);

export const editKreise = createAsyncThunk(
  'kreise/editKreise',
  (arg: { kreiseId: string; payload: KreiseChanges }) => service.editKreise(arg.kreiseId, arg.payload),
);

export const getKreiseForEvents = createAsyncThunk('kreise/getKreiseForEvents', () =>
  service.getKreiseForEvents(storedUserId()),
);
