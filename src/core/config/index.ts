export { setConfig, API_KEY } from './setConfig';
export type { Theme, Config, BuildConfig, AppInfo, AppInfoContact } from './setConfig';
export { parseBoolean } from './parseBoolean';
export { useConfig, withConfig } from './withConfig';
export { requestsConfig } from '../http/requestsConfig';
