/*
 * Answers the group endpoints of the demo API with msw handlers that read and change the lists
 * held by `kreiseDb()`. A handler first finds the signed-in member, then the group, and shapes its
 * reply; full group records come from `recordOf`, whose result depends on who is asking. Changes
 * reserved to admins go through `adminGroup`, which yields either the member and group or a
 * finished refusal to return as it is. Changes are made on the stored objects themselves, so later
 * requests see them at once.
 */
import { memberSummary } from '../memberSummary';
import { http } from 'msw';

import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { kreiseDb, type DemoKreise } from '../seed/kreise';
import type { DemoMember } from '../seed/members';
import { memberOfRequest, newId, notSignedIn } from '../session';

const KREISE_NOT_FOUND = 'Gruppe nicht gefunden.';

const DEFAULT_NOTIFICATIONS = { push: 'on', email: 'off', statistic: 'on', newUser: 'always_on' };

/**
 * `memberSummary` can return a shape without `name`, which passes through unchanged. Where there
 * is a name it is sent twice, as `name` and as `firstname`.
 */
function summaryOf(id: string) {
  const summary = memberSummary(id, ['wohnort', 'corp']);
  return 'name' in summary ? { ...summary, firstname: summary.name } : summary;
}

// A group as the member who asks sees it.
function recordOf(group: DemoKreise, member: DemoMember) {
  // The asker's own join request for this group, if one is stored. Requests of other members never
  // show up in the record.
  const request = kreiseDb().requests.find(
    (entry) => entry.target === group.id && entry.sender === member._id,
  );
  // `is_subscribed` and `request` depend on the asker, the other fields are the same for everyone.
  // The conditional spreads at the end leave a key out altogether instead of sending it empty, and
  // `last_post` is copied so that its sender id can be replaced by a summary without touching the
  // stored post.
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    photo: group.photo,
    sm_num: group.members.length,
    is_subscribed: group.members.includes(member._id),
    is_private: group.privacyStatus === 'private',
    privacyStatus: group.privacyStatus,
    admins: group.admins.map(summaryOf),
    creator: group.creator,
    onlyAdminsPost: group.onlyAdminsPost,
    allowUnsubscribe: group.allowUnsubscribe,
    suggestionInNewsfeed: group.suggestionInNewsfeed,
    notificationSettings: DEFAULT_NOTIFICATIONS,
    ...(group.corpsname ? { corpsname: group.corpsname } : {}),
    ...(group.last_post
      ? { last_post: { ...group.last_post, sender: summaryOf(group.last_post.sender) } }
      : {}),
    ...(request ? { request: request._id } : {}),
  };
}

/**
 * The comparison is strict, so an id that is missing or not a string simply finds no group and
 * needs no check beforehand.
 */
function byId(id: unknown): DemoKreise | undefined {
  return kreiseDb().groups.find((group) => group.id === id);
}

/**
 * Accepts whole numbers from zero up: '20' gives 20 and '0' gives 0, while '-1', '2.5' and 'abc'
 * give the fallback.
 */
