/*
 * Checks that the reducers for posts, members and corps keep the record opened last when an answer
 * about another one arrives. Both tables feed hand-made actions straight into the reducers, with
 * no store or server. The first table expects the shown record to stay the same, the second
 * expects an answer that was asked for last to be taken.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { corps, corpsInitialState, editCorps, geCorpMembers, getCorps } from './corps/corpsSlice';
import { getNewsById } from './news/newsThunks';
import { news, newsInitialState } from './news/newsSlice';
import { getUserProfileRequest, getUserProfileSuccess } from './users/userActions';
import { users, usersInitialState } from './users/usersReducer';

// Each part shows one record that was opened last (B); answers about the one opened before (A) arrive
// late, or come from elsewhere, and must leave B as it is.
type Part = {
  /**
   * never lets reducers with different state types share this one shape; the price is the casts
   * where they are called.
   */
  reducer: (state: never, action: UnknownAction) => unknown;
  // The part with B asked for and shown.
  open: unknown;
  shown: (state: never) => unknown;
};

const parts: Record<'post' | 'member' | 'corps', Part> = {
  post: {
    reducer: news as never,
    open: { ...newsInitialState, currentNews: { _id: 'B', content: 'B' }, currentNewsId: 'B' },
    shown: (state: { currentNews: unknown }) => state.currentNews,
  },
  member: {
    reducer: users as never,
    open: { ...usersInitialState, currentUser: { _id: 'B', name: 'B' }, currentUserId: 'B' },
    shown: (state: { currentUser: unknown }) => state.currentUser,
  },
  corps: {
    reducer: corps as never,
    open: { ...corpsInitialState, corps: { _id: 'B' }, corpMembers: [{ _id: 'm' }], corpId: 'B' },
    // Returns the corps and its members together, so a change to either one fails the comparison.
    shown: (state: { corps: unknown; corpMembers: unknown }) => [state.corps, state.corpMembers],
  },
};

describe('an answer about the record opened before', () => {
  it.each<[string, keyof typeof parts, UnknownAction]>([
    [
      'a late post',
      'post',
      getNewsById.fulfilled({ Boolean: true, Data: { _id: 'A', content: 'A' } as never }, 'r', {
        postId: 'A',
      }),
    ],
    ['a late member profile', 'member', getUserProfileSuccess({ _id: 'A', name: 'A' })],
    ['a late corps page', 'corps', getCorps.fulfilled({ _id: 'A' } as never, 'r', { groupId: 'A' })],
    [
      'a saved other corps',
      'corps',
      editCorps.fulfilled({ _id: 'A' } as never, 'r', { id: 'A', payload: {} }),
    ],
    [
      'a late corps member list',
      'corps',
      geCorpMembers.fulfilled({ list: [] } as never, 'r', { corpId: 'A' }),
    ],
  ])('leaves the open one as it is: %s', (_name, part, action) => {
    // The state has B open and no request for A precedes the action, so the id in the action is
    // all the reducer has to tell them apart.
    const { reducer, open, shown } = parts[part];
    expect(shown(reducer(open as never, action) as never)).toEqual(shown(open as never));
  });

  // The counterpart to the table above: a reducer that refused every answer would pass there but
  // fail here.
  it.each<[string, keyof typeof parts, UnknownAction, UnknownAction, unknown]>([
    [
      'a post',
      'post',
      getNewsById.pending('r', { postId: 'A' }),
      getNewsById.fulfilled({ Boolean: true, Data: { _id: 'A' } as never }, 'r', { postId: 'A' }),
      { _id: 'A' },
    ],
    [
      'a member profile',
      'member',
      getUserProfileRequest('A'),
      getUserProfileSuccess({ _id: 'A', name: 'A' }),
      { _id: 'A', name: 'A' },
    ],
  ])('takes %s asked for last', (_name, part, request, answer, expected) => {
    // The request runs first and moves the remembered id from B to A; only then does the answer
    // for A match and replace B.
    const { reducer, open, shown } = parts[part];
    expect(shown(reducer(reducer(open as never, request) as never, answer) as never)).toEqual(expected);
  });
});
