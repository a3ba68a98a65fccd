import type { ImageSourcePropType } from 'react-native';

import { imagePath } from '../utils/mediaLinks';

export const defaultAvatar: ImageSourcePropType = require('../../assets/avatars/default_avatar.png');
export const guestAvatar: ImageSourcePropType = require('../../assets/avatars/guest_avatar.png');

// A photo that gives no link (blank) falls back like a missing one.
export function avatarSource(photo: unknown, isMember: boolean): ImageSourcePropType {
  const source = typeof photo === 'string' && photo ? imagePath('', photo) : null;
  return source ?? (isMember ? defaultAvatar : guestAvatar);
}
