/*
 * Tests the event routes of the demo server: repeating events, calendar export, visibility by
 * invitation, wait lists and invited groups. Most tests change something through one request and
 * then load the event or the lists again, so they check what was stored and not just the reply.
 * The wait list tests also pass the loaded event through the app's own participationFlags, which
 * ties the server's data to what the app reads from it.
 */
import { participationFlags } from '../../src/features/events/participation/participationFlags';
import type { EventRecord } from '../../src/state/events/eventsService';
import { issueToken } from '../session';
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';

/**
 * Acts as Anna unless another member is given. The token is always sent, so a test without one has
 * to use fetch directly.
 */
async function call(method: string, path: string, body?: unknown, member = ANNA) {
  const token = issueToken(member);
  const res = await fetch(`${DEMO_API}${path}`, {
    method,
    headers: { 'x-access-token': token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { Boolean: boolean; Data: Record<string, unknown> & unknown[] };
}

/**
 * Collects the dates of one series from the month lists of this month and the next two. Date.UTC
 * carries months past December into the next year: from November, an offset of 2 gives January of
 * the following year, and the year in the path follows.
 */
async function seriesDates(id: string): Promise<string[]> {
  const now = new Date();
  const months = [0, 1, 2].map(
    (offset) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1)),
  );
  // A set, so that a date appearing in more than one month list counts once.
  const found = new Set<string>();
  for (const month of months) {
    const list = (
      await call('GET', `/v4/events/${month.getUTCMonth() + 1}/${month.getUTCFullYear()}?status=all`)
    ).Data;
    for (const event of list as { _id: string; startDate: string }[])
      if (event._id === id) found.add(event.startDate);
  }
  return [...found].sort();
}

describe('the demo series', () => {
  it('lays out a weekly series date by date and changes or removes one date or the following ones', async () => {
    // The series starts on the 2nd of the current month. Four weekly dates fall on the 2nd, 9th,
    // 16th and 23rd, so they lie inside the months that seriesDates reads.
    const created = (
      await call('POST', '/events', {
        title: 'Yoga',
        startDate: new Date(
          Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), 2, 18),
        ).toString(),
        recurringConfig: { freq: 2, interval: 1, count: 4 },
      })
    ).Data;
    const id = String(created._id);
    const dates = await seriesDates(id);
    expect(dates).toHaveLength(4);

    // "single" takes out only the date named, here the second of the four.
    await call('DELETE', `/events/${id}?notify=false`, { recurringModifyType: 'single', date: dates[1] });
    expect(await seriesDates(id)).toEqual([dates[0], dates[2], dates[3]]);

    // The date field names the occurrence to change, and startDate is its new time, one hour
    // (3600_000 ms) later.
    const moved = await call('PATCH', '/events', {
      _id: id,
      title: 'Yoga (verlegt)',
      startDate: new Date(new Date(dates[2]).getTime() + 3600_000).toString(),
      recurringModifyType: 'single',
      date: dates[2],
    });
    // The changed date comes back as an event with an empty recurringConfig, so it no longer
    // repeats.
    expect(moved.Data).toMatchObject({ title: 'Yoga (verlegt)', recurringConfig: {} });
    // The moved date is missing here because seriesDates looks only for the id of the series.
    expect(await seriesDates(id)).toEqual([dates[0], dates[3]]);

    // "following" removes the named date and those after it. As dates[3] is the last one, only the
    // first date of the series is left.
    await call('DELETE', `/events/${id}?notify=false`, { recurringModifyType: 'following', date: dates[3] });
    expect(await seriesDates(id)).toEqual([dates[0]]);
  });

  it('exports an event as a calendar file without the token', async () => {
    // Uses fetch directly, because call would add the token that this test must do without.
    const res = await fetch(`${DEMO_API}/events/e0e000000000000000000001/export`);
    expect(res.headers.get('content-type')).toContain('text/calendar');
    // The pattern lets other lines stand between the three parts, but they must come in this
    // order.
    expect(await res.text()).toMatch(/BEGIN:VEVENT[\s\S]*SUMMARY:Stiftungsfest[\s\S]*END:VEVENT/);
  });

  it('lists an event for invited addresses only to them and its sender', async () => {
    const now = new Date();
    const created = (
      await call(
        'POST',
        '/events',
        {
          title: 'Klausur',
          startDate: new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 3, 18)).toString(),
          invitedMails: ['Marie.Schmidt@tolbrin.example'],
        },
        JONAS,
      )
    ).Data;
    const month = `/v4/events/${now.getUTCMonth() + 1}/${now.getUTCFullYear()}?status=all`;
    // Searches the month list and the general list together. A false result therefore proves that
    // the event is missing from both.
    const listed = async (member: string) =>
      [
        ...(await call('GET', month, undefined, member)).Data,
        ...(await call('GET', '/events/list?status=all&limit=100', undefined, member)).Data,
      ].some((event) => (event as { _id: string })._id === created._id);
    // Jonas sent the event and Marie is invited by her address; Anna is neither, so she must not
    // see it.
    expect(await listed(JONAS)).toBe(true);
    expect(await listed('a0b000000000000000000003')).toBe(true);
    expect(await listed(ANNA)).toBe(false);
  });

  it('puts a member on the wait list of a full event', async () => {
    // The event has one place, which Jonas holds, so Anna lands on the wait list although the
    // request is the normal one for joining.
    const answer = await call('PUT', '/events/e0e000000000000000000002/add-member', { me: ANNA });
    expect(answer.Data).toMatchObject({ waitList: [{ user: ANNA }] });
  });
});

