import { adsService } from './advertisement/adsService';
import { authService } from './auth/authService';
import { commentsService } from './comments/commentsService';
import { contactsService } from './contacts/contactsService';
import { corpsService } from './corps/corpsService';
import { eventsService } from './events/eventsService';
import { kreiseService } from './kreise/kreiseService';
import { likesService } from './likes/likesService';
import { uploadService } from './media/uploadService';
import { newsIndexCalls } from './news/newsService';
import { subscriptionsService } from './subscriptions/subscriptionsService';
import { requestsService } from './requests/requestsService';
import { searchService } from './search/searchService';
import { profileService } from './users/profileService';
import { handleGoogleResponse, handleResponse } from '../core/http/handleResponse';

// The one place from which the background workflows take their service calls;
// each feature adds its calls here under their own names.
export const services = {
  handleResponse,
  handleGoogleResponse,
  ...authService,
  ...corpsService,
  ...searchService,
  ...profileService,
  ...kreiseService,
  ...commentsService,
  ...uploadService,
  ...eventsService,
  ...subscriptionsService,
  ...adsService,
  ...newsIndexCalls,
  ...likesService,
  ...contactsService,
  ...requestsService,
};
