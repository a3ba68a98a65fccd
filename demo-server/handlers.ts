import { faultHandler } from './faults';
import { appHandlers } from './routes/app';
import { controlHandlers } from './routes/control';
import { mediaHandlers } from './routes/media';

// The fault handler comes first so that it can answer for any route.
export const handlers = [faultHandler, ...controlHandlers, ...appHandlers, ...mediaHandlers];
