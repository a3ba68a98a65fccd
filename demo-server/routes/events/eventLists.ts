/*
 * Answers the calendar's birthdays, the events of a month, the paged agenda, and the lists of a
 * member's own and corps events. The month and the agenda drop events the member may not see,
 * expand each series into its dates with occurrencesOf, and filter by status and sort by start.
 * The own and corps lists keep a series as one entry.
 */
import { http } from 'msw';

import { db } from '../../db';
import { ok } from '../../envelope';
import { eventsOf, occurrencesOf, type DemoEvent } from '../../seed/events';
import { memberOfRequest, notSignedIn } from '../../session';
import { isRecurring, joined, seenBy } from './eventRecords';

type Status = 'all' | 'invited' | 'confirmed';

/**
 * A missing or unknown status keeps the whole list; "invited" means every given event the member
 * has not joined.
 */
function withStatus(events: DemoEvent[], status: string | null, memberId: string): DemoEvent[] {
  const wanted = (status ?? 'all') as Status;
  if (wanted === 'confirmed') return events.filter((event) => joined(event, memberId));
  if (wanted === 'invited') return events.filter((event) => !joined(event, memberId));
  return events;
}

/**
 * ISO texts of the same form sort in time order, so no Date is needed.
 */
function byStart(a: DemoEvent, b: DemoEvent): number {
  return a.startDate.localeCompare(b.startDate);
}

// The calendar month, the agenda and the member's own events.
export const eventListHandlers = [
  http.get('*/api/v4/show-user-birthday/:month/Alle/:year', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const month = Number(params.month);
    // getUTCMonth counts from 0, so March gives 2 + 1 = 3 and matches a month of 3 in the address.
    const born = db.members.filter(
      (member) => member.birthday && new Date(member.birthday).getUTCMonth() + 1 === month,
    );
    const year = Number(params.year);
    // The day the birthday falls on in the asked year, as the calendar compares whole dates.
    const inYear = (birthday: string) => {
      const born = new Date(birthday);
      // Noon UTC keeps the calendar day the same in most time zones: 5 March 1990 asked for 2027
      // gives 2027-03-05T12:00:00.000Z.
      return new Date(Date.UTC(year, born.getUTCMonth(), born.getUTCDate(), 12)).toISOString();
    };
    return ok(
      born.map(({ _id, name, lastname, birthday }) => ({
        id: _id,
        name,
        lastname,
        birthday: inYear(birthday as string),
      })),
    );
  }),

  http.get('*/api/v4/events/:month/:year', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    // Month 3 of 2027 gives "2027-03"; without the padding it would not match the ISO dates.
    const prefix = `${String(params.year)}-${String(params.month).padStart(2, '0')}`;
    // An event from 30 January to 2 February is found in both months, by its start in one and by
    // its end in the other.
    const inMonth = eventsOf(db)
      .events.filter((event) => seenBy(event, me))
      .flatMap(occurrencesOf)
      .filter((event) => event.startDate.startsWith(prefix) || event.endDate.startsWith(prefix));
    const status = new URL(request.url).searchParams.get('status');
    return ok(withStatus(inMonth, status, me._id).sort(byStart));
  }),

  http.get('*/api/events/list', ({ request }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const query = new URL(request.url).searchParams;
    const limit = Number(query.get('limit') ?? 10);
    const skipRecurring = Number(query.get('recurring') ?? 0);
    const skipRegular = Number(query.get('regular') ?? 0);
    // The agenda runs from the start of today, every date of a series on its own.
    const today = new Date();
    // Counted from midnight UTC, so an event that began earlier today is still listed.
    today.setUTCHours(0, 0, 0, 0);
    const seen = eventsOf(db).events.filter((event) => seenBy(event, me));
    const all = withStatus(seen, query.get('status'), me._id)
      .flatMap(occurrencesOf)
      .filter((event) => new Date(event.startDate) >= today);
    // Series dates and single events are skipped separately, each list by its own offset, before
    // they are merged.
    const recurring = all.filter(isRecurring).sort(byStart).slice(skipRecurring);
    const regular = all
      .filter((event) => !isRecurring(event))
      .sort(byStart)
      .slice(skipRegular);
    const page = [...recurring, ...regular].sort(byStart).slice(0, limit);
    // A first page of 10 with 4 series dates answers skip as recurring 4 and regular 6. Sent back
    // as the two offsets, these continue each list where the page stopped. The total is counted
    // before skipping, so it does not shrink from page to page.
    const taken = page.filter(isRecurring).length;
    return ok(page, {
      total: all.length,
      skip: { recurring: skipRecurring + taken, regular: skipRegular + page.length - taken },
    });
  }),

  http.get('*/api/events/autocomplete', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    // The Set offers a text used by several events once; events without one are left out.
    const texts = new Set(
      eventsOf(db)
        .events.map((event) => event.organizerMsg)
        .filter(Boolean),
    );
    return ok([...texts].map((text) => ({ text })));
  }),

  http.get('*/api/events/my-events/:userId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    // filter makes a new array, so sorting it leaves the stored order alone.
    return ok(
      eventsOf(db)
        .events.filter((event) => joined(event, String(params.userId)))
        .sort(byStart),
    );
  }),

  http.get('*/api/events/my-corps-events/:userId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const member = db.members.find((entry) => entry._id === params.userId);
    // An unknown member gives an empty set and so an empty list, not an error.
    const corps = new Set((member?.corp ?? []).map((entry) => (entry as { _id?: string })._id));
    return ok(
      eventsOf(db)
        .events.filter((event) => event.corps && corps.has(event.corps))
        .sort(byStart),
    );
  }),
];
