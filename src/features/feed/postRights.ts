import type { PostRecord } from '../../state/news/PostRecord';

type OwnUser = { _id?: string; kreiseAdmin?: { kreise?: unknown }[] } | null | undefined;

export type PostRights = {
  menu: boolean;
  edit: boolean;
  delete: boolean;
  guestVisibility: boolean;
  pin: boolean;
};

// Derived anew at every draw, so the menu always follows the post and the own user as they are.
export function postRights(post: PostRecord, user: OwnUser): PostRights {
  const ownId = user?._id;
  const author = Boolean(ownId) && post.sender?._id === ownId;
  const groupAdmin =
    post.post_type !== undefined &&
    (user?.kreiseAdmin ?? []).some((entry) => entry?.kreise === post.post_type);
  return {
    menu: author || groupAdmin,
    edit: author && !post.isEvent && !post.isEmailPost,
    delete: author,
    guestVisibility: author,
    pin: groupAdmin,
  };
}

export type HeaderDate = { date?: string; label: 'posted' | 'commented' | 'editedAt' };

// Server dates are ISO texts, so comparing them as texts orders them in time.
export function headerDate(post: PostRecord): HeaderDate {
  const { editedAt, lastCommentedAt, createdAt } = post;
  if (editedAt && lastCommentedAt) {
    return editedAt > lastCommentedAt
      ? { date: editedAt, label: 'editedAt' }
      : { date: lastCommentedAt, label: 'commented' };
  }
  if (lastCommentedAt) return { date: lastCommentedAt, label: 'commented' };
  if (editedAt) return { date: editedAt, label: 'editedAt' };
  return { date: createdAt, label: 'posted' };
}

export type PinChoice = 'once' | 'd3' | 'd5' | 'w1' | 'w2';

const PIN_DAYS: Record<Exclude<PinChoice, 'once'>, number> = { d3: 3, d5: 5, w1: 7, w2: 14 };

// Calendar days of the device's zone: setDate keeps the wall-clock time across a DST change.
export function pinRequestBody(choice: PinChoice, now: Date = new Date()) {
  if (choice === 'once') return { value: 'single', type: 'custom' } as const;
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + PIN_DAYS[choice]);
  return { value: end.toISOString(), type: 'date' } as const;
}
