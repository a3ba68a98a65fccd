import type { FirebaseOptions } from 'firebase/app';
import { Platform } from 'react-native';

import { readBuildSettings } from '../config/buildSettings';

export type FirebaseSettings = {
  options: FirebaseOptions;
  // "host:port" of a local Authentication emulator; empty in builds for real members.
  authEmulatorHost: string;
};

// The JS SDK needs the project's web identifiers; the phone builds bring their own key and app id.
export function firebaseSettings(): FirebaseSettings {
  const settings = readBuildSettings();
  const platformKey =
    Platform.OS === 'android'
      ? settings.FIREBASE_ANDROID_CONFIG_API_KEY
      : Platform.OS === 'ios'
        ? settings.IOS_CONFIG_API_KEY
        : undefined;
  const platformAppId =
    Platform.OS === 'android'
      ? settings.FIREBASE_ANDROID_CONFIG_APP_ID
      : Platform.OS === 'ios'
        ? settings.IOS_CONFIG_APP_ID
        : undefined;
  const options: FirebaseOptions = {
    apiKey: platformKey || settings.FIREBASE_WEB_API_KEY || undefined,
    appId: platformAppId || settings.FIREBASE_WEB_APP_ID || undefined,
    authDomain: settings.FIREBASE_CONFIG_AUTH_DOMAIN || undefined,
    databaseURL: settings.FIREBASE_CONFIG_DATA_BASE_URL || undefined,
    projectId: settings.FIREBASE_CONFIG_PROJECT_ID || undefined,
    storageBucket: settings.FIREBASE_CONFIG_STORAGE_BUCKET || undefined,
    messagingSenderId: settings.FIREBASE_CONFIG_MESSAGING_SENDER_ID || undefined,
    measurementId: settings.FIREBASE_CONFIG_MEASUREMENT_ID || undefined,
  };
  return { options, authEmulatorHost: settings.FIREBASE_AUTH_EMULATOR_HOST ?? '' };
}
