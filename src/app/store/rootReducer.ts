import { combineReducers } from '@reduxjs/toolkit';

import { advertisement } from '../../state/advertisement/advertisementReducer';
import { attachments } from '../../state/attachments/attachmentsReducer';
import { auth } from '../../state/auth/authReducer';
import { clearMemberDataOnSignOut } from '../../state/auth/clearMemberDataOnSignOut';
import { chat } from '../../state/chat/chatReducer';
import { comments } from '../../state/comments/commentsSlice';
import { common } from '../../state/common/commonSlice';
import { contacts } from '../../state/contacts/contactsReducer';
import { corps } from '../../state/corps/corpsSlice';
import { events } from '../../state/events/eventsReducer';
import { globalSearchSlice } from '../../state/globalSearch/globalSearchSlice';
import { kreise } from '../../state/kreise/kreiseSlice';
import { likes } from '../../state/likes/likesReducer';
import { media } from '../../state/media/mediaSlice';
import { mentoring } from '../../state/mentoring/mentoringSlice';
import { news } from '../../state/news/newsSlice';
import { notifications } from '../../state/notifications/notificationsReducer';
import { requests } from '../../state/requests/requestsReducer';
import { response } from '../../state/response/responseReducer';
import { search } from '../../state/search/searchSlice';
import { server } from '../../state/server/serverSlice';
import { subscriptions } from '../../state/subscriptions/subscriptionsReducer';
import { users } from '../../state/users/usersReducer';

// The 22 parts of the state, in their fixed order; a sign-out leaves nothing of the member behind.
export const rootReducer = clearMemberDataOnSignOut(
  combineReducers({
    auth,
    corps,
    response,
    users,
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
    common,
    globalSearch: globalSearchSlice.reducer,
    server,
  }),
);

export type RootState = ReturnType<typeof rootReducer>;
