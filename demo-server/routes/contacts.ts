/*
 * Answers requests for contact lists, contact requests and member reports out of the demo data.
 * Confirmed contacts sit in the contact_list arrays of db.members, while open requests sit in
 * contactsDb().requests. Sending a request stores and links an entry; cancelling or answering
 * unlinks it, and accepting also writes the contact lists of both members. msw tries handlers in
 * array order, so the catch-all that seeds the contacts comes first, and paths with a fixed word
 * such as contactlist or cancelRequest stand before the placeholder paths that would match them
 * too.
 */
import { summaryOfMember } from '../memberSummary';
import { http } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { contactsDb, linkRequest, unlinkRequest, type DemoContactRequest } from '../seed/contacts';
import type { DemoMember } from '../seed/members';
import { memberOfRequest, newId, notSignedIn } from '../session';

const NO_SUCH_REQUEST = 'Anfrage nicht gefunden.';
const REQUEST_EXISTS = 'Es gibt bereits eine Anfrage.';
const REPORT_SENT = 'Meldung gesendet.';

// Each member's list entries as the screens read them.
const summaryOf = (member: DemoMember) => summaryOfMember(member, ['wohnort', 'corp']);

function memberById(id: string): DemoMember | undefined {
  return db.members.find((member) => member._id === id);
}

/**
 * The direction counts: a request from A to B is not found when asked for as B to A.
 */
function requestBetween(from: string, to: string): DemoContactRequest | undefined {
  return contactsDb().requests.find((entry) => entry.from === from && entry.to === to);
}

/**
 * The callback picks which end of the request to show. In the result _id is the request's id and
 * id holds the other member's summary; a request whose other member no longer exists is left out.
 */
function entriesOf(requests: DemoContactRequest[], other: (request: DemoContactRequest) => string) {
  return requests.flatMap((request) => {
    const member = memberById(other(request));
    return member ? [{ _id: request._id, id: summaryOf(member) }] : [];
  });
}

/**
 * Writes both sides, because each member's list is read on its own. The checks keep an id from
 * being listed twice, and a link that exists on one side only is completed.
 */
function befriend(a: DemoMember, b: DemoMember): void {
  if (!a.contact_list.includes(b._id)) a.contact_list.push(b._id);
  if (!b.contact_list.includes(a._id)) b.contact_list.push(a._id);
}

export const contactsHandlers = [
  // Falls through to the other routes: it only makes sure the contacts are seeded before any answer.
  http.all('*/api/*', () => {
    contactsDb();
    return undefined;
  }),

  http.get('*/api/v2/contact/:userId/contactlist', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const owner = memberById(String(params.userId));
    // An unknown user id gives an empty list, not an error.
    return ok({ contact_list: owner ? [...owner.contact_list] : [] });
  }),

  http.get('*/api/v2/contact/:userId/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const owner = memberById(String(params.userId));
    // Without a search key this is an empty text, which every name contains, so nothing is
    // filtered out.
    const key = (new URL(request.url).searchParams.get('searchkey') ?? '').trim().toLowerCase();
    // Ids without a member are dropped before the count, so total matches what the pages can show.
    const matching = (owner?.contact_list ?? [])
      .map(memberById)
      .filter((member): member is DemoMember => member !== undefined)
      .filter((member) => `${member.name} ${member.lastname}`.toLowerCase().includes(key));
    // A limit that is no number, or 0, becomes 20, and a negative one becomes 1. Page 3 with limit
    // 10 starts at (3 - 1) * 10 = 20 and takes the entries 20 to 29.
    const size = Math.max(1, Number(params.limit) || 20);
    const from = (Math.max(1, Number(params.page) || 1) - 1) * size;
    return ok({ data: matching.slice(from, from + size).map(summaryOf), total: matching.length });
  }),

  http.get('*/api/v2/contactrequests', ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const all = contactsDb().requests;
    return ok({
      sent_contact_request: entriesOf(
        all.filter((entry) => entry.from === member._id),
        (entry) => entry.to,
      ),
      pending_contact_request: entriesOf(
        all.filter((entry) => entry.to === member._id),
        (entry) => entry.from,
      ),
    });
  }),

  // The id is the other member's: the sender of a received request, the receiver of a sent one.
  http.get('*/api/v2/contact/:kind/:otherId', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const other = String(params.otherId);
    // The kind decides who must be the sender. Any other word finds nothing and ends in the 404
    // below.
    const found =
      params.kind === 'pendingrequest'
        ? requestBetween(other, member._id)
        : params.kind === 'sentrequest'
          ? requestBetween(member._id, other)
          : undefined;
    return found
      ? ok({ _id: found._id, message: found.message, from: found.from })
      : refuse(NO_SUCH_REQUEST, 404);
  }),

  http.post('*/api/v2/contact/request/:otherId', async ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const other = memberById(String(params.otherId));
    // Asking oneself gets the same answer as asking an unknown member.
    if (!other || other._id === member._id) return refuse('Mitglied nicht gefunden.', 404);
    if (requestBetween(member._id, other._id) || member.contact_list.includes(other._id)) {
      return refuse(REQUEST_EXISTS);
    }
    const entry = {
      _id: newId('r0b'),
      from: member._id,
      to: other._id,
      message: text((await readBody(request)).message),
    };
    contactsDb().requests.push(entry);
    linkRequest(entry);
    return ok(null, {}, 'Anfrage gesendet');
  }),

  http.post('*/api/v2/contact/cancelRequest/:otherId', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // The signed-in member is looked up as the sender, so a receiver cannot cancel a request here.
    const found = requestBetween(member._id, String(params.otherId));
    if (!found) return refuse(NO_SUCH_REQUEST, 404);
    unlinkRequest(found);
    return ok(null);
  }),

  http.post('*/api/v2/contact/:answer/:senderId', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // The path matches any word before the id, so anything but the two answers is refused before a
    // lookup.
    if (params.answer !== 'add' && params.answer !== 'decline') return refuse(NO_SUCH_REQUEST, 404);
    // Here the signed-in member must be the receiver, so nobody can accept their own request.
    const found = requestBetween(String(params.senderId), member._id);
    const sender = memberById(String(params.senderId));
    if (!found || !sender) return refuse(NO_SUCH_REQUEST, 404);
    // Either answer ends the request. Request and sender are checked first, so a refusal leaves
    // the request open.
    unlinkRequest(found);
    if (params.answer === 'add') befriend(member, sender);
    return ok(null);
  }),

  http.post('*/api/v2/report/:reportedId', async ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const reported = memberById(String(params.reportedId));
    if (!reported) return refuse('Mitglied nicht gefunden.', 404);
    const body = await readBody(request);
    if (!Array.isArray(body.reasons) || body.reasons.length === 0)
      return refuse('Bitte wählen Sie einen Grund.');
    // A member may have no report_list yet, and then the list starts empty. Reporting the same
    // member again adds another entry.
    const list = Array.isArray(member.report_list) ? (member.report_list as unknown[]) : [];
    member.report_list = [...list, { id: reported._id }];
    return ok(null, {}, REPORT_SENT);
  }),
];