describe('a place freed in a full event', () => {
  const LECTURE = 'e0e000000000000000000006'; // limit 2: Jonas and Marie take part, Gerda waits
  const GERDA = 'a0b000000000000000000004';
  const MARIE = 'a0b000000000000000000003';

  // Two ways to free a place: Marie leaves, or the limit goes from 2 to 3 while both stay. Gerda
  // must move up in either case without a request of her own.
  it.each([
    ['a participant leaves', () => call('PUT', `/events/${LECTURE}/remove-member`, { me: MARIE }, MARIE)],
    ['the limit is raised', () => call('PATCH', '/events', { _id: LECTURE, participantsLimit: 3 }, JONAS)],
  ])('goes to the member waiting when %s, and her next load shows it', async (_road, free) => {
    await free();
    // The event is loaded anew as Gerda, so the test fails if only the reply to the change showed
    // her new place.
    const event = (await call('GET', `/events/${LECTURE}`, undefined, GERDA)).Data as unknown as EventRecord;
    expect(participationFlags(event, GERDA)).toMatchObject({ takingPart: true, onWaitList: false });
  });

  it('goes to the first of two waiting members only', async () => {
    const STAMMTISCH = 'e0e000000000000000000002'; // limit 1, Jonas takes part
    // The order of these two calls matters: Anna joins the wait list before Marie and so has to
    // move up first.
    await call('PUT', `/events/${STAMMTISCH}/add-member`, { me: ANNA }, ANNA);
    await call('PUT', `/events/${STAMMTISCH}/add-member`, { me: MARIE }, MARIE);

    const after = (await call('PUT', `/events/${STAMMTISCH}/remove-member`, { me: JONAS }, JONAS)).Data;

    // toMatchObject compares arrays by length too, so exactly one member and one waiting person
    // are allowed. Members are held under id, waiting people under user.
    expect(after).toMatchObject({ members: [{ id: ANNA }], waitList: [{ user: MARIE }] });
  });
});

describe('the invited groups of an event', () => {
  it('are answered as group records after a create and an edit', async () => {
    const created = (
      await call('POST', '/events', {
        title: 'Grillen',
        startDate: new Date(Date.UTC(2030, 0, 15, 18)).toString(),
        invitedKreises: ['k0b000000000000000000001'],
      })
    ).Data;
    // The request sends bare ids, while the answer holds records with the group's name.
    expect(created.invitedKreises).toEqual([{ _id: 'k0b000000000000000000001', name: 'Wandergruppe' }]);

    // The edit replaces the earlier list instead of adding to it, and the unknown id is dropped
    // without failing the save, as the next check shows.
    await call('PATCH', '/events', {
      _id: created._id,
      invitedKreises: ['k0b000000000000000000002', 'unbekannt'],
    });
    expect((await call('GET', `/events/${String(created._id)}`)).Data.invitedKreises).toEqual([
      { _id: 'k0b000000000000000000002', name: 'Stammtisch' },
    ]);
  });
});
