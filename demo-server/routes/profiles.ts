/*
 * Answers the demo server's requests for reading and saving profiles, changing the password,
 * storing mail options, and uploading and serving avatars. Handlers other than the two picture
 * routes first resolve the member from the request and stop with notSignedIn() when there is none.
 * Changes are written onto the member object that lookup returns, while passwords go to db.secrets
 * and uploaded picture bytes to the avatars map. The helpers above the handler list turn request
 * bodies into stored values: savedCorps checks memberships, withEnds fills in end dates,
 * fromDataLink decodes pictures.
 */
import { http, HttpResponse } from 'msw';

import { changeAccountPassword } from '../authEmulator';
import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { demoCorps } from '../seed/corps';
import { invitationCodes, membership, type DemoMember } from '../seed/members';
import { memberOfRequest, newId, notSignedIn, profileOf } from '../session';
import { makePng, type Rgb } from './media';
import { withMentoringFields } from './mentoring';

export const PROFILE_SAVED = 'Profil aktualisiert';
export const WRONG_PASSWORD = 'Das aktuelle Passwort ist falsch.';

// Fields the member cannot change by saving the profile.
const FIXED_FIELDS = [
  '_id',
  'firebaseID',
  'email',
  'isGuest',
  'password',
  'cookie',
  'kreise',
  'contact_list',
  'pending_contact_request',
  'sent_contact_request',
];

// Uploaded avatars, served under /media/avatars/ for as long as the server runs.
const avatars = new Map<string, { type: string; bytes: Buffer }>();

// The seeded members' pictures. Anna's has no full-size form, so its full-size address answers 404.
const SEEDED_AVATARS: Record<string, { colours: [Rgb, Rgb]; full: boolean }> = {
  'anna-berger.png': {
    colours: [
      [192, 57, 43],
      [253, 246, 227],
    ],
    full: false,
  },
  'jonas-keller.png': {
    colours: [
      [31, 95, 58],
      [232, 245, 238],
    ],
    full: true,
  },
};

/**
 * Returns undefined for a name that is not seeded, which makes msw go on to the next matching
 * handler instead of answering.
 */
function seededAvatar(name: string, full: boolean) {
  // The own-property check keeps a name from the address such as "constructor" from finding
  // something inherited from Object.prototype.
  const seeded = Object.hasOwn(SEEDED_AVATARS, name) ? SEEDED_AVATARS[name] : undefined;
  if (!seeded) return undefined;
  // An explicit 404 ends the lookup here, unlike the undefined above.
  if (full && !seeded.full) return new HttpResponse(null, { status: 404 });
  const size = full ? 400 : 120;
  const bytes = makePng(size, size, ...seeded.colours);
  return new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': 'image/png' } });
}

/**
 * Splits a link such as "data:image/png;base64,AAAA" into the type image/png and three decoded
 * bytes. Other image types, other encodings and an empty payload give null, which the upload
 * handler turns into a refusal.
 */
function fromDataLink(link: string): { type: string; bytes: Buffer } | null {
  const match = /^data:(image\/(png|jpe?g|gif|webp));base64,(.+)$/.exec(link);
  return match ? { type: match[1], bytes: Buffer.from(match[3], 'base64') } : null;
}

// A new entry without a code: a corps created at once is approved, a request waits for approval.
function requested(entry: Record<string, unknown>): Record<string, unknown> {
  const name = text(entry.corpsname).trim();
  const known = demoCorps.find((corps) => corps.corpsname === name);
  // createRequest and type only steer this request, so they are taken out before the remaining
  // fields are stored.
  const { createRequest: _createRequest, type, ...fields } = entry;
  // The sent fields are spread first so that the computed ones win. With type "create" the entry
  // gets a new id and is verified; with "requestExisting" and a known name it gets that corps' id
  // and stays unverified; an unknown name gets a new id too.
  return {
    ...fields,
    _id: known && type === 'requestExisting' ? known._id : newId('corp'),
    corpsname: name,
    verified: type === 'create',
    allowUnsubscribe: true,
  };
}

// A switched-off option stays off for a year unless it already carries its own end.
function withEnds(options: Record<string, unknown>): DemoMember['mailingNotifyOptions'] {
  const inAYear = new Date();
  // From 29 February this rolls over to 1 March of the next year, as that date does not exist
  // there.
  inAYear.setFullYear(inAYear.getFullYear() + 1);
  const result: DemoMember['mailingNotifyOptions'] = {};
  for (const [name, value] of Object.entries(options)) {
    // A value that is not an object counts as an option without fields, and so ends up switched
    // off.
    const option = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
    const enabled = option.enabled === true;
    const end = text(option.disabledTo);
    // Enabling an option clears its end date. { enabled: false } gets the date a year ahead, while
    // { enabled: false, disabledTo: "X" } keeps "X".
    result[name] = { enabled, disabledTo: enabled ? null : end || inAYear.toISOString() };
  }
  return result;
}

