/*
 * Runs the whole calendar screen in its agenda view against a mocked list endpoint. The handler
 * serves prepared pages by the skip counter in the request and records each answered request, so
 * the tests can check both what is shown and what was asked for. They cover paging, an empty
 * result, and a failed load with a retry.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ok } from '../../../../demo-server/envelope';
import { issueToken } from '../../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../../core/session';
import { demoServer, setupDemoServer } from '../../../test/demoServer';
import { clearTestQueryClients, testQueryClient } from '../../../test/queryClients';
import { renderInDrawer } from '../../../test/renderInDrawer';
import { CalendarScreen } from '../CalendarScreen';

const ANNA = 'a0b000000000000000000001';

setupDemoServer();
// Session and query clients outlive a single test; without clearing them the next one could start
// signed in or with cached pages.
afterEach(() => {
  endSession();
  clearTestQueryClients();
});

/**
 * Without an end the start is used for both dates, which makes a one-day event and sets addEndDate
 * to true.
 */
const event = (id: string, title: string, start: string, end?: string) => ({
  _id: id,
  title,
  startDate: start,
  endDate: end ?? start,
  addEndDate: end ? false : true,
  members: [],
  acceptedGuests: [],
});

// Two pages: a Monday-to-Wednesday event among one-day ones, then the rest.
const PAGES = [
  {
    Data: [
      event('e1', 'Kommers', '2030-03-04T18:00:00.000Z', '2030-03-06T20:00:00.000Z'),
      event('e2', 'Stammtisch', '2030-03-05T19:00:00.000Z'),
    ],
    total: 3,
    skip: { recurring: 0, regular: 2 },
    from: 0,
  },
  {
    Data: [event('e3', 'Chorprobe', '2030-03-08T17:00:00.000Z')],
    total: 3,
    skip: { recurring: 0, regular: 3 },
    from: 2,
  },
];

/**
 * Shared between the handler and the tests. Each entry is "recurring/regular" as sent, so '0/2'
 * means that two regular events were skipped.
 */
let asked: string[];
let failing = false;
/**
 * Resets the record and the failure switch, so a test that wants failures must set the switch
 * after this call.
 */
function serve(pages: object[]) {
  asked = [];
  failing = false;
  demoServer.use(
    http.get('*/api/events/list', ({ request }) => {
      // A failed request returns before it is recorded; the list holds only requests that were
      // answered with data.
      if (failing) return new HttpResponse('', { status: 500 });
      const url = new URL(request.url);
      asked.push(`${url.searchParams.get('recurring')}/${url.searchParams.get('regular')}`);
      // The page that starts where the skip counters point.
      const skipped = Number(url.searchParams.get('regular'));
      // A counter of 2 finds the page whose from is 2. A counter that matches no page gets an
      // empty list with total 0.
      const page = pages.find((entry) => (entry as { from: number }).from === skipped) as
        { Data: unknown; [key: string]: unknown } | undefined;
      return page ? ok(page.Data, { total: page.total, skip: page.skip }) : ok([], { total: 0 });
    }),
  );
}

function Calendar() {
  // One client for the screen's life: a new one on each render would forget what it loaded.
  const [client] = useState(() => testQueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <CalendarScreen />
    </QueryClientProvider>
  );
}

/**
 * The session must exist before rendering, since the screen loads as the signed-in user. The qView
 * parameter opens the agenda directly.
 */
async function openAgenda() {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  return renderInDrawer(
    'CalendarScreen',
    Calendar,
    { qView: 'agenda' },
    {
      common: { event_default_tab: 'all', show_noninvited_events: true } as never,
    },
  );
}

// Scrolled to its end, the list asks for the next page (the test renderer lays nothing out).
const endOfList = () => act(async () => fireEvent(cards('Stammtisch')[0]!, 'endReached'));
/**
 * Matches the start of the button's name, because a card's accessible name may go on after the
 * title. An event fired on a card climbs to the nearest ancestor that handles it, which is how
 * endReached gets to the list.
 */
const cards = (title: string) => screen.queryAllByRole('button', { name: new RegExp(`^${title}`) });

describe('the agenda', () => {
  it('loads page after page with the skip counters the server gave, each day under its label', async () => {
    serve(PAGES);
    await openAgenda();
    await waitFor(() => expect(cards('Stammtisch')).toHaveLength(1), { timeout: 3000 });
    await endOfList();
    await waitFor(() => expect(cards('Chorprobe')).toHaveLength(1), { timeout: 3000 });
    // The first page may be asked again when the screen first gains focus; nothing beyond the total.
    expect([...new Set(asked)]).toEqual(['0/0', '0/2']);
    // The three-day event shows under each of its days, the others once.
    expect(cards('Kommers')).toHaveLength(3);
    expect(cards('Stammtisch')).toHaveLength(1);
    for (const day of ['04. März', '05. März', '06. März', '08. März'])
      expect(screen.getByText(day)).toBeTruthy();
  });

  it('shows the empty placeholder for an empty first page and asks no further', async () => {
    serve([{ Data: [], total: 0, skip: { recurring: 0, regular: 0 }, from: 0 }]);
    await openAgenda();
    await screen.findByText('Hier sind (noch) keine Inhalte', {}, { timeout: 3000 });
    expect(new Set(asked)).toEqual(new Set(['0/0']));
  });

  it('says that the agenda failed to load instead of showing it empty', async () => {
    serve(PAGES);
    failing = true;
    await openAgenda();
    await screen.findByText('Die Veranstaltungen konnten nicht geladen werden.', {}, { timeout: 3000 });
    expect(cards('Kommers')).toHaveLength(0);
    failing = false;
    // Still 0 here, as failed requests are not recorded. Any growth after the press therefore
    // proves that the retry reached the server.
    const before = asked.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
    await waitFor(() => expect(asked.length).toBeGreaterThan(before), { timeout: 3000 });
    await waitFor(() => expect(cards('Stammtisch')).toHaveLength(1), { timeout: 3000 });
  });
});
