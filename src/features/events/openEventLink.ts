import { openInAppBrowser } from '../../platform/linking';
import { log } from '../../core/logging/log';

// Links inside event texts come from other members: only web addresses are opened.
export function openEventLink(url: string): void {
  if (!/^https?:\/\//i.test(url.trim())) return;
  openInAppBrowser(url.trim()).catch((error: unknown) => log('EVENT LINK', error));
}
