/*
 * Finds possible organizers by the name of a corps they belong to and answers their ids and names
 * with a total.
 */
import { http } from 'msw';

import { db } from '../../db';
import { ok } from '../../envelope';
import { memberOfRequest, notSignedIn } from '../../session';

// The organiser search; any other search is left to the search routes.
export const organizerSearchHandler = http.get('*/api/v2/search', ({ request }) => {
  const query = new URL(request.url).searchParams;
  // Returning undefined lets msw try the next matching handler.
  if (query.get('organizer') !== 'true') return undefined;
  if (!memberOfRequest(request)) return notSignedIn();
  const key = (query.get('searchkey') ?? '').trim().toLowerCase();
  // An empty key matches any corps name, so it lists every member with at least one corps entry.
  const list = db.members
    .filter((member) =>
      (member.corp ?? []).some((entry) =>
        String((entry as { corpsname?: string }).corpsname ?? '')
          .toLowerCase()
          .includes(key),
      ),
    )
    .map(({ _id, name, lastname }) => ({ _id, name, lastname }));
  return ok({ list, total: list.length });
});
