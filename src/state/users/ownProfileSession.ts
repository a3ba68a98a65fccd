import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';

import {
  captureSession,
  isCurrentSession,
  isSignedIn,
  subscribeSession,
  type SessionMark,
} from '../../core/session';
import { sendFeedFirstRequests } from '../news/feedFirstRequests';
import { getOwnerProfileRequest } from './userActions';

// Every road into a session (a stored token at start, a reload on any address, a link or push that
// opens a screen, a sign-in, a registration) passes here, so the own profile is asked for once per
// session and no screen has to load it for itself. The feed's first page goes out with it: the
// signed-in tree waits for the profile, and the feed would otherwise ask only once it is drawn.
// Its requests leave at once; `sendFeedStart` hands their answers to the feed's state, which may
// still be on its way (so it does not hold up the loop).
export function* ownProfileSession(sendFeedStart: () => SagaIterator): SagaIterator {
  const changes = eventChannel<true>((emit) => subscribeSession(() => emit(true)));
  let loadedIn: SessionMark | null = null;
  try {
    for (;;) {
      // The member id and Firebase id that follow the token belong to the same session: no new load.
      if (isSignedIn() && (loadedIn === null || !isCurrentSession(loadedIn))) {
        loadedIn = captureSession();
        yield put(getOwnerProfileRequest());
        yield call(sendFeedFirstRequests);
        yield fork(sendFeedStart);
      }
      yield take(changes);
    }
  } finally {
    changes.close();
  }
}
