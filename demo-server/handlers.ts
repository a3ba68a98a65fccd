import { faultHandler } from './faults';
import { adsHandlers } from './routes/ads';
import { appHandlers } from './routes/app';
import { authHandlers } from './routes/auth';
import { chatHandlers } from './routes/chat';
import { commentsHandlers } from './routes/comments';
import { controlHandlers } from './routes/control';
import { contactsHandlers } from './routes/contacts';
import { corpsHandlers } from './routes/corps';
import { deviceHandlers } from './routes/device';
import { documentsHandlers } from './routes/documents';
import { kreiseHandlers } from './routes/kreise';
import { likesHandlers } from './routes/likes';
import { mapHandlers } from './routes/map';
import { eventsHandlers } from './routes/events';
import { guestHandlers } from './routes/guests';
import { mediaHandlers } from './routes/media';
import { mentoringHandlers } from './routes/mentoring';
import { newsHandlers } from './routes/news';
import { profileHandlers } from './routes/profiles';
import { searchHandlers } from './routes/search';
import { subscriptionsHandlers } from './routes/subscriptions';
import { uploadHandlers } from './routes/uploads';

// The fault handler comes first so that it can answer for any route.
export const handlers = [
  faultHandler,
  ...controlHandlers,
  ...guestHandlers,
  ...contactsHandlers,
  ...appHandlers,
  ...corpsHandlers,
  ...searchHandlers,
  ...mentoringHandlers,
  ...mediaHandlers,
  ...mapHandlers,
  ...uploadHandlers,
  ...authHandlers,
  ...chatHandlers,
  ...profileHandlers,
  ...deviceHandlers,
  ...likesHandlers,
  ...eventsHandlers,
  ...subscriptionsHandlers,
  ...newsHandlers,
  ...kreiseHandlers,
  ...commentsHandlers,
  ...adsHandlers,
  ...documentsHandlers,
];
