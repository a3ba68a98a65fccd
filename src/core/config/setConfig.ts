import { buildSettingsKey, readBuildSettings, type BuildSettings } from './buildSettings';
import { parseBoolean } from './parseBoolean';

const THEME_KEYS = [
  'COLOR_PRIMARY',
  'COLOR_SECONDARY',
  'TOUCHABLE_PRIMARY',
  'TEXT_PRIMARY',
  'TEXT_SECONDARY',
  'BUTTON_PRIMARY',
  'BUTTON_SECONDARY',
  'BUTTON_ICON',
  'BUTTON_LIGHT',
  'LINK_COLOR',
  'ICON_PRIMARY',
  'ICON_BORDER',
  'ICON_BACKGROUND',
  'BACKGROUND',
  'BACKGROUND_PRIMARY',
  'BACKGROUND_SECONDARY',
  'ADD_BACKGROUND',
  'ERROR_PRIMARY',
  'ACTIVE_INPUT',
  'FONT_PRIMARY_BOLD',
  'FONT_PRIMARY_MEDIUM',
  'FONT_PRIMARY_REGULAR',
  'FONT_SECONDARY_BOLD',
  'FONT_SECONDARY_MEDIUM',
  'FONT_SECONDARY_REGULAR',
  'FONT_SECONDARY_LIGHT',
  'NAV_BAR',
  'FONT_PRIMARY_LIGHT',
  'WITH_STATUS_BERUF',
] as const;

export type Theme = { readonly [K in (typeof THEME_KEYS)[number]]?: string };

const TEXT_KEYS = [
  'WEB_APP_LINK',
  'APP_NAME',
  'APP_FULL_NAME',
  'ERROR_REPORTING_DSN',
  'PLATFORM_CONTACT_EMAIL',
  'PLATFORM_SITE_URL',
  // Terms of the text-generation provider behind the subject and caption proposals.
  'TEXT_GENERATION_TERMS_URL',
  'COOKIE_SERVICE_URL',
  'SUPPORT_EMAIL',
  'SUPPORT_PHONE',
  // The support phone number as it is dialled (SUPPORT_PHONE is its display form, with blanks).
  'SUPPORT_PHONE_DIAL',
  'KREISE_IMAGE_PATH',
  'CORPS_FUNCTION_NAME',
  'FIREBASE_CONFIG_AUTH_DOMAIN',
  'FIREBASE_CONFIG_DATA_BASE_URL',
  'FIREBASE_CONFIG_PROJECT_ID',
  'FIREBASE_CONFIG_STORAGE_BUCKET',
  'FIREBASE_CONFIG_MESSAGING_SENDER_ID',
  'FIREBASE_CONFIG_MEASUREMENT_ID',
  'FIREBASE_ANDROID_CONFIG_API_KEY',
  'FIREBASE_ANDROID_CONFIG_APP_ID',
  'IOS_CONFIG_API_KEY',
  'IOS_CONFIG_APP_ID',
  // The web map's tile address ({z}, {x}, {y}) and the credit its tiles require.
  'MAP_TILE_URL',
  'MAP_TILE_ATTRIBUTION',
] as const;

// Feature switches and their defaults; only the exact texts "true" and "false" change them.
const BOOLEAN_DEFAULTS = {
  FIRST_LOGIN: false,
  SIGN_IN_TEXT_LOGO: false,
  SIGNUP_LOGO_NO_TEXT: false,
  WITH_TRANSLATE_TOGGLE: false,
  WITHOUT_CONTACTS: false,
  WITH_MENTOR: false,
  WITH_PARTNER: false,
  WITH_ADRESS: false,
  WITH_TELEPHONE: false,
  SHOW_MOBILE: false,
  SHOW_EMAIL: false,
  SHOW_AGE: false,
  WITH_INTERESSEN_LIST: false,
  WITH_CORPS_STATUS: false,
  WITH_EDUCATION: true,
  WITH_WORK: true,
  QELVAR_MENTORING: false,
  TIVMO_MENTORING: false,
  WITH_APP_INFO_LINK: false,
  WITHOUT_APP_INFO_CONDITIONS: false,
  EVENT_DEFAULT_KREIS: false,
} as const;

export type AppInfoContact = string | { text: string; id: string };
type AppInfo = { contact?: AppInfoContact[]; [key: string]: unknown };

export type Config = { readonly [K in (typeof TEXT_KEYS)[number]]?: string } & {
  readonly [K in keyof typeof BOOLEAN_DEFAULTS]: boolean;
} & {
  readonly API?: string;
  readonly SERVER_PATH?: string;
  readonly EVENT_CONTENT_PATH?: string;
  readonly APP_INFO: AppInfo;
  readonly CORPS_EDIT_DATE: string;
};

export type BuildConfig = { readonly theme: Theme; readonly config: Config };

function parseAppInfo(value: string | undefined): AppInfo {
  if (!value) throw new Error('Build setting APP_INFO is missing');
  try {
    return JSON.parse(value) as AppInfo;
  } catch {
    throw new Error('Build setting APP_INFO is not valid JSON');
  }
}

let built: { baked: BuildSettings; version: number; value: BuildConfig } | null = null;

// Build settings do not change while the app runs: the theme and config are made once (many
// components ask for them on every render) and the same value is handed out after that.
export function setConfig(): BuildConfig {
  const [baked, version] = buildSettingsKey();
  if (built?.baked !== baked || built.version !== version) {
    built = { baked, version, value: makeConfig() };
  }
  return built.value;
}

function makeConfig(): BuildConfig {
  const settings = readBuildSettings();
  const theme: Record<string, string | undefined> = {};
  for (const key of THEME_KEYS) theme[key] = settings[key];
  const config: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) config[key] = settings[key];
  for (const [key, fallback] of Object.entries(BOOLEAN_DEFAULTS)) {
    config[key] = parseBoolean(settings[key], fallback);
  }
  config.API = settings.API_PRODUCTION;
  config.SERVER_PATH = settings.SERVER_PATH_PROD;
  config.EVENT_CONTENT_PATH = settings.EVENT_CONTENT_PATH_PROD;
  config.APP_INFO = parseAppInfo(settings.APP_INFO);
  config.CORPS_EDIT_DATE = settings.CORPS_EDIT_DATE || 'Beitrittszeitpunkt';
  return { theme: theme as Theme, config: config as Config };
}

// The identity-toolkit key; kept in the build settings, never in the code.
export const API_KEY: string | undefined = readBuildSettings().API_KEY;
