/*
 * Runs the avatar probe against a mock server and checks which link comes out. A 404 on the large
 * picture leads to the small one, while a failed request keeps the large link and is reported
 * once. Full links, blank texts and missing values must be answered from the value alone.
 */
import { http, HttpResponse } from 'msw';

import { demoServer, setupDemoServer } from '../../test/demoServer';
import { overrideBuildSettings } from '../../core/config/buildSettings';
import { reportError } from '../../core/errorReporting';
import { profileImagePath } from './profileImagePath';

jest.mock('../../core/errorReporting', () => ({ reportError: jest.fn() }));

setupDemoServer();

const S = 'http://127.0.0.1:8787/probe';
const full = `${S}/avatars/full/me.png`;
const small = `${S}/avatars/me.png`;

beforeEach(() => {
  // The mocked reportError is shared by all rows, so its calls are cleared to let each row count
  // from zero.
  jest.clearAllMocks();
  overrideBuildSettings({ SERVER_PATH_PROD: S });
});

describe('profileImagePath', () => {
  it.each([
    ['200', () => new HttpResponse(null, { status: 200 }), full, 0],
    ['404', () => new HttpResponse(null, { status: 404 }), small, 0],
    ['a failed request', () => HttpResponse.error(), full, 1],
  ])('after %s on the large picture gives %s', async (_name, answer, expected, reports) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: (string | null)[] = [];
    demoServer.use(
      http.get(full, ({ request }) => {
        // A header that was not sent reads as null, so the list records both the request and the
        // absence of a token.
        seen.push(request.headers.get('x-access-token'));
        return answer();
      }),
    );
    expect(await profileImagePath('full', 'me.png')).toEqual({ uri: expected });
    // One entry means exactly one request, even after the 404: the small link is returned without
    // being probed.
    expect(seen).toEqual([null]);
    expect(reportError).toHaveBeenCalledTimes(reports);
  });

  it.each([
    [null, null],
    ['   ', undefined],
    ['https://cdn.example/x.png', { uri: 'https://cdn.example/x.png' }],
    [{ url: 'https://cdn.example/y.png' }, { uri: 'https://cdn.example/y.png' }],
  ])('answers %p without a request', async (value, expected) => {
    expect(await profileImagePath('full', value)).toEqual(expected);
  });
});
