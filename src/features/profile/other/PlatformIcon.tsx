/*
 * Maps a platform id to its logo at a fixed size of 22 and draws nothing for an id it does not
 * know.
 */
import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

import { TikTokIcon } from '../../../ui/icons';

type IconName = ComponentProps<typeof Ionicons>['name'];

const LOGOS: Record<string, IconName> = {
  facebook: 'logo-facebook',
  instagram: 'logo-instagram',
  whatsapp: 'logo-whatsapp',
  youtube: 'logo-youtube',
  vimeo: 'logo-vimeo',
  xing: 'logo-xing',
  linkedin: 'logo-linkedin',
  snapchat: 'logo-snapchat',
  reddit: 'logo-reddit',
  twitter: 'logo-twitter',
  twitch: 'logo-twitch',
  tumblr: 'logo-tumblr',
};

export function PlatformIcon({ id, color }: { id: string; color?: string }) {
  // This logo comes from the app's own icons, so it is handled before the Ionicons lookup.
  if (id === 'tiktok') return <TikTokIcon size={22} color={color} />;
  // The Record type hides that an unlisted id gives undefined, hence the test below.
  const logo = LOGOS[id];
  return logo ? <Ionicons name={logo} size={22} color={color} /> : null;
}
