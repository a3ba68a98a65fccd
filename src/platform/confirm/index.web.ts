/*
 * Asks through the browser's own dialog, whose button labels cannot be set.
 */
import type { ConfirmQuestion } from './ConfirmQuestion';

export type { ConfirmQuestion } from './ConfirmQuestion';

export async function confirm({ title, message }: ConfirmQuestion): Promise<boolean> {
  return window.confirm(`${title}\n\n${message}`);
}
