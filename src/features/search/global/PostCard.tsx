/*
 * Shows a post hit under the name of its group, with author, preview and snippets that postLines
 * works out for the query. Pressing it opens the comments by the post's id.
 */
import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { navigate } from '../../../core/navigation/navigationService';
import { postLines } from './cardRules';
import { ResultCard } from './ResultCard';

type Hit = { _id?: string; content?: string; kreise?: { name?: string }; sender?: unknown };

/**
 * The lines stay as first built, the "posted by" label included: a new query or language reaches
 * them only when the card is mounted again.
 */
export function PostCard({ post, query }: { post: Hit; query: string }) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Worked out once, when the card is built.
  const [lines] = useState(() => postLines(post, query, language?.globalSearch?.postedBy ?? 'gepostet von'));
  return (
    <ResultCard
      frame={<Ionicons name="megaphone-outline" size={24} color={theme.ICON_BORDER} />}
      title={post.kreise?.name ?? ''}
      lines={[lines.author, lines.preview]}
      snippets={lines.snippets}
      onPress={() => navigate('Comments', { postId: post._id })}
    />
  );
}
