import { http } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import { memberOfRequest, notSignedIn } from '../session';

// The push notice of a chat message; the demo records it instead of sending it.
export const chatHandlers = [
  http.post('*/api/v2/message/notification', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const receiver = db.members.find((entry) => entry.firebaseID === body.uid);
    // The notice names its sender: only as the member who asks for it.
    if (!receiver || body.sender !== member._id) return refuse('Empfänger unbekannt');
    db.pushes.push({
      to: receiver._id,
      from: member._id,
      senderName: `${member.name} ${member.lastname}`,
      text: typeof body.msg_content === 'string' ? body.msg_content : '',
    });
    return ok(null);
  }),
];
