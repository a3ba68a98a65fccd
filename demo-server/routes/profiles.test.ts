/*
 * These tests post profile changes as one member and check how the server tidies the input before
 * answering. They cover corps entries, whose approval depends on the kind of request, and mail
 * options, whose end date depends on the switch.
 */
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';
import { demoCorps } from '../seed/corps';
import { issueToken } from '../session';

setupDemoServer();

const NILS = 'a0b000000000000000000005';

async function post(path: string, body: unknown) {
  const res = await fetch(`${DEMO_API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(NILS) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { Boolean: boolean; Data: Record<string, unknown> };
}

describe('the demo profile routes', () => {
  it.each([
    ['a request to join a known corps waits for approval', 'requestExisting', demoCorps[1].corpsname, false],
    ['a corps created at once is approved', 'create', 'Neue Runde', true],
    ['a request for a new corps waits', 'requestNew', 'Andere Runde', false],
  ])('%s', async (_case, type, corpsname, verified) => {
    // The name is sent with blanks around it and expected back without them. The id 'new-1' and
    // createRequest only serve the request: the answer must carry a different id and no
    // createRequest.
    const answer = await post('/v4/profile', {
      name: 'Nils',
      corp: [{ _id: 'new-1', corpsname: ` ${corpsname} `, type, createRequest: true, charge: [] }],
    });
    const [entry] = answer.Data.corp as Record<string, unknown>[];
    expect(entry).toMatchObject({ corpsname, verified });
    expect(entry).not.toHaveProperty('createRequest');
    expect(entry._id).not.toBe('new-1');
  });

  it('keeps a switched-off mail option off for a year and drops the end of a switched-on one', async () => {
    const answer = await post('/v4/profile/mailNotifications', {
      messages: { enabled: false },
      posts: { enabled: true, disabledTo: '2020-01-01' },
      events: { enabled: false, disabledTo: '2030-01-01T00:00:00.000Z' },
    });
    // The year is worked out at run time, since the default end lies one year ahead. Only the year
    // is compared, because the exact moment depends on when the server handled the call.
    const inAYear = new Date().getFullYear() + 1;
    // Three cases: switched off without an end gets the default, switched on loses the end it was
    // sent with, and switched off with an end keeps it unchanged.
    expect(answer.Data).toEqual({
      messages: { enabled: false, disabledTo: expect.stringMatching(new RegExp(`^${inAYear}-`)) },
      posts: { enabled: true, disabledTo: null },
      events: { enabled: false, disabledTo: '2030-01-01T00:00:00.000Z' },
    });
  });
});
