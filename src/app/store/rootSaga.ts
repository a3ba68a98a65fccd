import type { SagaIterator } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import { advertisementWatchers } from '../../state/advertisement/advertisementSagas';
import { attachmentsWatchers } from '../../state/attachments/attachmentsSagas';
import { authWatchers } from '../../state/auth/authSagas';
import { chatWatchers } from '../../state/chat/chatSagas';
import { contactsWatchers } from '../../state/contacts/contactsSagas';
import { corpsWatchers } from '../../state/corps/corpsSagas';
import { eventsWatchers } from '../../state/events/eventsSagas';
import { likesWatchers } from '../../state/likes/likesSagas';
import { requestsWatchers } from '../../state/requests/requestsSagas';
import { subscriptionsWatchers } from '../../state/subscriptions/subscriptionsSagas';
import { usersWatchers } from '../../state/users/usersSagas';
import type { Watcher, WatcherUnit } from '../../state/watchEvery';
import { reportError } from '../../core/errorReporting';

// The feature units in the order their watchers start.
const featureUnits: readonly WatcherUnit[] = [
  corpsWatchers,
  authWatchers,
  usersWatchers,
  likesWatchers,
  contactsWatchers,
  requestsWatchers,
  chatWatchers,
  advertisementWatchers,
  eventsWatchers,
  subscriptionsWatchers,
  attachmentsWatchers,
];

// A watcher that fails is reported and started again, so it keeps waiting for its requests.
function* keepWatching(watcher: Watcher): SagaIterator {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      reportError(error);
    }
  }
}

// Each watcher runs detached, so a failure in one never stops the others.
export function* runWatcherUnits(units: readonly WatcherUnit[]): SagaIterator {
  yield all(units.flat().map((watcher) => spawn(keepWatching, watcher)));
}

export function* rootSaga(): SagaIterator {
  yield call(runWatcherUnits, featureUnits);
}
