import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

// The URL that opened the app, or null.
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

// Every URL that reaches the running app; returns the removal.
export function onIncomingUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

// The in-app browser where the platform has one, else the platform's link opener.
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    await Linking.openURL(url);
  }
}