// A membership with a login code joins only with the right code; the names refused go back.
function savedCorps(
  member: DemoMember,
  wanted: unknown,
): { corp: Record<string, unknown>[]; invalid: string[] } {
  // A save without a list of memberships leaves the present ones untouched.
  if (!Array.isArray(wanted)) return { corp: member.corp, invalid: [] };
  const invalid: string[] = [];
  const corp: Record<string, unknown>[] = [];
  for (const entry of wanted as Record<string, unknown>[]) {
    const code = text(entry?.logincode).trim();
    // Entries without a code are kept as sent, unless they ask for a new membership. The result
    // replaces the whole list, so a membership the client leaves out is dropped.
    if (code === '') {
      corp.push(entry?.createRequest === true ? requested(entry) : entry);
      continue;
    }
    const index = demoCorps.findIndex((corps) => corps.corpsname === entry.corpsname);
    // The code must belong to the corps named in the entry; a code of another corps is refused.
    // The index test has to come first, since findIndex gives -1 for an unknown name and
    // demoCorps[-1] has no _id to read.
    if (index >= 0 && invitationCodes[code] === demoCorps[index]._id) {
      corp.push(membership(index, { charge: entry.charge ?? [], status: entry.status ?? '' }));
    } else {
      // A refused entry is left out of the saved list without stopping the others.
      invalid.push(text(entry.corpsname));
    }
  }
  return { corp, invalid };
}

export const profileHandlers = [
  http.get('*/api/v2/profile/me', ({ request }) => {
    const member = memberOfRequest(request);
    return member ? ok(withMentoringFields(profileOf(member))) : notSignedIn();
  }),

  http.get('*/api/v2/userprofile/:id', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    // Being signed in is enough here: the id may be that of another member.
    const member = db.members.find((entry) => entry._id === params.id);
    return member ? ok(withMentoringFields(profileOf(member))) : refuse('Mitglied nicht gefunden.', 404);
  }),

  http.post('*/api/v2/profile/avatar', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const picture = fromDataLink(text((await readBody(request)).photo));
    if (!picture) return refuse('Das Bild konnte nicht gelesen werden.');
    // Entries are only added to the map, so the growing count gives each upload its own name and
    // address. A member's JPEG stored as the third picture overall ends in "-3.jpeg".
    const name = `${member._id}-${avatars.size + 1}.${picture.type.split('/')[1]}`;
    avatars.set(name, picture);
    // Built from the origin of the request, so the address fits the host the client used.
    member.photo = `${new URL(request.url).origin}/media/avatars/${name}`;
    return ok(member.photo);
  }),

  http.get('*/media/avatars/full/:name', ({ params }) => seededAvatar(String(params.name), true)),

  http.get('*/media/avatars/:name', ({ params }) => {
    // Uploads are looked up first, then the seeded pictures.
    const picture = avatars.get(String(params.name));
    if (!picture) return seededAvatar(String(params.name), false);
    return new HttpResponse(new Uint8Array(picture.bytes), { headers: { 'Content-Type': picture.type } });
  }),

  http.post('*/api/v4/profile', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const { corp, invalid } = savedCorps(member, body.corp);
    for (const [field, value] of Object.entries(body)) {
      // corp is skipped because its raw value has not been checked; the result of savedCorps is
      // assigned after the loop. Fields absent from the body keep their value.
      if (!FIXED_FIELDS.includes(field) && field !== 'corp') member[field] = value;
    }
    member.corp = corp;
    // Set after the loop, so a value sent in the body cannot switch it back on.
    member.askForBirthday = false;
    // Refused codes do not fail the save: the answer is still a success and lists the names under
    // InvalidCorps.
    return ok(profileOf(member), { InvalidCorps: invalid }, PROFILE_SAVED);
  }),

  http.patch('*/api/v4/profile/password', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const secrets = db.secrets.get(member._id);
    if (!secrets || secrets.password !== body.currentPassword) return refuse(WRONG_PASSWORD);
    const newPassword = text(body.newPassword);
    if (newPassword === '') return refuse('Das neue Passwort fehlt.');
    // The account is changed first. If that rejects, the next line is not reached and the stored
    // password stays the old one.
    await changeAccountPassword(member.firebaseID, newPassword);
    db.secrets.set(member._id, { ...secrets, password: newPassword });
    return ok(null, {}, 'Passwort geändert');
  }),

  http.post('*/api/v4/profile/mailNotifications', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // Replaces all the options at once, so one missing from the body is gone afterwards.
    member.mailingNotifyOptions = withEnds(await readBody(request));
    return ok(member.mailingNotifyOptions);
  }),

  http.post('*/api/v2/profileByuid', async ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    // The body is a bare list of ids. Unreadable JSON counts as an empty list and leads to an
    // empty answer.
    const uids: unknown = await request.json().catch(() => []);
    const wanted = Array.isArray(uids) ? uids : [];
    // Members come in the order of db.members, not of the request; unknown ids are passed over and
    // repeated ones give one profile.
    return ok(db.members.filter((member) => wanted.includes(member.firebaseID)).map(profileOf));
  }),
];
