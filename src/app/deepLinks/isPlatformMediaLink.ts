import { setConfig } from '../../core/config/setConfig';
import { storage } from '../../core/storage/storage';

const { config } = setConfig();

// Scheme and authority exactly as written; anything but http(s) has none.
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  return match && match[2] ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

// The REST server, the media path of the build and the media link prefix the server gave.
function mediaOrigins(): string[] {
  const sources = [config.SERVER_PATH, config.API, storage.getString('s3Prefix')];
  return sources.map((source) => (source ? originOf(source) : null)).filter((o): o is string => !!o);
}

// A link from outside may only open documents that the platform itself serves.
export function isPlatformMediaLink(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && mediaOrigins().includes(origin);
}
