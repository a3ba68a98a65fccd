/*
 * Lists the advertisements of newsDb for signed-in members and records how they react to them. The
 * list leaves out the activity log of an ad, and the update route appends to that log on the
 * stored entry itself.
 */
import { http } from 'msw';

import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import { newsDb } from '../seed/news';
import { memberOfRequest, notSignedIn } from '../session';

export const AD_NOT_FOUND = 'Werbung nicht gefunden.';

export const adsHandlers = [
  http.get('*/api/opt/allactive', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    return ok(newsDb().ads.map(({ activity: _activity, ...ad }) => ad));
  }),

  http.put('*/api/opt/:id', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const ad = newsDb().ads.find((entry) => entry._id === params.id);
    const { activity } = await readBody(request);
    if (!ad) return refuse(AD_NOT_FOUND);
    if (activity !== 'display' && activity !== 'click') return refuse('Unbekannte Aktivität.');
    ad.activity.push(activity);
    // A display is logged but not counted: one display and two clicks add three log entries and
    // raise clickCount by 2.
    if (activity === 'click') ad.clickCount += 1;
    return ok({ _id: ad._id, clickCount: ad.clickCount });
  }),
];
