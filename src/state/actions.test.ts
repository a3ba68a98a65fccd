/*
 * Pins the action type strings and the shape of the actions that creators build. The first tests
 * count the groups against the merged collections, check the values and name examples that must
 * stay out. The others call creators and showResponse directly, without a store, and compare the
 * plain objects they return.
 */
import { actions, actionTypes, creatorGroups, typeGroups } from './actions';
import { showResponse } from './response/responseActions';
import type { PlainRouteName } from '../core/navigation/routes';

/**
 * Name and value pairs of the groups, kept as a list and not an object, so a name used in two
 * groups would count twice.
 */
const allTypes = Object.values(typeGroups).flatMap((group) => Object.entries(group));
const ODD_VALUES = {
  ADD_EVENT_COMMENT_REQUEST: 'ADD_COMMENT_EVENT_REQUEST',
  ADD_EVENT_COMMENT_SUCCESS: 'ADD_COMMENT_EVENT_SUCCESS',
  ADD_EVENT_COMMENT_FAILURE: 'ADD_COMMENT_EVENT_FAILURE',
  CLEAR_FUNCTION_SEARCH: 'CLEAR_FUNCTION_SEAR',
  ADD_EVENT_MEMBER_REQUEST: 'ADD_EVENT_MEMEBER_REQUEST',
  ADD_EVENT_MEMBER_SUCCESS: 'ADD_EVENT_MEMEBER_SUCCESS',
  ADD_EVENT_MEMBER_FAILURE: 'ADD_EVENT_MEMEBER_FAILURE',
  REMOVE_EVENT_MEMBER_REQUEST: 'REMOVE_EVENT_MEMEBER_REQUEST',
  REMOVE_EVENT_MEMBER_SUCCESS: 'REMOVE_EVENT_MEMEBER_SUCCESS',
  REMOVE_EVENT_MEMBER_FAILURE: 'REMOVE_EVENT_MEMEBER_FAILURE',
  ADD_IMAGE_REQUEST: 'ADD_IMAGE_REUEST',
};

describe('the action vocabulary', () => {
  it('holds 288 types and 201 creators; the collections expose 269 and 189', () => {
    expect(allTypes).toHaveLength(288);
    expect(Object.values(creatorGroups).flatMap(Object.keys)).toHaveLength(201);
    // API and API_KEY sit among the types without being types, so they are set aside before
    // counting. The gaps are the omitted names: 288 - 269 = 19 types and 201 - 189 = 12 creators.
    const { API, API_KEY, ...types } = actionTypes;
    expect(Object.keys(types)).toHaveLength(269);
    expect(API).toBe('http://127.0.0.1:8787/api');
    expect(API_KEY).toBeDefined();
    expect(Object.keys(actions)).toHaveLength(189);
  });

  it('values every type by its name but the eleven odd ones, and no two alike', () => {
    const odd = allTypes.filter(([name, value]) => name !== value);
    expect(Object.fromEntries(odd)).toEqual(ODD_VALUES);
    // A Set drops repeats, so its size equals the list's length when no two values match. A shared
    // value would let one action set off the reducer case of another.
    expect(new Set(allTypes.map(([, value]) => value)).size).toBe(allTypes.length);
  });

  it('leaves the feature-only types and creators out of the collections', () => {
    expect(actionTypes).not.toHaveProperty('DELETE_OWNER_REQUEST');
    expect(actionTypes).not.toHaveProperty('ADD_EVENT_GUEST_REQUEST');
    expect(actionTypes).not.toHaveProperty('UPDATE_VIDEO_PROGRESS');
    expect(actionTypes).not.toHaveProperty('CLEAR_FUNCTION_SEARCH');
    expect(actions).not.toHaveProperty('setEvents');
    expect(actions).not.toHaveProperty('addVideoRequest');
    expect(actionTypes).not.toHaveProperty('GET_OLDER_MESSAGES_REQUEST');
    expect(actions).not.toHaveProperty('getOlderMessagesRequest');
    expect(actions).toHaveProperty('showResponse');
  });

  it.each([
    ['the positional fields', actions.getPostLikesRequest('p1', 2, 10), { postId: 'p1', page: 2, limit: 10 }],
    [
      'a comment id as postId',
      actions.getCommentsLikesRequest('c1', 1, 10),
      { postId: 'c1', page: 1, limit: 10 },
    ],
    [
      'the member as liked_user on an unlike',
      actions.unlikePostRequest('u1', 'p1'),
      { liked_user: 'u1', post_id: 'p1' },
    ],
    [
      'withoutMessage false by default',
      actions.updateUserRequest({ _id: 'u1' }),
      { user: { _id: 'u1' }, withoutMessage: false },
    ],
    ['the eventId of a record', actions.removeEventSuccess({ eventId: 'e1' }), { eventId: 'e1' }],
    ['no error where none is carried', actions.sendReportFailure({ message: 'x' }), {}],
  ])('a creator puts %s into fixed fields', (_case, action, fields) => {
    const { type: _type, ...rest } = action as { type: string };
    // toEqual treats an undefined field like an absent one, so the last row would also accept an
    // error key that holds undefined.
    expect(rest).toEqual(fields);
  });
});

describe('showResponse', () => {
  it.each([
    ['a record without route', [{ message: 'Hallo' }], { message: 'Hallo', route: undefined }],
    ['a route', [{ message: 'Hallo' }, 'SignIn'], { message: 'Hallo', route: 'SignIn' }],
    [
      'a record with its own route',
      [{ message: 'Hallo', route: 'Old' }],
      { message: 'Hallo', route: undefined },
    ],
    ['no value at all (a client failure)', [undefined], { route: undefined }],
  ])('with %s yields a new record', (_case, args, expected) => {
    const given = args[0];
    // Taken before the call to show later that the argument is unchanged: the 'Old' route must
    // stay in the given record while the new one has none. For an undefined argument both texts
    // are undefined.
    const before = JSON.stringify(given);
    const action = showResponse(...(args as [unknown, PlainRouteName?]));
    // toStrictEqual, unlike toEqual, tells a route key holding undefined from a missing one, so
    // the key has to be present in each case.
    expect(action).toStrictEqual({ type: 'SHOW_RESPONSE', response: expected });
    expect(JSON.stringify(given)).toBe(before);
    if (given) expect(action.response).not.toBe(given);
  });
});
