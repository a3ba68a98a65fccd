import * as sagaCore from '@redux-saga/core';
import type { SagaMiddlewareOptions, SagaMonitor, Task } from '@redux-saga/core';

import { createTestStore } from './createTestStore';

// Taken before any spy replaces it, so that a second follower does not wrap the first.
const makeSagaMiddleware = sagaCore.default;

function isTask(value: unknown): value is Task {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>)['@@redux-saga/TASK'] === true
  );
}

export type SagaRuns = {
  // Resolves once every workflow run started since the mark, and every run those started, has ended.
  ended: (ms?: number) => Promise<void>;
};

// Follows the workflow runs of every store made from now on. `since()` marks what runs already (the
// store's watchers, which never end) as standing; its `ended()` waits for what starts afterwards.
export function followSagaRuns(): { since: () => SagaRuns } {
  const started: Task[] = [];
  const monitor: SagaMonitor = {
    // A fork answers with the task it started; a run that ended at once answers with its result.
    effectResolved: (_effectId, result) => {
      if (isTask(result)) started.push(result);
    },
  };
  jest
    .spyOn(sagaCore, 'default')
    .mockImplementation((options: SagaMiddlewareOptions = {}) =>
      makeSagaMiddleware({ ...options, sagaMonitor: monitor }),
    );

  return {
    since() {
      const from = started.length;
      return {
        // As long as a busy machine may need, well under a test's own limit.
        async ended(ms = 5000) {
          let timer: ReturnType<typeof setTimeout> | undefined;
          const timedOut = new Promise<never>((_resolve, reject) => {
            timer = setTimeout(() => reject(new Error(`Workflow runs still going after ${ms} ms`)), ms);
          });
          try {
            for (let seen = from; seen < started.length;) {
              const batch = started.slice(seen);
              seen = started.length;
              // A failed or cancelled run has ended too.
              const endings = batch.map((task) => task.toPromise().catch(() => undefined));
              await Promise.race([Promise.all(endings), timedOut]);
            }
          } finally {
            clearTimeout(timer);
          }
        },
      };
    },
  };
}

// A test store, and the workflow runs it starts once made.
export function createFollowedStore(options?: Parameters<typeof createTestStore>[0]) {
  const follow = followSagaRuns();
  const app = createTestStore(options);
  return { ...app, runs: follow.since() };
}
