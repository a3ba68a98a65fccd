import { API_KEY, setConfig } from '../config/setConfig';

// Read once: the build settings do not change while the app runs.
export const API: string = setConfig().config.API ?? '';

export { API_KEY };
