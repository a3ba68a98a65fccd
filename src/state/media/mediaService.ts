import { client } from '../../core/http/client';

export type MediaInfo = { url?: string };

// The link prefix of the media store, joined with stored file keys.
export function getS3Prefix(): Promise<MediaInfo> {
  return client.get<MediaInfo>('/v4/aws-info');
}
