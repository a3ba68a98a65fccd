import type { EventsState } from './eventsReducer';

type WithEvents = { events: EventsState };

export const selectEvents = (state: WithEvents) => state.events.events;
export const selectBirthdayEvents = (state: WithEvents) => state.events.birthdayEvents;
// The name is written with a Cyrillic "С" (U+0421); screens import it under that name.
export const selectСurrentEvent = (state: WithEvents) => state.events.currentEvent;
export const selectEventMembers = (state: WithEvents) => state.events.eventMembers;
export const selectEventMembersTotal = (state: WithEvents) => state.events.eventMembersTotal;
export const selectEventSubs = (state: WithEvents) => state.events.eventSubs;
export const selectCorpsContacts = (state: WithEvents) => state.events.corpsContacts;
export const selectGetEventsIsLoading = (state: WithEvents) => state.events.getEventsIsLoading;
export const selectGetBirthdayIsLoading = (state: WithEvents) => state.events.getBirthdayIsLoading;
export const selectEventIsLoading = (state: WithEvents) => state.events.eventIsLoading;
export const selectEventFailed = (state: WithEvents) => state.events.eventFailed;
export const selectEventMembersIsLoading = (state: WithEvents) => state.events.eventMembersIsLoading;
export const selectAddMemberIsLoading = (state: WithEvents) => state.events.addMemberIsLoading;
export const selectEventSubsIsLoading = (state: WithEvents) => state.events.eventSubsIsLoading;
export const selectCorpsContactsIsLoading = (state: WithEvents) => state.events.corpsContactsIsLoading;
