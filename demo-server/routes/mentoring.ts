/*
 * Mock handlers answer the mentoring API from in-memory demo data: profiles keyed by member id and
 * one list of requests. A handler first resolves the signed-in member, then looks up the request
 * among those the member takes part in, then asks mayChange or mayDelete before it touches
 * anything. Profiles and requests are changed in place on the objects programme() returns, which
 * is how a later call sees them. Answers about requests pass through requestRecord, so the same
 * request reads differently for its two sides.
 */
import { memberSummary } from '../memberSummary';
import { http } from 'msw';

import { db, seededTable } from '../db';
import { ok, refuse } from '../envelope';
import { readBody } from '../readBody';
import type { DemoMember } from '../seed/members';
import {
  emptyMentoringProfile,
  seedMentoring,
  type DemoMentoring,
  type DemoMentoringProfile,
  type DemoMentoringRequest,
} from '../seed/mentoring';
import { memberOfRequest, newId, notSignedIn } from '../session';

export const REQUEST_NOT_FOUND = 'Anfrage nicht gefunden';
const RECEIVER_NOT_FOUND = 'Mentor nicht gefunden';

// The programme of the current demo data; a reset of the data starts it afresh.
const programme: () => DemoMentoring = seededTable(seedMentoring);

/**
 * Returns the stored profile itself, creating and storing an empty one on first use. Handlers
 * change the returned object directly, so it has to be in the map; an unstored one would lose the
 * change. Plain reads such as the info route therefore also add an entry.
 */
function profileOf(memberId: string): DemoMentoringProfile {
  const { profiles } = programme();
  let profile = profiles.get(memberId);
  if (!profile) {
    profile = emptyMentoringProfile();
    profiles.set(memberId, profile);
  }
  return profile;
}

// The member record carries the mentoring fields, as the own and other members' profiles show them.
export function withMentoringFields<T extends { _id: string }>(record: T): T & DemoMentoringProfile {
  // Looks the profile up without storing an empty one, unlike profileOf, so showing a record
  // leaves the data as it was. The profile is spread last and wins where both have a field of the
  // same name.
  const profile = programme().profiles.get(record._id) ?? emptyMentoringProfile();
  return { ...record, ...profile };
}

const summary = (memberId: string) => memberSummary(memberId, ['firebaseID']);

// Whether the request's last change is news to the viewer is the viewer's own flag.
function requestRecord(request: DemoMentoringRequest, viewerId: string) {
  // Takes the two ids and seenBy out of the answer and puts member summaries and one flag in their
  // place. With seenBy holding only the receiver, isInformed is true for the receiver and false
  // for the sender.
  const { senderId, receiverId, seenBy, ...fields } = request;
  return {
    ...fields,
    isInformed: seenBy.includes(viewerId),
    sender: summary(senderId),
    receiver: summary(receiverId),
  };
}

/**
 * The statuses in which the sender may still send a reminder through the repeat route.
 */
const OPEN = ['sent', 'accepted'];
/**
 * Both endings are listed for either side while unseen. Only 'finished' can be reached through the
 * status route; mayChange refuses 'force_finish'.
 */
const ENDED = ['finished', 'force_finish'];

const INFO_PAGE = [
  '<h2>Mentoring</h2>',
  '<p>Erfahrene Mitglieder begleiten jüngere auf ihrem Weg.</p>',
  '<p class="hinweis">Fülle zuerst dein Mentoring-Profil aus.</p>',
  '<p>Mehr dazu auf <a href="https://example.org/mentoring">der Seite des Programms</a>.</p>',
  '<script>window.alert("x")</script>',
].join('\n');

// Open requests and running mentorships, and a closed one only until its other side has heard of it.
function listsOf(member: DemoMember) {
  const mine = programme().requests;
  const pick = (test: (request: DemoMentoringRequest) => boolean) =>
    mine.filter(test).map((request) => requestRecord(request, member._id));
  // A closed request is news while the viewer is missing from seenBy. For example, a declined
  // request with an empty seenBy shows in the sender's outgoingRequests; once the sender patches
  // it to 'seen', the next call leaves it out.
  const news = (request: DemoMentoringRequest, statuses: string[]) =>
    statuses.includes(request.status) && !request.seenBy.includes(member._id);
  // The status decides the list: 'sent' goes under requests, 'accepted' under mentees or mentors,
  // seen or not. A withdrawal is reported only to the receiver and a refusal only to the sender,
  // as the other side made that change.
  return {
    incomingRequests: pick(
      (r) => r.receiverId === member._id && (r.status === 'sent' || news(r, ['cancelled'])),
    ),
    outgoingRequests: pick(
      (r) => r.senderId === member._id && (r.status === 'sent' || news(r, ['declined'])),
    ),
    mentees: pick((r) => r.receiverId === member._id && (r.status === 'accepted' || news(r, ENDED))),
    mentors: pick((r) => r.senderId === member._id && (r.status === 'accepted' || news(r, ENDED))),
    mentoringActive: profileOf(member._id).mentoringActive,
  };
}

