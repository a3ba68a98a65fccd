import * as Linking from 'expo-linking';

import { reportError } from '../../../core/errorReporting';
import { openInAppBrowser } from '../../../platform/linking';
import { log } from '../../../core/logging/log';

// An address written with two schemes one after the other keeps only the second.
// Hosts that merely begin with "htt" (https://httpbin.example) stay as they are.
export function withoutDoubledScheme(link: string): string {
  const doubled = /^https?:\/\/(?=https?:\/\/)/i.exec(link);
  return doubled ? link.slice(doubled[0].length) : link;
}

// Social-media entries are often saved without a scheme.
export function socialLink(value: string): string {
  return value.includes('http') ? value : `http://${value}`;
}

// Members type these addresses themselves: only web addresses are opened.
export const isWebAddress = (link: string): boolean => /^https?:\/\/[^/\s]/i.test(link);

export async function openMemberLink(link: string): Promise<void> {
  if (!isWebAddress(link)) return;
  try {
    if (!(await Linking.canOpenURL(link))) return;
    await openInAppBrowser(link);
  } catch (error) {
    reportError(error);
    log('Could not open the link', link);
  }
}

// Blanks, dashes and brackets are how members write numbers; the dialler needs none of them.
function phoneLink(number: string): string {
  return `tel:${number.replace(/[^0-9+*#]/g, '')}`;
}

export function callNumber(number: string): void {
  Linking.openURL(phoneLink(number)).catch((error: unknown) => {
    reportError(error);
    log('Could not open the dialler');
  });
}
