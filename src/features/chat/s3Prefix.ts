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