// Who may move a request to a status, and from which: the mentor decides, the mentee withdraws, either
// side ends a running mentorship.
function mayChange(member: DemoMember, request: DemoMentoringRequest, status: string): boolean {
  const isSender = request.senderId === member._id;
  const isReceiver = request.receiverId === member._id;
  // Either side may mark a request as seen whatever its status, because this changes only the
  // viewer's flag.
  if (status === 'seen') return isSender || isReceiver;
  if (status === 'accepted' || status === 'declined') return isReceiver && request.status === 'sent';
  if (status === 'cancelled') return isSender && request.status === 'sent';
  if (status === 'finished') return (isSender || isReceiver) && request.status === 'accepted';
  // The status comes straight from the URL, so any other word ends here, including 'sent' and
  // 'force_finish'. Without this an arbitrary string could be written to the request.
  return false;
}

// Removing a request is withdrawing it: only its sender, and only while the mentor has not decided.
// A decided or running request is closed through its statuses, so both sides keep its record.
function mayDelete(member: DemoMember, request: DemoMentoringRequest): boolean {
  return request.senderId === member._id && request.status === 'sent';
}

/**
 * Keeps the strings of an array and drops the rest: ['Nord', 3] becomes ['Nord'], and a value that
 * is not an array becomes an empty list.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

// A request the member takes part in.
function ownRequest(member: DemoMember, id: unknown): DemoMentoringRequest | undefined {
  // A request between two other members gives undefined just like an unknown id, so callers answer
  // both with REQUEST_NOT_FOUND and do not reveal that it exists. The result is the stored object,
  // and changes to it last.
  return programme().requests.find(
    (request) => request._id === id && (request.senderId === member._id || request.receiverId === member._id),
  );
}

/**
 * Answered to a participant whose request exists but whose change the rules forbid;
 * REQUEST_NOT_FOUND covers the cases before that.
 */
export const STATUS_REFUSED = 'Diese Änderung ist nicht möglich';

