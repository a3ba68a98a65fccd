import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { checkedOutsideLink, type ExtraScheme } from './outsideLink';

export { type ExtraScheme } from './outsideLink';

// The system keeps the URL that opened the app.
export function keepLaunchUrl(): void {}

// The URL that opened the app, or null.
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

// Every URL that reaches the running app; returns the removal.
export function onIncomingUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

// Hands a checked link to the platform's opener; resolves false, opening nothing, for a refused one.
export async function openUrl(url: unknown, extra: readonly ExtraScheme[] = []): Promise<boolean> {
  const link = checkedOutsideLink(url, extra);
  if (!link) return false;
  await Linking.openURL(link);
  return true;
}

// The in-app browser where the platform has one, else the platform's link opener; web links only.
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  const link = checkedOutsideLink(url);
  if (!link) return false;
  try {
    await WebBrowser.openBrowserAsync(link);
  } catch {
    await Linking.openURL(link);
  }
  return true;
}
