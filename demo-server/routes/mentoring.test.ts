/*
 * These tests drive the mentoring routes over fetch, each call signed in as one member, and check
 * what the sender and the receiver of a request may see, change and remove. A change is judged by
 * reading the request back, not by the answer alone. The cases lean on seeded requests with fixed
 * ids, and several take OPEN_REQUEST as still 'sent', so they need the demo data restored between
 * them.
 */
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';
import { issueToken } from '../session';
import { REQUEST_NOT_FOUND, STATUS_REFUSED } from './mentoring';

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
const MARIE = 'a0b000000000000000000003';
const THEO = 'a0b000000000000000000006';
const OPEN_REQUEST = 'm0e000000000000000000001';

type Lists = Record<
  'incomingRequests' | 'outgoingRequests' | 'mentees' | 'mentors',
  Record<string, unknown>[]
>;

/**
 * The empty text goes out with each call that is not a GET. The status route ignores an empty
 * text, so these calls leave the stored text alone. A GET must pass undefined, because fetch
 * rejects a GET that has a body.
 */
async function call(member: string, method: string, path: string) {
  const res = await fetch(`${DEMO_API}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(member) },
    body: method === 'GET' ? undefined : JSON.stringify({ text: '' }),
  });
  return (await res.json()) as { Boolean: boolean; Data: unknown };
}

const listsOf = async (member: string) => (await call(member, 'GET', '/mentoring/request')).Data as Lists;
/**
 * Reduces each list to strings such as 'declined:false', the status followed by isInformed. The
 * answer also carries the boolean mentoringActive, so anything that is not an array is filtered
 * out first; calling map on it would throw.
 */
const statuses = (lists: Lists) =>
  Object.fromEntries(
    Object.entries(lists)
      .filter(([, list]) => Array.isArray(list))
      .map(([key, list]) => [key, list.map((r) => `${String(r.status)}:${String(r.isInformed)}`)]),
  );

describe('the demo mentoring requests', () => {
  // A running mentorship is listed even after it was seen, hence 'accepted:true'. A closed entry
  // is listed only while unseen, so its flag can only be false.
  it.each([
    [
      'a mentee hears of an ended mentorship and a declined request',
      MARIE,
      {
        incomingRequests: [],
        outgoingRequests: ['declined:false'],
        mentees: [],
        mentors: ['accepted:true', 'finished:false'],
      },
    ],
    [
      'a mentor hears of a withdrawn request and a forced end',
      THEO,
      {
        incomingRequests: ['cancelled:false'],
        outgoingRequests: [],
        mentees: ['force_finish:false'],
        mentors: [],
      },
    ],
    [
      'the one who withdrew does not see the request again',
      JONAS,
      { incomingRequests: [], outgoingRequests: ['sent:false'], mentees: [], mentors: [] },
    ],
  ])('%s', async (_case, member, expected) => {
    expect(statuses(await listsOf(member))).toEqual(expected);
  });

  it('marks a change seen for the viewer only', async () => {
    // Marking as seen must add MARIE without dropping THEO from seenBy: his flag is still true
    // below, and her own list no longer holds the request.
    await call(MARIE, 'PATCH', '/mentoring/request/m0e000000000000000000004/seen');
    expect((await listsOf(MARIE)).outgoingRequests).toEqual([]);
    const theo = (await call(THEO, 'GET', '/mentoring/request/m0e000000000000000000004')).Data;
    expect(theo).toMatchObject({ status: 'declined', isInformed: true });
  });

  it.each([
    ['the mentee accepts the own request', JONAS, 'accepted', false],
    ['the mentor withdraws the mentee request', ANNA, 'cancelled', false],
    ['the mentee finishes a request still open', JONAS, 'finished', false],
    ['the mentor declines', ANNA, 'declined', true],
    ['the mentee withdraws', JONAS, 'cancelled', true],
  ])('%s: allowed %s', async (_case, member, status, allowed) => {
    const answer = await call(member, 'PATCH', `/mentoring/request/${OPEN_REQUEST}/${status}`);
    expect(answer.Boolean).toBe(allowed);
    // ANNA is the receiver, so she can read the request after either outcome. Fetching it by id
    // also returns closed requests that the lists would leave out.
    const held = (await call(ANNA, 'GET', `/mentoring/request/${OPEN_REQUEST}`)).Data;
    expect(held).toMatchObject({ status: allowed ? status : 'sent' });
  });

  it.each([
    ['the mentee removes the own open request', JONAS, OPEN_REQUEST, JONAS, null],
    ['the mentor removes an open request sent to her', ANNA, OPEN_REQUEST, JONAS, STATUS_REFUSED],
    ['a member outside the request removes it', MARIE, OPEN_REQUEST, JONAS, REQUEST_NOT_FOUND],
    ['the mentee removes a running mentorship', MARIE, 'm0e000000000000000000002', MARIE, STATUS_REFUSED],
    ['the mentor removes a running mentorship', ANNA, 'm0e000000000000000000002', MARIE, STATUS_REFUSED],
    ['the mentee removes a finished mentorship', MARIE, 'm0e000000000000000000003', MARIE, STATUS_REFUSED],
    ['the mentee removes a declined request', MARIE, 'm0e000000000000000000004', MARIE, STATUS_REFUSED],
    ['the mentee removes a withdrawn request', JONAS, 'm0e000000000000000000005', JONAS, STATUS_REFUSED],
    [
      'the mentor removes a request the platform ended',
      THEO,
      'm0e000000000000000000006',
      THEO,
      STATUS_REFUSED,
    ],
  ])('%s', async (_case, member, id, sender, refusal) => {
    // The cast adds Status, where a refusal carries its message; the return type of call does not
    // include it.
    const answer = (await call(member, 'DELETE', `/mentoring/request/${id}`)) as {
      Boolean: boolean;
      Status?: string;
    };
    expect(answer.Boolean).toBe(refusal === null);
    if (refusal) expect(answer.Status).toBe(refusal);
    // The reader has to be a participant, since MARIE would get "not found" for a request of
    // others even when it still exists. In the last row THEO reads as the mentor; either side will
    // do.
    const held = await call(sender, 'GET', `/mentoring/request/${id}`);
    expect(held.Boolean).toBe(refusal !== null);
  });
});
