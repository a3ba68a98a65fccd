/*
 * Restarts the app through expo-updates, or through React Native's development reload when that
 * call rejects.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

export function reloadApp(): void {
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
