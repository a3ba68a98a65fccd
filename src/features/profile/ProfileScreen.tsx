import { ProfileTabs } from './ProfileTabs';

export function ProfileScreen() {
  return <ProfileTabs />;
}
