/*
 * Bundles the reducers, watcher units and session start that a store needs beyond the entry's own.
 * A store either gets the bundle at creation or takes it once through `injectFeatures`, which adds
 * the reducers, runs the units when the workflows are already started, and releases a session
 * start that was waiting. The order of the reducers here does not matter, since `combineParts`
 * arranges them by `PART_ORDER`; a key absent from that list would never reach the state. The
 * order of the units does matter, as they start one after another.
 */
import { advertisement } from '../../state/advertisement/advertisementReducer';
import { advertisementWatchers } from '../../state/advertisement/advertisementSagas';
import { attachments } from '../../state/attachments/attachmentsReducer';
import { attachmentsWatchers } from '../../state/attachments/attachmentsSagas';
import { deleteOwnerWatchers } from '../../state/auth/deleteOwnerSagas';
import { chat } from '../../state/chat/chatReducer';
import { chatWatchers } from '../../state/chat/chatSagas';
import { comments } from '../../state/comments/commentsSlice';
import { contacts } from '../../state/contacts/contactsReducer';
import { contactsWatchers } from '../../state/contacts/contactsSagas';
import { events } from '../../state/events/eventsReducer';
import { eventsWatchers } from '../../state/events/eventsSagas';
import { globalSearchSlice } from '../../state/globalSearch/globalSearchSlice';
import { kreise } from '../../state/kreise/kreiseSlice';
import { likes } from '../../state/likes/likesReducer';
import { likesWatchers } from '../../state/likes/likesSagas';
import { media } from '../../state/media/mediaSlice';
import { getMentoringRequests, mentoring } from '../../state/mentoring/mentoringSlice';
import { sendFeedFirstPage } from '../../state/news/feedStart';
import { news } from '../../state/news/newsSlice';
import { notifications } from '../../state/notifications/notificationsReducer';
import { requests } from '../../state/requests/requestsReducer';
import { requestsWatchers } from '../../state/requests/requestsSagas';
import { search } from '../../state/search/searchSlice';
import { subscriptions } from '../../state/subscriptions/subscriptionsReducer';
import { subscriptionsWatchers } from '../../state/subscriptions/subscriptionsSagas';

// The state and workflows only the signed-in screens use. On the web they come with the signed-in
// tree's chunk and are added to the store when it arrives.
export const signedInFeatures = {
  reducers: {
    kreise,
    news,
    likes,
    comments,
    search,
    contacts,
    requests,
    chat,
    notifications,
    advertisement,
    events,
    subscriptions,
    attachments,
    mentoring,
    media,
    globalSearch: globalSearchSlice.reducer,
  },
  // In the order their watchers start.
  units: [
    likesWatchers,
    contactsWatchers,
    requestsWatchers,
    chatWatchers,
    advertisementWatchers,
    eventsWatchers,
    subscriptionsWatchers,
    attachmentsWatchers,
    deleteOwnerWatchers,
  ],
  // Sent with the own profile at the start of every session.
  sessionStart: sendFeedFirstPage,
  getMentoringRequests,
};

/**
 * The entry store imports just this type, which vanishes when compiled. Importing the value there
 * would pull these reducers and workflows into the entry's own bundle.
 */
export type SignedInFeatures = typeof signedInFeatures;
