export { setConfig } from './setConfig';
export type { Theme, Config, BuildConfig } from './setConfig';
export { useConfig, withConfig } from './withConfig';
