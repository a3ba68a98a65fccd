/*
 * Checks that an id holding path or query characters stays inside one segment of the request's
 * URL. A listener notes method, path and query of the requests the demo server sees, and each case
 * compares these notes with one expected line.
 */
import { issueToken } from '../../demo-server/session';
import { endSession, startSession } from '../core/session/session';
import { documentsService } from './documents/documentsService';
import { demoServer, setupDemoServer } from '../test/demoServer';
import { newsService } from './news/newsService';

describe('services send ids as segments', () => {
  setupDemoServer();
  const seen: string[] = [];
  beforeAll(() => {
    demoServer.events.on('request:start', ({ request }) => {
      seen.push(`${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`);
    });
  });
  beforeEach(() => {
    seen.length = 0;
    startSession({ token: issueToken('a0b000000000000000000001') });
  });
  afterEach(() => endSession());

  it.each([
    [
      'deleteDocument',
      () => documentsService.deleteDocument('../../v2/profile'),
      'DELETE /api/v4/documents/..%2F..%2Fv2%2Fprofile',
    ],
    [
      'deleteFolder',
      () => documentsService.deleteFolder('x?admin=true'),
      'DELETE /api/folders/x%3Fadmin%3Dtrue',
    ],
    ['getNewsById', () => newsService.getNewsById('p1#x'), 'GET /api/v2/postbyid/p1%23x'],
  ])('%s', async (_name, call, expected) => {
    // The odd ids may be refused; the outcome is ignored, since only the request sent matters.
    await call().catch(() => undefined);
    // Comparing the whole array also fails when a second request goes out.
    expect(seen).toEqual([expected]);
  });
});
