/*
 * Checks over HTTP which routes the demo server closes to guests and which stay open to them. Each
 * path is requested with a token for a seeded member, and get reduces the answer to its status and
 * whether it carries the guest refusal.
 */
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';
import { issueToken } from '../session';
import { GUEST_REFUSED } from './guests';

setupDemoServer();

/**
 * Both ids must exist in the seeded members, and the second must be marked as a guest there.
 */
const ANNA = 'a0b000000000000000000001';
const GERDA_GUEST = 'a0b000000000000000000004';

async function get(path: string, memberId: string) {
  const res = await fetch(`${DEMO_API}${path}`, { headers: { 'x-access-token': issueToken(memberId) } });
  // A body that is not JSON becomes null, so the test still compares the status.
  const body = (await res.json().catch(() => null)) as { Boolean?: boolean; Status?: unknown } | null;
  return { status: res.status, refused: body?.Status === GUEST_REFUSED };
}

describe('what the demo server keeps from a guest', () => {
  it.each([
    ['the directory search', '/v4/searchPaged/users?page=1&limit=10'],
    ['the member map', '/map'],
    ['the documents', '/folders'],
    ['the contact list', `/v2/contact/${GERDA_GUEST}/contactlist`],
    ['the contact requests', '/v2/contactrequests'],
    ['the groups', `/v3/kreise/${GERDA_GUEST}?page=1&limit=10`],
    ['a post\u2019s comments', '/v2/comments/p0b000000000000000000001/1/10'],
    ['the mentoring requests', '/mentoring/request'],
  ])('refuses %s to a guest and answers a member', async (_case, path) => {
    // The same path is asked twice: the member's 200 shows that the route works and that the 403
    // is due to the guest.
    expect(await get(path, GERDA_GUEST)).toEqual({ status: 403, refused: true });
    expect(await get(path, ANNA)).toEqual({ status: 200, refused: false });
  });

  // The group list and the organiser search lie under addresses that are otherwise closed, so
  // these two cases guard the exceptions in the guest rules.
  it.each([
    ['the own profile', '/v2/profile/me'],
    ['the news feed', '/v2/post/all/1/10'],
    ['the feed\u2019s group list', '/v2/kreise/newsfeed-list'],
    ['the calendar', `/v4/events/1/2027`],
    ['the event editor\u2019s organiser search', '/v2/search?organizer=true&searchkey=an'],
    ['the app values', '/config'],
  ])('leaves %s open to a guest', async (_case, path) => {
    expect(await get(path, GERDA_GUEST)).toEqual({ status: 200, refused: false });
  });
});
