// The calendar's stack mounts only when it is first opened, so its routes cannot be reached by
// their names alone before that: they are reached through the stack's drawer route instead, which
// works whether the stack is mounted or not.
const CALENDAR_ROUTES: ReadonlySet<string> = new Set([
  'CalendarScreen',
  'Event',
  'EventParticipants',
  'NewEvent',
]);

export type NavigateTarget = { name: string; params?: object };

export function throughNavigator(name: string, params?: object): NavigateTarget {
  return CALENDAR_ROUTES.has(name)
    ? { name: 'Calendar', params: { screen: name, params } }
    : { name, params };
}
