/*
 * Registers a signed-in member's device in db.devices and removes it again, with the devicetoken
 * as the key for both.
 */
import { http } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { memberOfRequest, newId, notSignedIn } from '../session';

export const deviceHandlers = [
  http.post('*/api/v2/device', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const devicetoken = text(body.devicetoken);
    if (devicetoken === '') return refuse('Das Gerät fehlt.');
    const device = {
      _id: newId('d0'),
      uid: text(body.uid),
      devicetoken,
      devicetype: text(body.devicetype),
      user: member._id,
    };
    // A token has one entry at most. Registering it again drops the earlier entry whoever its user
    // was, so the device moves to the member now signed in.
    db.devices = [...db.devices.filter((entry) => entry.devicetoken !== devicetoken), device];
    return ok(device);
  }),

  http.delete('*/api/v2/device/:devicetoken', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const before = db.devices.length;
    db.devices = db.devices.filter((entry) => entry.devicetoken !== params.devicetoken);
    // The count is 0 for an unknown token, which is still a success.
    return ok({ removed: before - db.devices.length });
  }),
];
