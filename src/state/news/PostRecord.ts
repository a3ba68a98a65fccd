import type { MemberSummary } from '../users/UserProfile';

export type SurveyVoter = { user: string | MemberSummary; time: string };

export type SurveyOption = { _id: string; title: string; voters: SurveyVoter[] };

type Survey = {
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: SurveyOption[];
};

export type PostAttachment = { url?: string; renderUrl?: string; [field: string]: unknown };

// A post as the server returns it; `sender` marks it as a post in the feed list.
export type PostRecord = Survey & {
  _id: string;
  sender: MemberSummary;
  content?: string;
  // "news" for the general feed, else the id of the post's group.
  post_type?: string;
  kreise?: string;
  kreise_name?: string;
  createdAt?: string;
  editedAt?: string;
  lastCommentedAt?: string;
  showToGuests?: 'yes' | 'no';
  pinToTop?: boolean;
  isEvent?: boolean;
  event?: { _id: string; startDate?: string; comment_time?: string; [field: string]: unknown };
  isEmailPost?: boolean;
  images?: PostAttachment[];
  videos?: PostAttachment[];
  documents?: PostAttachment[];
  liked_users?: string[];
  commentsCount?: number;
  socialPosting?: boolean;
  [field: string]: unknown;
};

// The body of a new post as the composer builds it.
export type PostEntity = {
  post_type: 'news' | string[];
  content?: string;
  poster?: string;
  showToGuests?: 'yes' | 'no';
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: { title: string }[];
  subjectId?: string;
  subject?: string;
  images?: PostAttachment[];
  videos?: PostAttachment[];
  documents?: PostAttachment[];
  [field: string]: unknown;
};

export type FeedPage = { post: PostRecord[]; total: number };

export type PinnedPosts = { post: PostRecord[] };

export type SubjectSuggestion = { subject: string; _id: string };

export type SocialMedia = { link: string; type: 'image' | 'video' };

export type KreisForNews = { _id: string; name: string; isTicked?: boolean };

// Pin once to the top, or keep pinned until an ISO time in UTC.
export type PostPinRequest = { value: 'single'; type: 'custom' } | { value: string; type: 'date' };

declare module '../../core/navigation/routes' {
  interface RouteRecordTypes {
    post: PostRecord;
  }
}