export const mentoringHandlers = [
  http.get('*/api/mentoring/info', ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const { regions, topics, departments, newsKreise } = programme();
    return ok({
      mentoringRegions: regions,
      topics,
      departments,
      isMentor: profileOf(member._id).isMentor,
      newsKreise,
    });
  }),
  http.get('*/api/mentoring/profile', ({ request }) => {
    const member = memberOfRequest(request);
    return member ? ok(profileOf(member._id)) : notSignedIn();
  }),
  http.put('*/api/mentoring/profile', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const profile = profileOf(member._id);
    // The update is partial: a field that is missing or of the wrong type keeps its stored value.
    // A list that is sent replaces the old one as a whole, so an empty array clears it.
    for (const field of ['isMentor', 'mentoringActive', 'mentoringPolicyAccepted'] as const) {
      if (typeof body[field] === 'boolean') profile[field] = body[field] as boolean;
    }
    for (const field of ['mentoringRegions', 'departments', 'topics'] as const) {
      if (Array.isArray(body[field])) profile[field] = texts(body[field]);
    }
    if (typeof body.mentorPdf === 'string') profile.mentorPdf = body.mentorPdf;
    return ok(profile);
  }),
  http.delete('*/api/mentoring/profile', ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // Drops the whole entry; the next profileOf call for this member starts again from an empty
    // profile.
    programme().profiles.delete(member._id);
    return ok({ deleted: true });
  }),
  http.post('*/api/mentoring/find-mentor', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    // An empty wish sets no limit, otherwise one shared entry is enough: wanting ['a', 'b'] fits
    // an offer of ['b']. Regions, topics and departments must each fit.
    const fits = (wanted: string[], offered: string[]) =>
      wanted.length === 0 || wanted.some((v) => offered.includes(v));
    // Only other members who are mentors and active are offered; the searching member is left out
    // even when both flags are set.
    const list = [...programme().profiles]
      .filter(([id, profile]) => id !== member._id && profile.isMentor && profile.mentoringActive)
      .filter(
        ([, profile]) =>
          fits(texts(body.mentoringRegions), profile.mentoringRegions) &&
          fits(texts(body.topics), profile.topics) &&
          fits(texts(body.departments), profile.departments),
      )
      .map(([id, profile]) => ({ ...summary(id), ...profile }));
    return ok({ list });
  }),
  http.post('*/api/mentoring/request', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const receiverId = typeof body.receiverId === 'string' ? body.receiverId : '';
    // The receiver has to be an existing member other than the sender. A request to oneself would
    // give one person both roles in mayChange.
    if (!db.members.some((entry) => entry._id === receiverId) || receiverId === member._id) {
      return refuse(RECEIVER_NOT_FOUND);
    }
    // Each field is picked from the body by hand, so a client cannot set the status, the sender or
    // seenBy. Media that do not arrive as arrays become empty lists.
    const created: DemoMentoringRequest = {
      _id: newId('m0e'),
      status: 'sent',
      text: typeof body.text === 'string' ? body.text : '',
      senderId: member._id,
      receiverId,
      seenBy: [],
      finisherId: '',
      mentoringRegions: texts(body.mentoringRegions),
      images: Array.isArray(body.images) ? body.images : [],
      videos: Array.isArray(body.videos) ? body.videos : [],
      documents: Array.isArray(body.documents) ? body.documents : [],
    };
    programme().requests.push(created);
    return ok(requestRecord(created, member._id));
  }),
  http.get('*/api/mentoring/request', ({ request }) => {
    const member = memberOfRequest(request);
    return member ? ok(listsOf(member)) : notSignedIn();
  }),
  http.get('*/api/mentoring/request/:id', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const found = ownRequest(member, params.id);
    return found ? ok(requestRecord(found, member._id)) : refuse(REQUEST_NOT_FOUND);
  }),
  http.delete('*/api/mentoring/request/:id', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const found = ownRequest(member, params.id);
    if (!found) return refuse(REQUEST_NOT_FOUND);
    if (!mayDelete(member, found)) return refuse(STATUS_REFUSED);
    // The filtered list has to be assigned to the object that programme() returns, or the next
    // call would still find the request. The entry is matched by identity, which works because
    // ownRequest returns the stored object.
    const held = programme();
    held.requests = held.requests.filter((entry) => entry !== found);
    return ok({ deleted: found._id });
  }),
  http.patch('*/api/mentoring/request/:id', async ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const found = ownRequest(member, params.id);
    if (!found) return refuse(REQUEST_NOT_FOUND);
    // Only an isAccepted of exactly true changes anything. Any other body leaves the request alone
    // and answers with its current record.
    if ((await readBody(request)).isAccepted === true) {
      if (!mayChange(member, found, 'accepted')) return refuse(STATUS_REFUSED);
      found.status = 'accepted';
      found.finisherId = member._id;
      // Accepting is a new change, so earlier seen marks are cleared and isInformed turns false
      // for both sides.
      found.seenBy = [];
    }
    return ok(requestRecord(found, member._id));
  }),
  http.patch('*/api/mentoring/request/:id/:status', async ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const found = ownRequest(member, params.id);
    const status = String(params.status);
    // The lookup comes before the permission check: mayChange needs a request, and an outsider
    // should get "not found" rather than "not possible".
    if (!found) return refuse(REQUEST_NOT_FOUND);
    if (!mayChange(member, found, status)) return refuse(STATUS_REFUSED);
    if (status === 'seen') {
      // Marking twice keeps a single entry per member, and neither status nor finisherId changes.
      if (!found.seenBy.includes(member._id)) found.seenBy.push(member._id);
    } else {
      // Status, finisherId and seenBy change together. Left uncleared, seenBy would hide the new
      // status from a member who had seen the previous one, since the lists show closed requests
      // only while unseen.
      found.status = status;
      found.finisherId = member._id;
      found.seenBy = [];
      const { text } = await readBody(request);
      // An empty or missing text keeps the message already stored; any other text replaces it.
      if (typeof text === 'string' && text !== '') found.text = text;
    }
    return ok(requestRecord(found, member._id));
  }),
  http.post('*/api/mentoring/request/:id/repeat', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const found = ownRequest(member, params.id);
    // Only the sender can send a reminder, and only while the request is 'sent' or 'accepted'. The
    // receiver and closed requests get "not found", and nothing is stored either way.
    return found && found.senderId === member._id && OPEN.includes(found.status)
      ? ok({ sent: true })
      : refuse(REQUEST_NOT_FOUND);
  }),
  http.get('*/api/mentoring/page-info', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    return ok({ content: INFO_PAGE });
  }),
  http.post('*/api/mentoring/become-mentor', ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // Works for a member without a profile too, because profileOf stores the new one before the
    // flag is set.
    profileOf(member._id).isMentor = true;
    return ok({ isMentor: true });
  }),
  http.post('*/api/mentoring/become-mentee', ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // Only the flag is turned off; regions, topics and the other profile fields stay for a later
    // return as mentor.
    profileOf(member._id).isMentor = false;
    return ok({ isMentor: false });
  }),
];
