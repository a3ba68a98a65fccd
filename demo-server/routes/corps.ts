/*
 * Serves the corps names, the corps records and the changes to records and membership. The records
 * live in one map that the reading, saving and member routes share, while the name lists read
 * demoCorps directly. Rights come from two places: the adminIds of the record and the corp list of
 * the member. Adding or removing a member therefore also changes what mayChange allows that person
 * afterwards.
 */
import { http, HttpResponse } from 'msw';

import { db, seededTable } from '../db';
import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import { demoCorps, demoCorpsDetails, type DemoCorpsRecord } from '../seed/corps';
import { directoryCorps } from '../seed/directory';
import type { DemoMember } from '../seed/members';
import { membership } from '../seed/members';
import { memberOfRequest, notSignedIn } from '../session';
import { memberRow } from './search';

const CORPS_NOT_FOUND = 'Corps nicht gefunden';
const MEMBER_NOT_FOUND = 'Mitglied nicht gefunden';
/**
 * Exported because the document routes refuse with the same text and their tests compare against
 * it.
 */
export const NOT_ALLOWED = 'Dazu fehlt Ihnen die Berechtigung';

// The corps records of the current demo data; a reset of the data starts them afresh.
const corpsRecords = seededTable(() => {
  // A map keeps the last entry for a key, so a directory corps with the id of a detailed one would
  // replace it.
  const details = [...demoCorpsDetails(), ...directoryCorps.map(directoryRecord)];
  return new Map<string, DemoCorpsRecord>(details.map((record) => [record._id, record]));
});

/**
 * A directory corps has no admins and every switch off, so mayChange refuses everybody. The member
 * routes refuse too, since they ask for an admin.
 */
function directoryRecord({ _id, corpsname }: { _id: string; corpsname: string }): DemoCorpsRecord {
  return {
    _id,
    corpsname,
    photo: [],
    description: '',
    email: '',
    website: '',
    adminIds: [],
    allowMembersChangeMailAddress: false,
    allowMembersChangePhoto: false,
    allowMembersEditDescription: false,
  };
}

// Admins change everything; members only what the corps's switches hand them.
function mayChange(record: DemoCorpsRecord, member: DemoMember, field: string): boolean {
  // Admins are checked first, so they need not be members of the corps themselves. For a member,
  // the name, the website and the switches fall through to the last line, so members cannot widen
  // their own rights.
  if (record.adminIds.includes(member._id)) return true;
  if (!member.corp.some((entry) => entry._id === record._id)) return false;
  if (field === 'email') return record.allowMembersChangeMailAddress;
  if (field === 'photo') return record.allowMembersChangePhoto;
  if (field === 'description') return record.allowMembersEditDescription;
  return false;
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

/**
 * Swaps the stored ids for user objects with name and photo. Ids without a member are skipped, and
 * adminIds itself is taken out of the answer.
 */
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

function corpsMembership(record: DemoCorpsRecord): Record<string, unknown> {
  // membership() works by position in demoCorps. A corps found only in the directory has no
  // position (-1), so its entry is built by hand.
  const index = demoCorps.findIndex((entry) => entry._id === record._id);
  if (index >= 0) return membership(index);
  return { _id: record._id, corpsname: record.corpsname, charge: [], status: '', verified: true };
}

export const corpsHandlers = [
  // Open to anybody: the registration form asks before a sign-in.
  http.get('*/api/corps-names', ({ request }) => {
    // Only the exact text "true" narrows the list to corps that take guests; otherwise every demo
    // corps is offered.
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
    // Corps the member already holds are left out of the offer.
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
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const record = corpsRecords().get(String(params.id));
    if (!record) return refuse(CORPS_NOT_FOUND);
    const body = await readBody(request);
    // Keys outside EDITABLE are ignored without an error. A field counts as sent even when its
    // value is false or empty.
    const fields = EDITABLE.filter((field) => field in body);
    // Every field is checked before the first is written. If a member sends email and photo while
    // only email is switched on, the whole save is refused and the e-mail stays as it was.
    if (fields.some((field) => !mayChange(record, me, field))) return refuse(NOT_ALLOWED);
    for (const field of fields) (record as Record<string, unknown>)[field] = body[field];
    return ok(withAdmins(record));
  }),
  http.put('*/api/corps/:corpId/add-member/:memberId', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const record = corpsRecords().get(String(params.corpId));
    const member = db.members.find((entry) => entry._id === params.memberId);
    if (!record) return refuse(CORPS_NOT_FOUND);
    // The right is checked before the member is reported missing, so someone who is no admin gets
    // the same answer for known and unknown member ids.
    if (!record.adminIds.includes(me._id)) return refuse(NOT_ALLOWED);
    if (!member) return refuse(MEMBER_NOT_FOUND);
    // Adding a member twice keeps a single entry and still answers with success.
    if (!member.corp.some((entry) => entry._id === params.corpId)) member.corp.push(corpsMembership(record));
    return ok({ corps: params.corpId, user: memberRow(member) });
  }),
  http.put('*/api/corps/:corpId/remove-member/:memberId', ({ request, params }) => {
    const me = memberOfRequest(request);
    if (!me) return notSignedIn();
    const record = corpsRecords().get(String(params.corpId));
    if (!record) return refuse(CORPS_NOT_FOUND);
    if (!record.adminIds.includes(me._id)) return refuse(NOT_ALLOWED);
    const member = db.members.find((entry) => entry._id === params.memberId);
    if (!member) return refuse(MEMBER_NOT_FOUND);
    // Removing someone who is not in the corps changes nothing and still answers with success.
    member.corp = member.corp.filter((entry) => entry._id !== params.corpId);
    return ok({ corps: params.corpId, removed: member._id });
  }),
];
