/*
 * Merges the service calls of the features and the two response handlers into one flat object. The
 * features' own objects are spread in, so callers see no grouping, and names have to be unique
 * across features: where two spread objects share a key, the later one wins.
 */
import { adsService } from '../../state/advertisement/adsService';
import { authService } from '../../state/auth/authService';
import { commentsService } from '../../state/comments/commentsService';
import { contactsService } from '../../state/contacts/contactsService';
import { corpsService } from '../../state/corps/corpsService';
import { eventsService } from '../../state/events/eventsService';
import { kreiseService } from '../../state/kreise/kreiseService';
import { likesService } from '../../state/likes/likesService';
import { uploadService } from '../../state/media/uploadService';
import { newsIndexCalls } from '../../state/news/newsService';
import { subscriptionsService } from '../../state/subscriptions/subscriptionsService';
import { requestsService } from '../../state/requests/requestsService';
import { searchService } from '../../state/search/searchService';
import { profileService } from '../../state/users/profileService';
import { handleGoogleResponse, handleResponse } from '../http/handleResponse';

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

/**
 * Derived from the object, so a call added to a feature's service appears here without a second
 * declaration.
 */
export type ServiceIndex = typeof services;
