import { reportError } from '../../core/errorReporting';
import { openInAppBrowser, openUrl } from '../../platform/linking';

// A link that cannot be opened leaves the screen as it is; the failure only goes to the report and the log.
async function tryOpening(open: () => Promise<unknown>, url: string): Promise<void> {
  try {
    await open();
  } catch (error) {
    reportError(error);
    console.warn('Could not open the link', url, error);
  }
}

export function openWithSystem(url: string): Promise<void> {
  return tryOpening(() => openUrl(url, ['mailto:', 'tel:']), url);
}

export function openPage(url: string): Promise<void> {
  return tryOpening(() => openInAppBrowser(url), url);
}
