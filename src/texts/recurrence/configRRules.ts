import dayjs from 'dayjs';

import type { RecurrenceLabels } from '../LanguageEntry';
import { Frequency, frequencyName } from './Frequency';
import { frequencyWord } from './frequencyWord';
import type { RecurringConfig, RecurringRules } from './RecurringConfig';
import { isWeekdayCode, sortWeekdays, weekdayOf, type WeekdayCode } from './weekdayCodes';
import { weekdayName, weekdayShortName } from './weekdayName';

export type ConfigRRulesInput = {
  // A working rule of the editor or a stored rule; none counts as an empty rule.
  rules?: RecurringRules | RecurringConfig | null;
  // The `rrEventLabels` section of the current language; without it only the record is built.
  labels?: RecurrenceLabels | null;
  startDate?: dayjs.ConfigType;
  // Whether the recurrence dialog shows its detailed form; absent for the event details and the save.
  custom?: boolean;
};

export type ConfigRRulesResult = { recurringConfig: RecurringConfig; recurringLabel?: string };

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

type EndPart = {
  fields: Pick<RecurringConfig, 'count' | 'until'>;
  suffix?: (labels: RecurrenceLabels) => string;
};

// A count end or an until end; with no end type given, an until day wins over a count. An end whose
// value is missing or unreadable (a count field emptied while typing) gives no end, in the record
// and in the sentence alike.
function endPart(rule: RecurringRules): EndPart {
  const { endType, count, until } = rule;
  let end: EndPart = { fields: {} };
  const n = wholeNumber(count);
  if ((endType === 'count' || (!isSet(endType) && isSet(count))) && n !== undefined && n > 0) {
    end = {
      fields: { count: count as RecurringConfig['count'] },
      suffix: (labels) => ` (${count} ${n > 1 ? labels.times : labels.time}).`.replace('Terminen', 'Termine'),
    };
  }
  const day = isSet(until) ? dayjs(until) : undefined;
  if ((endType === 'until' || (!isSet(endType) && isSet(until))) && day?.isValid()) {
    end = {
      fields: { until: day.hour(23).minute(59).second(59).millisecond(0).toDate() },
      suffix: (labels) => ` (${labels.until} ${day.format('DD.MM.YYYY')}).`,
    };
  }
  return end;
}

function weekdayCodes(list: unknown): WeekdayCode[] {
  return Array.isArray(list) ? list.filter(isWeekdayCode) : [];
}

// The rule to store and the sentence that describes it.
export function configRRules({ rules, labels, startDate, custom }: ConfigRRulesInput): ConfigRRulesResult {
  const rule: RecurringRules = rules ?? {};
  const parsedStart = dayjs(startDate ?? undefined);
  const start = parsedStart.isValid() ? parsedStart : dayjs();
  const freq = wholeNumber(rule.freq);
  const name = frequencyName(freq);

  // No rule, or a one-off event: nothing to store and no end to name.
  if (freq === undefined || freq === Frequency.SINGLE) {
    return { recurringConfig: {}, recurringLabel: labels?.notRepeat };
  }

  const end = endPart(rule);
  const record: RecurringConfig = { freq };
  if (rule.interval !== undefined) record.interval = rule.interval;
  Object.assign(record, end.fields);

  const customRuns =
    custom === true || (custom === undefined && isSet(rule.interval) && wholeNumber(rule.interval) !== 0);
  const codes = weekdayCodes(rule.byweekday);
  const bysetpos = wholeNumber(rule.bysetpos) ?? 0;
  const byPosition = customRuns && name === 'MONTHLY' && bysetpos !== 0;
  // A rule by position needs a weekday; the start's is the one the editor preselects.
  const positionCodes = codes.length > 0 ? codes : [weekdayOf(start.toDate())];

  if (name === 'WEEKLY') {
    if (customRuns) record.byweekday = sortWeekdays(codes);
    else if (Array.isArray(rule.byweekday)) record.byweekday = rule.byweekday;
  }
  if (byPosition) {
    record.bysetpos = bysetpos;
    record.byweekday = positionCodes;
  }

  if (!labels) return { recurringConfig: record };

  const day = String(start.date());
  const interval = customRuns ? (rule.interval as string | number) : 1;
  let sentence: string;
  switch (name) {
    case 'DAILY':
      sentence = labels.repeatedDaily({ interval });
      break;
    case 'YEARLY':
      sentence = labels.repeatedYearly({ interval });
      break;
    case 'MONTHLY':
      sentence = byPosition
        ? labels.repeatedMonthlyBySetPos({ day: weekdayName(labels, positionCodes[0]), interval, bysetpos })
        : labels.repeatedMonthly({ day, interval });
      break;
    case 'WEEKLY': {
      const sorted = sortWeekdays(codes);
      const names = !customRuns
        ? codes.slice(0, 1).map((code) => weekdayName(labels, code))
        : sorted.length < 3
          ? sorted.map((code) => weekdayName(labels, code))
          : sorted.map((code) => weekdayShortName(labels, code));
      sentence = labels.repeatedWeekly({ interval, byweekday: names });
      break;
    }
    default:
      sentence = labels.repeatedDefault({
        frequency: name ? frequencyWord(labels, name, 'single') : '',
        freq,
      });
  }

  if (end.suffix) {
    const suffix = end.suffix(labels);
    sentence = sentence.endsWith('.') ? `${sentence.slice(0, -1)}${suffix}` : `${sentence}${suffix}`;
  }
  return { recurringConfig: record, recurringLabel: sentence };
}
