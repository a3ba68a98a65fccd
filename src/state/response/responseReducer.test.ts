/*
 * Checks that the response part keeps a single message. The reducer is called by hand, each time
 * with the state the previous call returned, so no store is needed.
 */
import { hideResponse, showResponse } from './responseActions';
import { response, responseInitialState } from './responseReducer';

describe('the response part', () => {
  it('holds one message: a second replaces the first, and hiding drops it', () => {
    const first = response(responseInitialState, showResponse({ message: 'Eins' }));
    const second = response(first, showResponse({ message: 'Zwei' }, 'SignIn'));
    expect(second).toEqual({
      showResponse: true,
      response: { message: 'Zwei', route: 'SignIn' },
      route: null,
    });
    expect(response(second, hideResponse())).toEqual({ showResponse: false, response: null, route: null });
  });
});
