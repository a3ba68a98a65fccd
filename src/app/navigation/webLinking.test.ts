/*
 * Checks the web linking in both directions: addresses read into navigation states, and states
 * written back as addresses. `stateOf` parses a path with the linking's own config and `focused`
 * digs out the innermost route, so the expectations need not spell out the navigators around a
 * screen. The table with four states makes the full round trip, while the last one feeds in
 * addresses with unusable parts.
 */
import { signedInLinking, signedOutLinking } from './webLinking';

const stateOf = (linking: typeof signedInLinking, path: string) =>
  linking.getStateFromPath?.(path, linking.config);

/**
 * Follows the focused route down through the nested states, taking the last route where no index
 * is set; an undefined state gives undefined.
 */
const focused = (state: unknown): { name: string; params?: object } | undefined => {
  let node = state as
    { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  let route;
  while (node) {
    route = node.routes[node.index ?? node.routes.length - 1];
    node = route.state as typeof node;
  }
  return route;
};

describe('the web addresses', () => {
  it.each([
    ['/feed', 'Posts', undefined],
    ['/documents', 'Documents', undefined],
    ['/contacts', 'ContactsScreen', undefined],
    ['/events/e1', 'Event', { event: { _id: 'e1' } }],
    ['/message/u7', 'DialogPanel', { userId: 'u7' }],
  ])('signed in, %s opens %s', (path, name, params) => {
    // `params` is compared only where the row expects some, so a row with undefined says nothing
    // about them.
    expect(focused(stateOf(signedInLinking, path))).toMatchObject({ name, ...(params ? { params } : {}) });
  });

  it.each([
    ['an incoming link kind', '/posts-details/p1'],
    ['a signed-out screen', '/sign-in'],
    ['the start', '/'],
  ])('signed in, %s opens the first screen', (_case, path) => {
    // Undefined, not an empty state, is the answer for an address the tree does not know; the tree
    // then opens at its first screen.
    expect(stateOf(signedInLinking, path)).toBeUndefined();
  });

  it('signed out, reads the sign-up road from the address', () => {
    // The query's texts must arrive as booleans: the string 'false' would count as true in a
    // condition.
    expect(focused(stateOf(signedOutLinking, '/sign-up/form?withCode=true&isGuest=false'))).toMatchObject({
      name: 'SignUpPage',
      params: { withCode: true, isGuest: false },
    });
    expect(stateOf(signedOutLinking, '/feed')).toBeUndefined();
  });

  it('keeps records handed over in params out of the address, and the event by its id', () => {
    const path = (name: string, params: object) =>
      signedInLinking.getPathFromState?.({ routes: [{ name, params }] } as never, signedInLinking.config);
    // `post` is an object not listed for `Comments`, so it is dropped, while the plain `postId`
    // fills the path.
    expect(path('Comments', { postId: 'p1', post: { _id: 'p1', content: 'geheim' } })).toBe('/post/p1');
    // Here the event lies in the params of `Calendar` rather than in a route of its own, so only
    // the events part of the address is asserted. The next expectation nests `Event` as a route
    // and gets the id.
    expect(path('Calendar', { screen: 'Event', params: { event: { _id: 'e1', title: 'x' } } })).toMatch(
      /events/,
    );
    expect(
      signedInLinking.getPathFromState?.(
        {
          routes: [
            { name: 'Calendar', state: { routes: [{ name: 'Event', params: { event: { _id: 'e1' } } }] } },
          ],
        } as never,
        signedInLinking.config,
      ),
    ).toBe('/events/e1');
  });

  const pathOf = (state: object) =>
    signedInLinking.getPathFromState?.(state as never, signedInLinking.config);

  // What a screen needs to draw itself again goes to the address by id, and comes back from it.
  it.each([
    [
      'a contact request, by its kind and sender',
      {
        routes: [
          {
            name: 'RequestDetails',
            params: { type: 'pendingrequest', sender: { _id: 'u1', name: 'Marie' } },
          },
        ],
      },
      '/contact-request/pendingrequest/u1',
      { name: 'RequestDetails', params: { type: 'pendingrequest', sender: { _id: 'u1' } } },
    ],
    [
      'the folders down to the one shown',
      {
        routes: [
          {
            name: 'Documents',
            params: { folders: ['f1', 'f2'], preopenedFolder: { id: 'f1', title: 'Protokolle' } },
          },
        ],
      },
      '/documents?folders=f1%2Cf2',
      { name: 'Documents', params: { folders: ['f1', 'f2'] } },
    ],
    [
      'a folder id holding the separator',
      { routes: [{ name: 'Documents', params: { folders: ['a,b', 'c'] } }] },
      '/documents?folders=a%252Cb%2Cc',
      { name: 'Documents', params: { folders: ['a,b', 'c'] } },
    ],
    [
      'the profile tab',
      { routes: [{ name: 'Profile', state: { routes: [{ name: 'Profile', params: { tab: 'beruf' } }] } }] },
      '/profile?tab=beruf',
      { name: 'Profile', params: { tab: 'beruf' } },
    ],
  ])('%s', (_case, state, path, route) => {
    // Folder ids are encoded one by one before they are joined: 'a,b' and 'c' become `a%2Cb,c`,
    // and the query's own encoding makes that `a%252Cb%2Cc`. With a single encoding, the comma
    // inside the first id would split it in two on the way back.
    expect(pathOf(state)).toBe(path);
    expect(focused(stateOf(signedInLinking, path))).toMatchObject(route);
  });

  it.each([
    ['an unknown request kind', '/contact-request/admin/u1', { sender: { _id: 'u1' } }],
    ['a request without a sender', '/contact-request/sentrequest', { type: 'sentrequest' }],
    ['empty and broken folder ids', '/documents?folders=%2Cf1%2C%25E0%2C', { folders: ['f1'] }],
  ])('reads %s without a value it cannot use', (_case, path, params) => {
    const route = focused(stateOf(signedInLinking, path));
    // Decoded once, the folders value reads `,f1,%E0,`. The empty parts go, `%E0` alone is no
    // valid UTF-8 sequence and goes too, and `f1` remains.
    expect(route?.params).toEqual(params);
  });
});
