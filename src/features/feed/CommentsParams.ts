/*
 * Navigation params of the comments screen: the post or just its id, and where going back leads.
 */
import type { AppRouteName } from '../../core/navigation/routes';
import type { PostRecord } from '../../state/news/PostRecord';

export type CommentsParams = {
  post?: PostRecord;
  postId?: string;
  kreiseId?: string;
  backRoute?: AppRouteName;
  pageNumberToComeBack?: number;
};
