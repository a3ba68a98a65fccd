/*
 * Mock handlers serve the news feed: reading, creating, editing, pinning and voting on posts held
 * in newsDb. The stored posts are changed in place or the list is replaced, while answers about
 * posts go through viewOf, which adds likes and comments from their own stores to a copy. Whether
 * a guest sees a post is decided by visibleTo, used by the feeds and by the lookup of a single
 * post. Voting shares one helper that does the checks and leaves only the change itself to the
 * route.
 */
import { memberSummary, summaryOfMember } from '../memberSummary';
import { http } from 'msw';

import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { commentsDb } from '../seed/comments';
import { kreiseDb } from '../seed/kreise';
import { likesDb } from '../seed/likes';
import { newsDb, type DemoPost } from '../seed/news';
import { withLiveEvent } from './events';
import { memberOfRequest, newId, notSignedIn } from '../session';

const POST_NOT_FOUND = 'Beitrag nicht gefunden.';
export const EMPTY_POST = 'Der Beitrag ist leer.';

// What an edit may change; the author, the feed, likes and votes stay the server's.
const EDITABLE_FIELDS = [
  'content',
  'subject',
  'showToGuests',
  'images',
  'videos',
  'documents',
  'isEmailPost',
];

/**
 * Returns the stored post, not a copy; the edit, pin and vote routes rely on this for their
 * changes to last.
 */
function find(id: unknown): DemoPost | undefined {
  return newsDb().posts.find((entry) => entry._id === id);
}

/**
 * Compares the timestamps as text, which gives time order for ISO strings in the same format and
 * zone. Having b before a puts the later post first.
 */
function newestFirst(a: DemoPost, b: DemoPost): number {
  return text(b.createdAt).localeCompare(text(a.createdAt));
}

type Viewer = { isGuest?: boolean } | null;

// Guests see only the posts shown to them.
function visibleTo(viewer: Viewer, post: DemoPost): boolean {
  // Guests need an exact 'yes', so a post without the field is hidden from them. Every other
  // viewer passes, including null.
  return viewer?.isGuest !== true || post.showToGuests === 'yes';
}

/**
 * The sort works on the new array that filter returns, so the order of the stored posts does not
 * change.
 */
function feed(id: string, viewer: Viewer): DemoPost[] {
  return newsDb()
    .posts.filter((entry) => entry.post_type === id && visibleTo(viewer, entry))
    .sort(newestFirst);
}

// Every group the demo holds, also one created while it runs, heads the posts sent to it.
function groupOf(id: string): { _id: string; name: string } | undefined {
  // Looks among the live groups first, whose key is id, and then in the feed's own list, whose key
  // is _id. Both come back in the same shape; an unknown id gives undefined and callers supply the
  // default heading.
  const group = kreiseDb().groups.find((entry) => entry.id === id);
  return group ? { _id: group.id, name: group.name } : newsDb().kreise.find((entry) => entry._id === id);
}

// A post as it is answered: likes and comments are read from their own stores, so that every
// answer about a post tells the same.
function viewOf(post: DemoPost): DemoPost {
  const comments = commentsDb().byPost.get(post._id) ?? [];
  // The deep copy keeps the computed fields, and anything a caller does to the answer, out of the
  // store. Any liked_users or commentsCount on the stored post is overridden.
  const view: DemoPost = {
    ...structuredClone(post),
    liked_users: [...(likesDb().get(`post:${post._id}`) ?? [])],
    commentsCount: comments.length,
  };
  // Sorting the times as text puts the latest last. Without comments the result is undefined, and
  // the field is deleted so that a date on the stored post cannot show beside a count of 0.
  const newest = comments
    .map((comment) => comment.time)
    .sort()
    .at(-1);
  if (newest) view.lastCommentedAt = newest;
  else delete view.lastCommentedAt;
  return view;
}

/**
 * Text of blanks only does not count, but one entry in any of the four lists is enough, so a
 * survey without text passes. A value that is not an array counts as no attachment.
 */
function hasContent(body: Record<string, unknown>): boolean {
  return (
    text(body.content).trim() !== '' ||
    ['images', 'videos', 'documents', 'survey'].some((field) => attachments(body[field]).length > 0)
  );
}

