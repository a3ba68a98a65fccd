/*
 * Shows a member hit with avatar and full name. Pressing it opens the details screen for the
 * user's id and names the search as the route it came from.
 */
import { Image, StyleSheet } from 'react-native';

import { navigate } from '../../../core/navigation/navigationService';
import { avatarSource } from '../../../ui/social/avatars';
import { ResultCard } from './ResultCard';

type Hit = { _id?: string; name?: string; lastname?: string; photo?: string };

export function MemberCard({ user }: { user: Hit }) {
  // Missing name parts become empty text, so the title does not read "undefined".
  return (
    <ResultCard
      frame={<Image source={avatarSource(user.photo, true)} style={styles.photo} />}
      title={`${user.name ?? ''} ${user.lastname ?? ''}`}
      onPress={() => navigate('Details', { screen: 'Details', params: { userId: user._id, route: 'Suche' } })}
    />
  );
}

const styles = StyleSheet.create({ photo: { width: 60, height: 60 } });
