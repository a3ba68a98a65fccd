import { createAppStore } from '../app/store/createAppStore';
import { recordActions } from './waitForAction';

// A fresh store with its own workflows, and the list of every action it sees from the start.
export function createTestStore(options: { ownProfile?: boolean } = {}) {
  const app = createAppStore(options);
  return { ...app, dispatched: recordActions(app) };
}
