/*
 * Reads version and build number from the Expo config; whatever is missing becomes an empty
 * string, never undefined.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export function appVersion(): { version: string; build: string } {
  const expoConfig = Constants.expoConfig;
  const build =
    Platform.OS === 'ios' ? expoConfig?.ios?.buildNumber : String(expoConfig?.android?.versionCode ?? '');
  return { version: expoConfig?.version ?? '', build: build ?? '' };
}
