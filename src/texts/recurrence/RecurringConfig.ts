import type { WeekdayCode } from './weekdayCodes';

// Every how many periods, or how many dates: a number, or the digits as typed.
type RuleNumber = number | string;

// The repeat rule stored with an event (`recurringConfig`); an empty record for an event that does not repeat.
export type RecurringConfig = {
  freq?: number;
  interval?: RuleNumber;
  count?: RuleNumber;
  // The last day at 23:59:59 local time; as sent to the server, or a date text when read back.
  until?: Date | string;
  byweekday?: readonly WeekdayCode[];
  // 1 to 4, or -1 for the last such weekday of the month; 0 means by day of the month.
  bysetpos?: number;
};

type RecurringEndType = 'none' | 'count' | 'until';

// The event editor's working copy of a rule.
export type RecurringRules = Omit<RecurringConfig, 'until'> & {
  until?: Date | string | number;
  endType?: RecurringEndType;
};
