import { reportError } from '../../core/errorReporting';
import { avatarLink, isFullLink, isNonBlank, type ImageSource } from './mediaLinks';
import { log } from '../../core/logging/log';

type AvatarValue = string | { url?: string | null } | null | undefined;

// Finds the avatar that exists on the server: a missing large picture falls back to the small one.
export async function profileImagePath(
  kind: unknown,
  value: AvatarValue,
): Promise<ImageSource | null | undefined> {
  if (!value) return null;
  const name = typeof value === 'object' ? value.url : value;
  if (isFullLink(name)) return { uri: name };
  if (!isNonBlank(name)) return undefined;
  const link = avatarLink(kind, name);
  try {
    // A plain GET to the media host: no token goes with it.
    const answer = await fetch(link);
    return { uri: answer.status === 404 ? avatarLink('small', name) : link };
  } catch (error) {
    reportError(error);
    log('Avatar probe failed', link);
    return { uri: link };
  }
}
