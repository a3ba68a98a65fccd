import type { AdRecord } from '../advertisement/AdRecord';
import type { StateRecord } from '../stateRecord';
import type { FeedEntry } from './feedEntries';
import type { PostAttachment, PostEntity, PostRecord, SocialMedia } from './PostRecord';

export const SOCIAL_MEDIA_IMAGE_CAPTION = 'Ein:e Nutzer:in unser App hat ein neues Bild geteilt!';

export type SocialMediaDraft = {
  show: boolean;
  value: string;
  media: SocialMedia[];
  loading: boolean;
  editable: boolean;
  kreiseId: string | string[];
  step: 0 | 1 | 2 | 3;
  originalText: string;
};

export const initialSocialMediaDraft: SocialMediaDraft = {
  show: false,
  value: '',
  media: [],
  loading: false,
  editable: false,
  kreiseId: '',
  step: 0,
  originalText: '',
};

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function recordOf<T = StateRecord>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

// Placeholders and answers without an id never match one another.
export function hasId(entry: { _id?: unknown }, id: unknown): boolean {
  return id !== undefined && id !== null && entry._id === id;
}

export function shuffled<T>(list: T[]): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

// A page without a count keeps the last one, so that paging neither stops nor runs on.
export function countOf(total: unknown, last: number): number {
  return typeof total === 'number' ? total : last;
}

// Another part may announce an outcome without its argument; read it defensively.
export function argOf<A>(action: { meta?: { arg?: A } }): Partial<A> {
  return action.meta?.arg ?? {};
}

// The advertisement of the page goes after its first post; without one a placeholder keeps its place.
export function pageEntries(
  posts: PostRecord[],
  arg: { addAds?: boolean; adNumber?: number },
  adsList: AdRecord[],
): FeedEntry[] {
  if (arg.addAds !== true) return posts;
  const ad: FeedEntry = adsList[arg.adNumber ?? 0] ?? {};
  return [...posts.slice(0, 1), ad, ...posts.slice(1)];
}

function mediaOf(entity: PostEntity): SocialMedia[] {
  const links = (list: PostAttachment[] | undefined, type: SocialMedia['type']) =>
    listOf<PostAttachment>(list).map((item) => ({ link: String(item.url ?? ''), type }));
  return [...links(entity.images, 'image'), ...links(entity.videos, 'video')];
}

export function socialDraftFor(created: PostRecord[], entity: PostEntity): SocialMediaDraft | null {
  const marked = created.filter((post) => post.socialPosting === true);
  const media = mediaOf(entity);
  if (marked.length === 0 || media.length === 0) return null;
  const content = entity.content ?? '';
  return {
    show: true,
    value: content !== '' ? '' : SOCIAL_MEDIA_IMAGE_CAPTION,
    media,
    loading: false,
    editable: false,
    kreiseId: marked.map((post) => String(post.kreise)),
    step: 1,
    originalText: content,
  };
}

// The survey of an answered vote replaces the one of the same post in a list.
export function takeSurvey(list: readonly FeedEntry[], post: PostRecord): void {
  const entry = list.find((item) => hasId(item, post._id));
  if (entry) (entry as PostRecord).survey = post.survey;
}

export function layOver<E extends FeedEntry>(list: E[], saved: PostRecord): void {
  const index = list.findIndex((item) => hasId(item, saved._id));
  if (index >= 0) list[index] = { ...list[index], ...saved };
}
