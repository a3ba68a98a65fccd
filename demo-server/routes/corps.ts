import { http, HttpResponse } from 'msw';

import { db, type DemoDb } from '../db';
import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import { demoCorps, demoCorpsDetails, type DemoCorpsRecord } from '../seed/corps';
import { membership } from '../seed/members';
import { memberOfRequest, notSignedIn } from '../session';
import { memberRow } from './search';

export const CORPS_NOT_FOUND = 'Corps nicht gefunden';
export const MEMBER_NOT_FOUND = 'Mitglied nicht gefunden';

// The corps records of the current demo data; a reset of the data starts them afresh.
const records = new WeakMap<DemoDb, Map<string, DemoCorpsRecord>>();

function corpsRecords(): Map<string, DemoCorpsRecord> {
  let held = records.get(db);
  if (!held) {
    held = new Map(demoCorpsDetails().map((record) => [record._id, record]));
    records.set(db, held);
  }
  return held;
}

// Fields a save may change; the id and the admins stay as the server holds them.
const EDITABLE = [
  'corpsname',
  'photo',
  'description',
  'email',
  'website',
  'allowMembersChangeMailAddress',
  'allowMembersChangePhoto',
  'allowMembersEditDescription',
];

function withAdmins(record: DemoCorpsRecord) {
  const admins = record.adminIds
    .map((id) => db.members.find((member) => member._id === id))
    .filter((member) => member !== undefined)
    .map((member) => ({
      user: { _id: member._id, name: member.name, lastname: member.lastname, photo: member.photo },
    }));
  const { adminIds: _adminIds, ...fields } = record;
  return { ...fields, admins };
}

export const corpsHandlers = [
  // Open to anybody: the registration form asks before a sign-in.
  http.get('*/api/corps-names', ({ request }) => {
    const guest = new URL(request.url).searchParams.get('guest') === 'true';
    const offer = demoCorps.filter((entry) => !guest || entry.guests);
    return ok(offer.map(({ _id, corpsname }) => ({ _id, corpsname })));
  }),
  // A plain list without the envelope, as the platform sends it.
  http.get('*/api/corps', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    return HttpResponse.json(demoCorps.map(({ _id, corpsname }) => ({ _id, corpsname })));
  }),
  http.get('*/api/request-corps', ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const held = new Set(member.corp.map((entry) => entry._id));
    return ok(
      demoCorps.filter((entry) => !held.has(entry._id)).map(({ _id, corpsname }) => ({ _id, corpsname })),
    );
  }),
  http.get('*/api/corps/:id', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const record = corpsRecords().get(String(params.id));
    return record ? ok(withAdmins(record)) : refuse(CORPS_NOT_FOUND);
  }),
  http.patch('*/api/corps/:id', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const record = corpsRecords().get(String(params.id));
    if (!record) return refuse(CORPS_NOT_FOUND);
    const body = await readBody(request);
    for (const field of EDITABLE) if (field in body) (record as Record<string, unknown>)[field] = body[field];
    return ok(withAdmins(record));
  }),
  http.put('*/api/corps/:corpId/add-member/:memberId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const index = demoCorps.findIndex((entry) => entry._id === params.corpId);
    const member = db.members.find((entry) => entry._id === params.memberId);
    if (index < 0) return refuse(CORPS_NOT_FOUND);
    if (!member) return refuse(MEMBER_NOT_FOUND);
    if (!member.corp.some((entry) => entry._id === params.corpId)) member.corp.push(membership(index));
    return ok({ corps: params.corpId, user: memberRow(member) });
  }),
  http.put('*/api/corps/:corpId/remove-member/:memberId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const member = db.members.find((entry) => entry._id === params.memberId);
    if (!member) return refuse(MEMBER_NOT_FOUND);
    member.corp = member.corp.filter((entry) => entry._id !== params.corpId);
    return ok({ corps: params.corpId, removed: member._id });
  }),
];
