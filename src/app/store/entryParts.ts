import type { Reducer } from '@reduxjs/toolkit';

import { auth } from '../../state/auth/authReducer';
import { authWatchers } from '../../state/auth/authSagas';
import { common } from '../../state/common/commonSlice';
import { corps } from '../../state/corps/corpsSlice';
import { corpsWatchers } from '../../state/corps/corpsSagas';
import { response } from '../../state/response/responseReducer';
import { server } from '../../state/server/serverSlice';
import { users } from '../../state/users/usersReducer';
import { usersWatchers } from '../../state/users/usersSagas';
import type { WatcherUnit } from '../../state/watchEvery';

// The 22 parts of the state, in their fixed order, whichever of them a store holds yet.
export const PART_ORDER = [
  'auth',
  'corps',
  'response',
  'users',
  'kreise',
  'news',
  'likes',
  'comments',
  'search',
  'contacts',
  'requests',
  'chat',
  'notifications',
  'advertisement',
  'events',
  'subscriptions',
  'attachments',
  'mentoring',
  'media',
  'common',
  'globalSearch',
  'server',
] as const;

export type PartName = (typeof PART_ORDER)[number];
export type PartReducers = Partial<Record<PartName, Reducer>>;

// What the signed-out screens and the app's core need before any signed-in screen is there: the
// session, the server's state and values, the message dialog, the corps lists of the registration
// and the own profile, which decides between a guest's and a member's tree.
export const entryReducers = { auth, corps, response, users, common, server };

// Signing in, registering and the own profile, in the order their watchers start.
export const entryUnits: readonly WatcherUnit[] = [corpsWatchers, authWatchers, usersWatchers];
