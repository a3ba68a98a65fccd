/*
 * Shows the posts of the group named in the mentoring data, wrapped in the profile gate.
 */
import { useRequest } from '../../core/http/useRequest';
import { mentoringGetData } from '../../state/mentoring/mentoringService';
import { KreisePostsScreen } from '../groups/KreisePostsScreen';
import { EmptyProfile } from './EmptyProfile';

export function MentoringPostsScreen() {
  const { data } = useRequest(() => mentoringGetData(), []);
  const newsKreise = typeof data?.newsKreise === 'string' ? data.newsKreise : '';

  // Covers loading, failure and a missing group alike, so the gate doesn't appear either.
  if (!newsKreise) return null;
  return (
    <EmptyProfile>
      <KreisePostsScreen mentoring params={{ kreiseId: newsKreise }} />
    </EmptyProfile>
  );
}
