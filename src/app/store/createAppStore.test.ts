import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { createAppStore } from './createAppStore';

const mockSeen: string[] = [];
jest.mock('./rootSaga', () => ({
  *rootSaga(): SagaIterator {
    const { takeEvery } = jest.requireActual('redux-saga/effects');
    yield takeEvery('*', (action: Action) => void mockSeen.push(action.type));
  },
}));

beforeEach(() => {
  mockSeen.length = 0;
});

describe('workflows started after the first screen', () => {
  it('receive, once and in order, what was dispatched before they started', async () => {
    const app = createAppStore({ sagasLater: true });
    app.store.dispatch({ type: 'FIRST' });
    app.store.dispatch({ type: 'SECOND' });
    expect(mockSeen).toEqual([]);
    const task = app.startSagas();
    // A second start hands back the running task; a second root would record each type twice.
    expect(app.startSagas()).toBe(task);
    app.store.dispatch({ type: 'THIRD' });
    await Promise.resolve();
    expect(mockSeen).toEqual(['FIRST', 'SECOND', 'THIRD']);
  });

  it('start at once by default', () => {
    const app = createAppStore();
    app.store.dispatch({ type: 'FIRST' });
    expect(mockSeen).toEqual(['FIRST']);
  });
});
