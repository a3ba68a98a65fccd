import type { EventsState } from './eventsReducer';

type WithEvents = { events: EventsState };

// The name is written with a Cyrillic "С" (U+0421); screens import it under that name.
export const selectСurrentEvent = (state: WithEvents) => state.events.currentEvent;
export const selectEventSubs = (state: WithEvents) => state.events.eventSubs;
export const selectEventIsLoading = (state: WithEvents) => state.events.eventIsLoading;
export const selectEventFailed = (state: WithEvents) => state.events.eventFailed;
export const selectAddMemberIsLoading = (state: WithEvents) => state.events.addMemberIsLoading;
export const selectMonthEvents = (state: WithEvents) => state.events.events;
export const selectAgendaEvents = (state: WithEvents) => state.events.eventList;
