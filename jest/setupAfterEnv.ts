import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import * as React from 'react';
import { format } from 'util';

import { resetBuildSettings } from '../src/core/config/buildSettings';

// A test that makes React, a library or the app write an error or a warning fails: such lines
// are faults (an update outside act, a duplicate key, a value the store cannot keep) that would
// otherwise scroll past. A test that provokes one on purpose silences the console itself.
const LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native-drawer-layout reads React Native's InteractionManager when it is imported.
  /^InteractionManager has been deprecated/,
  // React Native's list draws further rows in batches from a timer of its own, which no test drives.
  /^An update to VirtualizedList inside a test was not wrapped in act/,
  // Redux Toolkit's development checks time themselves; on a busy machine they run over the limit,
  // which says something of the machine, not of the test.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
  // The member profile is reached as the drawer route "Details" holding a stack whose first screen
  // is "Details" too; every link in the app names both, so the pair stays.
  /^Found screens with the same name nested inside one another\. Check:\s+Details, Details > Details\n/,
];

// A condition a test waits for may take longer than a second while every worker is busy.
configure({ asyncUtilTimeout: 3000 });

const complaints: string[] = [];
for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    original(...args);
    const line = format(...args);
    if (!LIBRARY_NOTICES.some((notice) => notice.test(line))) complaints.push(`console.${method}: ${line}`);
  };
}

afterEach(() => {
  resetBuildSettings();
  const found = complaints.splice(0);
  if (found.length > 0) throw new Error(`The test wrote to the console:\n${found.join('\n\n')}`);
});

// React Native's JavaScript-driven animations draw each frame from requestAnimationFrame, outside
// of anything a test awaits; the frames only move styles, so they count as part of React's work.
// The worklets mock sets its own frame function when it loads, later; it is wrapped the same way.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// React keeps the queue of an act scope that is open, or still flushing, in its internals. A frame
// or a notification that comes meanwhile joins that scope: an act of its own would take the queue
// over and drop it when done, ending the test's act early, so its later updates land outside act.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
// While a test waits for a condition, React does not expect act and the work runs plainly.
const asReactWork = (work: () => void) =>
  actEnvironment.IS_REACT_ACT_ENVIRONMENT && reactInternals.actQueue === null ? React.act(work) : work();
let frame = globalThis.requestAnimationFrame;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => (draw: FrameRequestCallback) => frame((time) => asReactWork(() => draw(time))),
  set: (next: typeof frame) => {
    frame = next;
  },
});

// React Query tells its subscribers of an answer from a timer of its own; like the frames, those
// updates count as part of React's work.
notifyManager.setNotifyFunction(asReactWork);
