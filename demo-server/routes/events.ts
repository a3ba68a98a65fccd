import { calendarFileHandler } from './events/calendarFile';
import { eventChangeHandlers, readEventHandler } from './events/eventChanges';
import { eventListHandlers } from './events/eventLists';
import { organizerSearchHandler } from './events/organizerSearch';
import { participationHandlers } from './events/participation';

export { EVENT_NOT_FOUND, withLiveEvent } from './events/eventRecords';

// The lists come before the single event: `list` and `autocomplete` would read as event ids.
export const eventsHandlers = [
  ...eventListHandlers,
  ...participationHandlers,
  readEventHandler,
  calendarFileHandler,
  ...eventChangeHandlers,
  organizerSearchHandler,
];
