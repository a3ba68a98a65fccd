import { storage } from '../../core/storage';
import { getS3Prefix } from '../../state/media/mediaService';

// Fetched at every start; a failure rejects and keeps whatever prefix was stored before.
export async function setS3Prefix(): Promise<void> {
  const info = await getS3Prefix();
  if (typeof info?.url === 'string' && info.url !== '') storage.set('s3Prefix', info.url);
}

export async function getS3Link(key: string): Promise<string> {
  return `${storage.getString('s3Prefix')}/${key}`;
}

// Only a full web address stands as it is; anything else is a stored key, even one whose
// file name happens to hold the letters "http".
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

// The link of an attachment, or null while no prefix has ever been stored for a key.
export async function attachmentLink(url: string): Promise<string | null> {
  if (isWebAddress(url)) return url;
  if (!storage.getString('s3Prefix')) return null;
  return getS3Link(url.replace(/^\/+/, ''));
}
