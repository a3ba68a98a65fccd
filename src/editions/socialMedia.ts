import type { OptionItem } from './OptionListSet';

// The same in every edition; "custom" lets the member type the platform's name.
export const socialMedia: readonly OptionItem[] = [
  { label: 'Facebook', id: 'facebook' },
  { label: 'Instagram', id: 'instagram' },
  { label: 'WhatsApp', id: 'whatsapp' },
  { label: 'YouTube', id: 'youtube' },
  { label: 'Vimeo', id: 'vimeo' },
  { label: 'XING', id: 'xing' },
  { label: 'LinkedIn', id: 'linkedin' },
  { label: 'Snapchat', id: 'snapchat' },
  { label: 'TikTok', id: 'tiktok' },
  { label: 'Reddit', id: 'reddit' },
  { label: 'Twitter / X', id: 'twitter' },
  { label: 'Twitch', id: 'twitch' },
  { label: 'Tumblr', id: 'tumblr' },
  { label: 'Sonstige (bitte eingeben)', id: 'custom' },
];
