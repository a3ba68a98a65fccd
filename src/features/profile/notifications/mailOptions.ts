/*
 * Reads mail options from an untyped record and words their state for display. Defaults fill each
 * option first, and usable entries of the record then replace them, so the result has a value for
 * every known name. stateText works on one such option and picks between a plain "off" label and
 * one with a date.
 */
import dayjs from 'dayjs';

/**
 * The option type and both loops derive from this list, so a name added here is given a default
 * and read from the record without further changes.
 */
const OPTION_NAMES = [
  'messages',
  'contactRequests',
  'comments',
  'ownPosts',
  'events',
  'posts',
  'clubMember',
] as const;
export type OptionName = (typeof OPTION_NAMES)[number];
export type MailOption = { enabled: boolean; disabledTo?: string };
export type MailOptions = Record<OptionName, MailOption>;

// Before the record's options are known.
function defaultOptions(ownPostNotify: boolean): MailOptions {
  // The cast is true only once the loop has filled in every name.
  const options = {} as MailOptions;
  OPTION_NAMES.forEach((name) => {
    options[name] = { enabled: name === 'ownPosts' ? ownPostNotify : true };
  });
  return options;
}

/**
 * Just a literal true counts as enabled; 'true' or 1 reads as false. An empty or non-string
 * disabledTo is left out entirely, and null tells the caller to keep the default.
 */
function readOption(value: unknown): MailOption | null {
  if (typeof value !== 'object' || value === null) return null;
  const { enabled, disabledTo } = value as { enabled?: unknown; disabledTo?: unknown };
  return {
    enabled: enabled === true,
    ...(typeof disabledTo === 'string' && disabledTo !== '' ? { disabledTo } : {}),
  };
}

// The record's own choices, `events` and `posts` included: a save must not switch on what the member switched off.
export function optionsFromRecord(record: unknown, ownPostNotify: boolean): MailOptions {
  const options = defaultOptions(ownPostNotify);
  if (typeof record !== 'object' || record === null) return options;
  OPTION_NAMES.forEach((name) => {
    const option = readOption((record as Record<string, unknown>)[name]);
    // A partial record is fine: an option it lacks keeps its default.
    if (option) options[name] = option;
  });
  return options;
}

const shown = (date: dayjs.Dayjs) => date.format('DD.MM.YYYY');

/**
 * The order of the tests decides. Own posts that are off have no end date, so they leave first;
 * then a valid stored date wins, whether enabled or not.
 */
export function stateText(
  name: string,
  option: MailOption | undefined,
  texts: { disableLabel?: string; disableToLabel?: string },
  today: Date = new Date(),
): string {
  const enabled = option?.enabled === true;
  if (name === 'ownPosts' && !enabled) return texts.disableLabel ?? '';
  if (option?.disabledTo && dayjs(option.disabledTo).isValid()) {
    return `${texts.disableToLabel} ${shown(dayjs(option.disabledTo))}`;
  }
  if (enabled) return texts.disableLabel ?? '';
  // With mails off and no usable date, a year from today is shown: 10.02.2026 gives 10.02.2027. If
  // that day does not exist, dayjs takes the last of the month, so 29.02.2028 gives 28.02.2029.
  return `${texts.disableToLabel} ${shown(dayjs(today).add(12, 'month'))}`;
}
