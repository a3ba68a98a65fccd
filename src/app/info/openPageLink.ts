import { openInAppBrowser } from '../../platform/linking';
import { log } from '../../core/logging/log';

// A link that cannot be opened is only logged; the page shows no message for it.
export function openPageLink(link: string): void {
  openInAppBrowser(link).catch((error: unknown) => log(error));
}
