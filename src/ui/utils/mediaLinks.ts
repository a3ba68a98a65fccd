import { setConfig } from '../../core/config/setConfig';

export type ImageSource = { uri?: string };

// A value that starts with a web scheme is a full link and is used unchanged; a name that merely
// contains "http" ("docs/http-guide.pdf") is a stored name.
export function isFullLink(name: unknown): name is string {
  return typeof name === 'string' && /^https?:\/\//i.test(name);
}

export function isNonBlank(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

function serverPath(): string {
  return setConfig().config.SERVER_PATH ?? '';
}

export function avatarLink(kind: unknown, name: string): string {
  return `${serverPath()}${kind === 'full' ? '/avatars/full/' : '/avatars/'}${name}`;
}

export function imagePath(kind: unknown, name: string | null | undefined): ImageSource | null {
  if (isFullLink(name)) return { uri: name };
  if (isNonBlank(name)) return { uri: avatarLink(kind, name) };
  return null;
}

export function postImagePath(kind: unknown, name: string | null | undefined): ImageSource | undefined {
  if (!name) return undefined;
  if (isNonBlank(name) && !isFullLink(name)) {
    return { uri: `${serverPath()}${kind === 'full' ? '/feeds/' : '/feeds/thumb/'}${name}` };
  }
  return { uri: name };
}

export function eventImagePath(name: string | null | undefined): ImageSource | null {
  if (!name) return null;
  if (isNonBlank(name) && !isFullLink(name)) {
    return { uri: `${setConfig().config.EVENT_CONTENT_PATH ?? ''}${name}` };
  }
  return { uri: name };
}

// Without a base address for group pictures a stored name cannot become a link, so the source stays empty.
export function imageKreisePath(name: string | null | undefined): ImageSource {
  if (isFullLink(name)) return { uri: name };
  const base = setConfig().config.KREISE_IMAGE_PATH;
  if (isNonBlank(name) && base) return { uri: `${base}${name}` };
  return {};
}
