import Constants from 'expo-constants';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

let overrides: Record<string, string | undefined> | null = null;
// Changes whenever a test swaps values, so that what is derived from the settings is derived anew.
let version = 0;

function bakedSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  const settings = extra?.buildSettings;
  if (!settings) {
    throw new Error('Build settings are missing: app.config.js did not put them into extra.buildSettings');
  }
  return settings;
}

// The settings are fixed when the app is built; tests may swap single values.
export function readBuildSettings(): BuildSettings {
  const settings = bakedSettings();
  return overrides ? { ...settings, ...overrides } : settings;
}

export function overrideBuildSettings(values: Record<string, string | undefined>): void {
  overrides = { ...overrides, ...values };
  version += 1;
}

export function resetBuildSettings(): void {
  overrides = null;
  version += 1;
}

// What identifies the settings in force: the baked ones and the swaps made since.
export function buildSettingsKey(): [BuildSettings, number] {
  return [bakedSettings(), version];
}
