/*
 * Checks that a member's pending request to join a group disappears once she is in it, whichever
 * way she got there. The tests act as several seeded members through call and read the result from
 * the group's own route, where request and is_subscribed depend on who asks.
 */
import { issueToken } from '../session';
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';

setupDemoServer();

const JONAS = 'a0b000000000000000000002'; // admin of Vorstand & Kasse
const MARIE = 'a0b000000000000000000003';
const ANNA = 'a0b000000000000000000001'; // admin of Wandergruppe
const WANDERGRUPPE = 'k0b000000000000000000001';
const VORSTAND = 'k0b000000000000000000003';

/**
 * Sends the request as the given member and returns the parsed answer; the HTTP status is not
 * checked, so tests look at Boolean or Data.
 */
async function call(member: string, path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${DEMO_API}${path}`, {
    method,
    headers: { 'x-access-token': issueToken(member), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { Boolean: boolean; Data: Record<string, unknown> };
}

describe('a join request ends when the member joins', () => {
  // The last entry of each case is a function, so the join is sent only after the request has been
  // made.
  it.each([
    ['an admin adds her', VORSTAND, () => call(JONAS, `/v2/kreise/${VORSTAND}/members/${MARIE}`, 'POST')],
    [
      'an admin makes her an admin',
      VORSTAND,
      () => call(JONAS, `/v2/kreise/${VORSTAND}/admin/${MARIE}`, 'POST'),
    ],
    [
      'she joins an open group herself',
      WANDERGRUPPE,
      () => call(MARIE, '/v2/kreise/subscribe', 'POST', { name: 'Wandergruppe', is_subscribed: true }),
    ],
  ])('%s', async (_road, groupId, join) => {
    await call(MARIE, '/request/kreise', 'POST', { targetId: groupId });
    // Without this check, the final one could pass although no request had ever been stored.
    expect((await call(MARIE, `/v2/kreisebyid/${groupId}`)).Data).toHaveProperty('request');

    expect((await join()).Boolean).toBe(true);

    const group = (await call(MARIE, `/v2/kreisebyid/${groupId}`)).Data;
    expect(group.is_subscribed).toBe(true);
    expect(group).not.toHaveProperty('request');
  });

  // One join is set against three requests, so the test fails if requests are cleared by group
  // alone or by member alone.
  it('keeps the request of another member and of another group', async () => {
    await call(MARIE, '/request/kreise', 'POST', { targetId: VORSTAND });
    await call(ANNA, '/request/kreise', 'POST', { targetId: VORSTAND });
    await call(MARIE, '/request/kreise', 'POST', { targetId: WANDERGRUPPE });

    await call(JONAS, `/v2/kreise/${VORSTAND}/members/${MARIE}`, 'POST');

    expect((await call(ANNA, `/v2/kreisebyid/${VORSTAND}`)).Data).toHaveProperty('request');
    expect((await call(MARIE, `/v2/kreisebyid/${WANDERGRUPPE}`)).Data).toHaveProperty('request');
  });
});