function attachments(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

type DemoOption = { _id: string; voters: { user: string; time: string }[] };

/**
 * Checks the sign-in, the post and the option, then lets change edit the stored options. The
 * answer is built afterwards, so it already shows the new votes.
 */
function vote(
  request: Request,
  params: Record<string, unknown>,
  change: (options: DemoOption[], option: DemoOption, memberId: string, multiAnswer: boolean) => void,
) {
  const member = memberOfRequest(request);
  if (!member) return notSignedIn();
  const found = find(params.id);
  // An unknown post or one without a survey gives an empty list, so the option lookup fails and
  // both cases end in the same refusal.
  const options = (found?.survey ?? []) as DemoOption[];
  const option = options.find((entry) => entry._id === params.optionId);
  if (!found || !option) return refuse(POST_NOT_FOUND);
  change(options, option, member._id, found.multiAnswer === true);
  return ok(viewOf(found));
}

export const newsHandlers = [
  http.get('*/api/v2/post/:id/pinned', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    return ok({
      post: feed(String(params.id), member)
        .filter((entry) => entry.pinToTop === true)
        .map(viewOf),
    });
  }),

  http.get('*/api/v2/post/:id/:page/:limit', ({ request, params }) => {
    // Other routes share this shape; a feed page has numbers in both places.
    if (!/^\d+$/.test(String(params.page)) || !/^\d+$/.test(String(params.limit))) return undefined;
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // The check above lets only digits through, so 0 is the case left to handle: page 0 becomes 1
    // and limit 0 becomes 5.
    const page = Math.max(1, Number(params.page) || 1);
    const limit = Math.max(1, Number(params.limit) || 5);
    const showPinned = new URL(request.url).searchParams.get('showPinned') !== 'false';
    const posts = feed(String(params.id), member).filter((entry) => showPinned || entry.pinToTop !== true);
    // Page 2 with a limit of 5 takes the entries at index 5 to 9. The total counts the whole
    // filtered feed, not the page, so a client can tell whether more follow.
    return ok({
      post: posts.slice((page - 1) * limit, page * limit).map((entry) => withLiveEvent(viewOf(entry))),
      total: posts.length,
    });
  }),

  http.get('*/api/v2/postbyid/:id', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const found = find(params.id);
    // A post hidden from a guest gets the same 404 as a missing one, so the answer does not show
    // that it exists.
    return found && visibleTo(member, found) ? ok(withLiveEvent(viewOf(found))) : refuse(POST_NOT_FOUND, 404);
  }),

  http.post('*/api/v4/post', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    if (!hasContent(body)) return refuse(EMPTY_POST);
    // Only an array can name targets; anything else sends the post to 'news'. Each target gets its
    // own post with its own id.
    const targets = Array.isArray(body.post_type) ? body.post_type.map(String) : ['news'];
    const created = targets.map((target): DemoPost => {
      const kreis = groupOf(target);
      const time = new Date().toISOString();
      // The body is spread first so that the fields below override it; a client cannot choose the
      // id, sender or creation time. Survey options are rebuilt with new ids and no voters, and an
      // unknown target is headed 'Alle' while post_type keeps what was sent.
      return {
        ...body,
        _id: newId('p1'),
        sender: summaryOfMember(member),
        post_type: target,
        kreise: kreis?._id ?? 'news',
        kreise_name: kreis?.name ?? 'Alle',
        createdAt: time,
        pinToTop: false,
        survey: attachments(body.survey).map((option) => ({
          _id: newId('o1'),
          title: text((option as { title?: unknown }).title),
          voters: [],
        })),
        // The demo offers the media of group posts for social media.
        socialPosting: kreis !== undefined,
      };
    });
    newsDb().posts.push(...created);
    return ok(created.map(viewOf), {}, 'Beitrag erstellt');
  }),

  http.delete('*/api/v2/post/:id', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const data = newsDb();
    if (!find(params.id)) return refuse(POST_NOT_FOUND, 404);
    // The list is replaced by a filtered one on the same data object, which is what later calls
    // read. Comments and likes in their own stores are not touched here.
    data.posts = data.posts.filter((entry) => entry._id !== params.id);
    return ok(null, {}, 'Beitrag gelöscht');
  }),

  http.put('*/api/v2/post/:id', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const found = find(params.id);
    if (!found) return refuse(POST_NOT_FOUND);
    const body = await readBody(request);
    // Presence decides, not the value: a field sent as empty or null overwrites the stored one, an
    // absent field stays, and names outside the list are ignored.
    for (const field of EDITABLE_FIELDS) if (field in body) found[field] = body[field];
    found.editedAt = new Date().toISOString();
    return ok(viewOf(found));
  }),

  http.post('*/api/v2/post/subject', async ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const prompt = text((await readBody(request)).prompt).trim();
    // The subject uses the first four words: "Grillen am See am Freitag" gives "Neu: Grillen am
    // See am". Trimming beforehand keeps a leading blank from counting as a word.
    return ok({ subject: `Neu: ${prompt.split(/\s+/).slice(0, 4).join(' ')}`, _id: newId('s1') });
  }),

  http.post('*/api/v4/social-media/generate-text', async ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const originalText = text((await readBody(request)).originalText);
    return ok({ text: `${originalText} #Verbindung`.trim() });
  }),

  http.post('*/api/v4/social-media/post', async ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const body = await readBody(request);
    // At least one group has to be chosen; beyond that check nothing is stored.
    if (!Array.isArray(body.kreise) || body.kreise.length === 0) return refuse('Keine Gruppe gewählt.');
    return ok(null, {}, 'Geteilt');
  }),

  http.post('*/api/v2/post/:id/add-vote/:optionId', ({ request, params }) =>
    vote(request, params, (options, option, memberId, multiAnswer) => {
      // With a single answer allowed, the member is first removed from all options, so a new vote
      // moves the old one. Voting again for the same option leaves one entry with a new time. With
      // several answers allowed, votes on other options stay.
      if (!multiAnswer) {
        for (const entry of options) entry.voters = entry.voters.filter((voter) => voter.user !== memberId);
      }
      option.voters.push({ user: memberId, time: new Date().toISOString() });
    }),
  ),

  http.post('*/api/v2/post/:id/remove-vote/:optionId', ({ request, params }) =>
    vote(request, params, (_options, option, memberId) => {
      // Only the named option loses the vote; a member who has not voted for it changes nothing.
      option.voters = option.voters.filter((voter) => voter.user !== memberId);
    }),
  ),

  http.get('*/api/v2/post/:id/list-vote/:optionId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const query = new URL(request.url).searchParams;
    // A missing or unreadable number falls back to page 1 and limit 5, and a negative one is
    // raised to 1.
    const page = Math.max(1, Number(query.get('page')) || 1);
    const limit = Math.max(1, Number(query.get('limit')) || 5);
    // An unknown post or option gives an empty list here, where the voting routes refuse.
    const options = (find(params.id)?.survey ?? []) as { _id: string; voters: unknown[] }[];
    const voters = (options.find((entry) => entry._id === params.optionId)?.voters ?? []) as {
      user: string;
      time: string;
    }[];
    return ok(
      voters
        .slice((page - 1) * limit, page * limit)
        .map((v) => ({ user: memberSummary(v.user), time: v.time })),
    );
  }),

  http.get('*/api/v2/kreise/newsfeed-list', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    return ok({ data: newsDb().kreise });
  }),

  http.post('*/api/v2/post/:id/pin', async ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const found = find(params.id);
    if (!found) return refuse(POST_NOT_FOUND);
    const body = await readBody(request);
    // The feeds go by pinToTop alone; the request body is kept beside it as sent. Unpinning clears
    // only the flag, so pinned stays on the post.
    Object.assign(found, { pinToTop: true, pinned: body });
    return ok(viewOf(found));
  }),

  http.post('*/api/v2/post/:id/unpin', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const found = find(params.id);
    if (!found) return refuse(POST_NOT_FOUND);
    found.pinToTop = false;
    return ok(viewOf(found));
  }),
];
