/*
 * Shows a group chat hit by its name. Pressing it opens the posts of that group, passing the
 * chat's id as kreiseId and the search as the route back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { useConfig } from '../../../core/config';
import { navigate } from '../../../core/navigation/navigationService';
import { ResultCard } from './ResultCard';

export function GroupCard({ chat }: { chat: { _id?: string; name?: string } }) {
  const { theme } = useConfig();
  return (
    <ResultCard
      frame={<Ionicons name="people-outline" size={30} color={theme.ICON_BORDER} />}
      title={chat.name ?? ''}
      onPress={() =>
        navigate('KreisePostsStack', {
          screen: 'KreisePosts',
          params: { kreiseId: chat._id, backRoute: 'Suche' },
        })
      }
    />
  );
}
