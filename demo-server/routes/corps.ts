import { http } from 'msw';

import { ok } from '../envelope';
import { demoCorps } from '../seed/corps';

export const corpsHandlers = [
  // Open to anybody: the registration form asks before a sign-in.
  http.get('*/api/corps-names', ({ request }) => {
    const guest = new URL(request.url).searchParams.get('guest') === 'true';
    const offer = demoCorps.filter((entry) => !guest || entry.guests);
    return ok(offer.map(({ _id, corpsname }) => ({ _id, corpsname })));
  }),
];
