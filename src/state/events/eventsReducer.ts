import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';

export type EventsState = {
  // The calendar may store an absent list under either name.
  events: StateRecord[] | undefined;
  eventList: StateRecord[] | undefined;
  birthdayEvents: StateRecord[];
  currentEvent: StateRecord | null;
  eventMembers: StateRecord[];
  eventMembersTotal: number;
  eventSubs: StateRecord[];
  corpsContacts: StateRecord[];
  getEventsIsLoading: boolean;
  getBirthdayIsLoading: boolean;
  eventIsLoading: boolean;
  eventMembersIsLoading: boolean;
  addMemberIsLoading: boolean;
  eventSubsIsLoading: boolean;
  corpsContactsIsLoading: boolean;
  error?: unknown;
};

export const eventsInitialState: EventsState = {
  events: [],
  eventList: [],
  birthdayEvents: [],
  currentEvent: null,
  eventMembers: [],
  eventMembersTotal: 0,
  eventSubs: [],
  corpsContacts: [],
  getEventsIsLoading: false,
  getBirthdayIsLoading: false,
  eventIsLoading: false,
  eventMembersIsLoading: false,
  addMemberIsLoading: false,
  eventSubsIsLoading: false,
  corpsContactsIsLoading: false,
};

// Holds its initial values until the events workflows give it transitions.
export function events(state: EventsState = eventsInitialState, _action: UnknownAction): EventsState {
  return state;
}
