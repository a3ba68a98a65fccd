/*
 * Checks how the signed-in features join a store that starts with the entry's parts alone. The
 * features under test keep their real reducers but count the runs of one watcher and of the feed
 * start. With these counters the tests follow the join before and after the workflows start, and a
 * session that begins before the features exist.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { endSession, startSession } from '../../core/session';
import { signOutSuccess } from '../../state/auth/authActions';
import { news } from '../../state/news/newsSlice';
import { followSagaRuns } from '../../test/sagaRuns';
import { createAppStore } from './createAppStore';
import { PART_ORDER } from './entryParts';
import { createEntryStore } from './entryStore';
import { signedInFeatures, type SignedInFeatures } from './signedInFeatures';

// The entry's own workflows would send requests; these tests watch only the joining features.
jest.mock('./entryParts', () => ({ ...jest.requireActual('./entryParts'), entryUnits: [] }));

const ENTRY_PARTS = ['auth', 'corps', 'response', 'users', 'common', 'server'];

// The real parts, with a watcher and a feed start that count their runs.
function countingFeatures() {
  // Made anew on each call, so counts from one test never reach another.
  const runs = { pings: 0, feedStarts: 0 };
  const features: SignedInFeatures = {
    ...signedInFeatures,
    units: [
      [
        function* watchPing(): SagaIterator {
          yield takeEvery('PING', () => void (runs.pings += 1));
        },
      ],
    ],
    *sessionStart(): SagaIterator {
      runs.feedStarts += 1;
    },
  };
  return { features, runs };
}

// The session lives outside the store, so it would otherwise carry over into the next test.
afterEach(() => endSession());

describe('the signed-in features joining the entry store', () => {
  it("holds only the entry's parts before, every part in its order after, and joins once", () => {
    const app = createEntryStore();
    expect(Object.keys(app.store.getState())).toEqual(ENTRY_PARTS);

    const { features } = countingFeatures();
    expect(app.injectFeatures(features)).toBe(true);
    const joined = app.store.getState();
    // The joined reducers are spread after the entry's, yet `kreise` lands between `users` and
    // `common`, because the state is rebuilt by `PART_ORDER`.
    expect(Object.keys(joined)).toEqual([...PART_ORDER]);
    expect(joined.news).toEqual(news(undefined, { type: '@@init' }));

    expect(app.injectFeatures(countingFeatures().features)).toBe(false);
    expect(app.store.getState()).toBe(joined);
    // A sign-out empties the joined parts but keeps them.
    app.store.dispatch(signOutSuccess());
    expect(Object.keys(app.store.getState())).toEqual([...PART_ORDER]);
  });

  it.each<[string, boolean]>([
    ['before the workflows start', true],
    ['after they started', false],
  ])('runs their workflows once when they join %s', async (_when, sagasLater) => {
    const sagas = followSagaRuns();
    const app = createEntryStore({ sagasLater });
    const { features, runs } = countingFeatures();
    app.injectFeatures(features);
    app.injectFeatures(features);
    // With `sagasLater` this starts the root and then the joined watchers; otherwise both already
    // run and this returns the existing task. Either way one PING must count 1, not 2.
    app.startSagas();
    const started = sagas.since();
    app.store.dispatch({ type: 'PING' });
    await started.ended();
    expect(runs.pings).toBe(1);
  });

  it('holds them from the start in the full store that native builds and tests use', () => {
    const app = createAppStore();
    expect(Object.keys(app.store.getState())).toEqual([...PART_ORDER]);
    expect(app.injectFeatures(countingFeatures().features)).toBe(false);
  });
});

describe('a session that starts before the features are there', () => {
  it.each<[string, boolean, number]>([
    ['sends the feed start once they arrive', false, 1],
    ['sends nothing if it ended meanwhile', true, 0],
  ])('%s', async (_case, endsFirst, expected) => {
    startSession({ token: 'stored-token', userId: 'member-1' });
    const app = createEntryStore({ ownProfile: true });
    const { features, runs } = countingFeatures();
    expect(runs.feedStarts).toBe(0);
    // Ending the session makes the mark taken at its start outdated, so the arriving features find
    // no current session and the count stays 0.
    if (endsFirst) endSession();
    app.injectFeatures(features);
    app.injectFeatures(features);
    // The session's start waits on the same promise, and began waiting first.
    await app.whenFeatures();
    expect(runs.feedStarts).toBe(expected);
    // Returns the root task that has run since creation; cancelling it also stops the own-profile
    // workflow forked from it.
    app.startSagas().cancel();
  });
});
