import { faultHandler } from './faults';
import { appHandlers } from './routes/app';
import { authHandlers } from './routes/auth';
import { controlHandlers } from './routes/control';
import { corpsHandlers } from './routes/corps';
import { deviceHandlers } from './routes/device';
import { mediaHandlers } from './routes/media';
import { profileHandlers } from './routes/profiles';

// The fault handler comes first so that it can answer for any route.
export const handlers = [
  faultHandler,
  ...controlHandlers,
  ...appHandlers,
  ...corpsHandlers,
  ...mediaHandlers,
  ...authHandlers,
  ...profileHandlers,
  ...deviceHandlers,
];