function count(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * An empty query matches every group; otherwise any part of the name matches, whatever its case.
 */
function matchesName(group: DemoKreise, query: string): boolean {
  return query === '' || group.name.toLowerCase().includes(query.toLowerCase());
}

// A member who is in the group has nothing left to ask for: her join request ends with the joining.
function addMember(group: DemoKreise, userId: string): void {
  // The check keeps an id from being entered twice, which would also raise `sm_num`, the length of
  // this list.
  if (!group.members.includes(userId)) group.members.push(userId);
  const data = kreiseDb();
  // Only the request for this pair of group and member is dropped; her requests to other groups
  // stay. The list is replaced, not edited, so it has to be assigned back to the shared object.
  data.requests = data.requests.filter((entry) => !(entry.target === group.id && entry.sender === userId));
}

// Only an admin of the group may change it.
function adminGroup(request: Request, id: unknown): { member: DemoMember; group: DemoKreise } | Response {
  // The order of the checks decides the answer: no session first, then 404 for an unknown group,
  // then 403 for a member who is not an admin. Callers tell the two results apart with `instanceof
  // Response`.
  const member = memberOfRequest(request);
  if (!member) return notSignedIn();
  const group = byId(id);
  if (!group) return refuse(KREISE_NOT_FOUND, 404);
  if (!group.admins.includes(member._id)) return refuse('Nur Admins dürfen das.', 403);
  return { member, group };
}

/**
 * The leading `*` lets a path match on any host. `/kreise/:userId` and `/kreise/:skip/:limit` are
 * told apart by their number of segments, so a further route of the same method and length would
 * compete with one of them.
 */
export const kreiseHandlers = [
  http.get('*/api/v2/kreisebyid/:id', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const group = byId(params.id);
    return group ? ok(recordOf(group, member)) : refuse(KREISE_NOT_FOUND, 404);
  }),

  // The member's own groups, page by page; with `event=true` every group they may invite.
  http.get('*/api/v3/kreise/:userId', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const url = new URL(request.url);
    // The list is that of the user named in the path, while `is_subscribed`, `request` and
    // `isPostAllowed` describe the member who is signed in.
    const own = kreiseDb().groups.filter((group) => group.members.includes(String(params.userId)));
    // This branch returns before the name filter and the paging are reached, and its entries carry
    // `_id` where full records carry `id`.
    if (url.searchParams.get('event') === 'true') {
      // A group takes events from those who may post in it.
      return ok(
        own.map((group) => ({
          _id: group.id,
          name: group.name,
          photo: group.photo,
          isPostAllowed: !group.onlyAdminsPost || group.admins.includes(member._id),
        })),
      );
    }
    const query = url.searchParams.get('query') ?? '';
    const found = own.filter((group) => matchesName(group, query));
    // `count` lets 0 through, and page 0 would give a negative start, which `slice` counts from
    // the end of the list. Hence the lower bound of 1.
    const page = Math.max(1, count(url.searchParams.get('page'), 1));
    const limit = count(url.searchParams.get('limit'), 1);
    // Page 2 with a limit of 10 takes the indexes 10 to 19. `Total` below counts the matches
    // before this cut.
    const slice = found.slice((page - 1) * limit, page * limit);
    return ok(
      slice.map((group) => recordOf(group, member)),
      { Total: found.length },
    );
  }),

  // The groups the member is not in, or found by name.
  http.get('*/api/v3/kreise/:skip/:limit', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // A missing `name` and an empty one differ: without the parameter the groups of the asker are
    // left out, with `name=` every group matches, her own included.
    const name = new URL(request.url).searchParams.get('name');
    const found = kreiseDb().groups.filter((group) =>
      name === null ? !group.members.includes(member._id) : matchesName(group, name),
    );
    // Here the path gives an offset in groups, not a page number: `/20/10` takes the indexes 20 to
    // 29.
    const skip = count(String(params.skip), 0);
    const slice = found.slice(skip, skip + count(String(params.limit), 10));
    return ok(
      slice.map((group) => recordOf(group, member)),
      { Total: found.length },
    );
  }),

  http.post('*/api/v2/kreise/subscribe', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    // The group is looked up by its exact name, not by id; the first match counts.
    const group = kreiseDb().groups.find((entry) => entry.name === body.name);
    if (!group) return refuse(KREISE_NOT_FOUND, 404);
    // An empty `userid` stands for the signed-in member.
    const userId = text(body.userid) || member._id;
    // `is_subscribed` is the state wanted afterwards. Only a literal `true` joins; any other value
    // takes the leaving branch.
    if (body.is_subscribed === true) {
      if (group.privacyStatus !== 'public') return refuse('Diese Gruppe nimmt nur auf Anfrage auf.');
      addMember(group, userId);
    } else {
      if (!group.allowUnsubscribe) return refuse('Diese Gruppe kann nicht verlassen werden.');
      // Whoever leaves also stops being an admin. For someone who is not in the group both filters
      // change nothing and the call still succeeds.
      group.members = group.members.filter((id) => id !== userId);
      group.admins = group.admins.filter((id) => id !== userId);
    }
    return ok(recordOf(group, member));
  }),

  http.get('*/api/v2/kreise/subscribers/:name/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const group = kreiseDb().groups.find((entry) => entry.name === params.name);
    if (!group) return refuse(KREISE_NOT_FOUND, 404);
    const page = Math.max(1, count(String(params.page), 1));
    const limit = count(String(params.limit), 10);
    // `total` is the size of the whole group, so it stays the same on every page, even on one past
    // the end.
    const slice = group.members.slice((page - 1) * limit, page * limit);
    return ok({ data: slice.map((id) => ({ id: summaryOf(id) })), total: group.members.length });
  }),

  http.patch('*/api/v2/profile/kreiseSettings', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const kreiseId = text(body.kreiseId);
    if (!byId(kreiseId)) return refuse(KREISE_NOT_FOUND, 404);
    // Settings are nested by group id and then by key. A member without settings starts with a
    // fresh object, which is why it is assigned back to the member below.
    const settings = (member.kreiseSettings ?? {}) as Record<string, Record<string, string>>;
    // Spreading a missing entry gives an empty object, so the first setting for a group needs no
    // special case.
    const own = { ...settings[kreiseId] };
    const key = text(body.key);
    // The profile keeps a mute as its end date, other choices by name; "single" is the default.
    if (body.type === undefined) {
      // A period of 1 on 15 March gives 15 April. `setMonth` rolls over when the target month is
      // too short: 31 January plus one month ends up in early March.
      const until = new Date();
      until.setMonth(until.getMonth() + Number(body.period));
      own[key] = until.toISOString();
    } else if (body.type === 'single') delete own[key];
    else own[key] = text(body.type);
    settings[kreiseId] = own;
    member.kreiseSettings = settings;
    return ok(settings[kreiseId]);
  }),

  http.post('*/api/v2/kreise', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    // Trimming comes first, so a name of spaces is refused as empty and the duplicate check
    // compares the name as it will be stored. That check is case-sensitive.
    const name = text(body.name).trim();
    if (name === '') return refuse('Bitte geben Sie einen Namen ein.', 400);
    if (kreiseDb().groups.some((group) => group.name === name))
      return refuse('Den Namen gibt es schon.', 400);
    const extra = Array.isArray(body.members) ? body.members.map(String) : [];
    // The creator is put first and filtered out of the extra members, so she is not listed twice
    // when the client sends her id as well. She starts as the only admin.
    const group: DemoKreise = {
      id: newId('k0b'),
      name,
      description: text(body.description),
      photo: '',
      members: [member._id, ...extra.filter((id) => id !== member._id)],
      admins: [member._id],
      creator: member._id,
      privacyStatus: 'public',
      onlyAdminsPost: false,
      allowUnsubscribe: true,
      suggestionInNewsfeed: false,
    };
    // New groups go to the front and so come first in the listings, which keep the stored order.
    // The member's own `kreise` list has to be updated too.
    kreiseDb().groups.unshift(group);
    member.kreise = [group.id, ...member.kreise];
    // The reply to a creation names the id `_id`, unlike the other group records.
    const { id, ...rest } = recordOf(group, member);
    return ok({ _id: id, ...rest });
  }),

  http.delete('*/api/v2/kreise/:id', ({ request, params }) => {
    const found = adminGroup(request, params.id);
    if (found instanceof Response) return found;
    const data = kreiseDb();
    // Comparing objects works because `adminGroup` returns the stored group, not a copy.
    data.groups = data.groups.filter((group) => group !== found.group);
    for (const member of db.members) member.kreise = member.kreise.filter((id) => id !== found.group.id);
    return ok(true);
  }),

  http.put('*/api/v2/kreise/:id', async ({ request, params }) => {
    const found = adminGroup(request, params.id);
    if (found instanceof Response) return found;
    const body = await readBody(request);
    // Collects what was really changed, and that is the reply. Fields of another type are skipped
    // silently, so a body without usable fields answers with an empty object; an empty string does
    // count as a change.
    const changed: Record<string, unknown> = {};
    for (const key of ['name', 'description', 'photo'] as const) {
      if (typeof body[key] === 'string') changed[key] = found.group[key] = body[key] as string;
    }
    if (typeof body.suggestionInNewsfeed === 'boolean') {
      changed.suggestionInNewsfeed = found.group.suggestionInNewsfeed = body.suggestionInNewsfeed;
    }
    return ok(changed);
  }),

  http.post('*/api/v2/kreise/:kreiseId/members/:userId', ({ request, params }) => {
    const found = adminGroup(request, params.kreiseId);
    if (found instanceof Response) return found;
    const userId = String(params.userId);
    // `addMember` stores any id it is given, so the existence of the member is checked here.
    if (!db.members.some((member) => member._id === userId)) return refuse('Mitglied nicht gefunden.', 404);
    addMember(found.group, userId);
    return ok(true);
  }),

  http.delete('*/api/v2/kreise/:kreiseId/members/:userId', ({ request, params }) => {
    const found = adminGroup(request, params.kreiseId);
    if (found instanceof Response) return found;
    // Dropping the id from both lists keeps a removed member from staying an admin.
    found.group.members = found.group.members.filter((id) => id !== params.userId);
    found.group.admins = found.group.admins.filter((id) => id !== params.userId);
    return ok(true);
  }),

  http.post('*/api/v2/kreise/:kreiseId/admin/:userId', ({ request, params }) => {
    const found = adminGroup(request, params.kreiseId);
    if (found instanceof Response) return found;
    const userId = String(params.userId);
    // Joining comes first, so that a new admin is also a member; it clears a pending join request
    // as well.
    addMember(found.group, userId);
    if (!found.group.admins.includes(userId)) found.group.admins.unshift(userId);
    return ok(true);
  }),

  http.delete('*/api/v2/kreise/:kreiseId/admin/:userId', ({ request, params }) => {
    const found = adminGroup(request, params.kreiseId);
    if (found instanceof Response) return found;
    // Only the admin role is taken away, the membership stays.
    found.group.admins = found.group.admins.filter((id) => id !== params.userId);
    return ok(true);
  }),

  http.post('*/api/request/kreise', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const target = text((await readBody(request)).targetId);
    if (!byId(target)) return refuse(KREISE_NOT_FOUND, 404);
    const data = kreiseDb();
    // Asking again returns the stored request, so repeated calls do not pile up entries.
    // `addMember` removes it once the member joins.
    const existing = data.requests.find((entry) => entry.target === target && entry.sender === member._id);
    if (existing) return ok(existing);
    const joinRequest = { _id: newId('r0k'), target, sender: member._id };
    data.requests.push(joinRequest);
    return ok(joinRequest);
  }),
];
