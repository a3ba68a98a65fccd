export { configRRules } from './configRRules';
export { eFrequency, Frequency, FREQUENCY_NAMES, frequencyName } from './Frequency';
export { frequencyWord } from './frequencyWord';
export { monthlyPositionOptions } from './monthlyPositionOptions';
export type { RecurringConfig, RecurringRules } from './RecurringConfig';
export { weekdayOf, WEEKDAY_CODES } from './weekdayCodes';
export type { WeekdayCode } from './weekdayCodes';
export { weekdayShortName } from './weekdayName';
