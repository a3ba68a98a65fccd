import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProfileStackParamList } from '../../core/navigation/routes';
import { ProfileTabs } from './ProfileTabs';
import type { ProfileTabKey } from './profileTabs';

export function ProfileScreen() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  const navigation = useNavigation();
  // The shown tab goes into the address, so that a reload opens it again.
  const onTabChange = useCallback(
    (tab: ProfileTabKey) => navigation.setParams({ tab } as never),
    [navigation],
  );
  return <ProfileTabs initialTab={params?.tab} onTabChange={onTabChange} />;
}
