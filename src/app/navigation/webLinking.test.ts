import { signedInLinking, signedOutLinking } from './webLinking';

const stateOf = (linking: typeof signedInLinking, path: string) =>
  linking.getStateFromPath?.(path, linking.config);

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
    expect(focused(stateOf(signedInLinking, path))).toMatchObject({ name, ...(params ? { params } : {}) });
  });

  it.each([
    ['an incoming link kind', '/posts-details/p1'],
    ['a signed-out screen', '/sign-in'],
    ['the start', '/'],
  ])('signed in, %s opens the first screen', (_case, path) => {
    expect(stateOf(signedInLinking, path)).toBeUndefined();
  });

  it('signed out, reads the sign-up road from the address', () => {
    expect(focused(stateOf(signedOutLinking, '/sign-up/form?withCode=true&isGuest=false'))).toMatchObject({
      name: 'SignUpPage',
      params: { withCode: true, isGuest: false },
    });
    expect(stateOf(signedOutLinking, '/feed')).toBeUndefined();
  });

  it('keeps records handed over in params out of the address, and the event by its id', () => {
    const path = (name: string, params: object) =>
      signedInLinking.getPathFromState?.({ routes: [{ name, params }] } as never, signedInLinking.config);
    expect(path('Comments', { postId: 'p1', post: { _id: 'p1', content: 'geheim' } })).toBe('/post/p1');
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
});
