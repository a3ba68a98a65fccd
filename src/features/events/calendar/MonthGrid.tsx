/*
 * Shows one month of events and birthdays in the calendar widget, with a header and day cells of
 * its own. The widget hands a day cell only its date, so the entries, the chosen day and the press
 * handler reach it through a context. Arrows and swipes both end in onMonthChange; the month shown
 * follows from the selected day that the parent passes back.
 */
import { createContext, useContext, useMemo } from 'react';
import dayjs from 'dayjs';
import { PanResponder, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { useLanguage } from '../../../core/language';
import type { LanguageKey } from '../../../texts/LanguageKey';
import { dateObj } from '../../../texts/dateObj';
import { CalendarDay } from './CalendarDay';
import { dayCounts, type CalendarEntry } from './calendarRules';
import { MonthHeader } from './MonthHeader';
import { monthTurned, swipeStep } from './monthSwipe';

const REGISTERED: LanguageKey[] = ['GER', 'ENG', 'FRA', 'ITA', 'HNG', 'JAP', 'SP', 'KOR', 'CIN', 'RUS'];

for (const key of REGISTERED) {
  const names = (dateObj as Record<string, unknown>)[key];
  if (names) LocaleConfig.locales[key] = names as (typeof LocaleConfig.locales)[string];
}

// The widget reads its names from one shared setting; a key without names leaves the widget's own.
function applyLocale(key: string) {
  if (LocaleConfig.defaultLocale !== key) LocaleConfig.defaultLocale = key;
}

type DayContextValue = {
  entries: CalendarEntry[];
  selected: string;
  today: string;
  onPress: (dateString: string) => void;
};

const DayContext = createContext<DayContextValue>({
  entries: [],
  selected: '',
  today: '',
  onPress: () => undefined,
});

/**
 * Kept at module level so that its identity is stable between renders; an inline component would
 * mount every day anew each time.
 */
function DayCell({ date }: { date?: DateData }) {
  const { entries, selected, today, onPress } = useContext(DayContext);
  if (!date) return null;
  return (
    <CalendarDay
      dateString={date.dateString}
      selected={selected}
      today={today}
      counts={dayCounts(entries, dayjs(date.dateString))}
      onPress={onPress}
    />
  );
}

export type MonthGridProps = {
  entries: CalendarEntry[];
  selected: string;
  onDayPress: (dateString: string) => void;
  onMonthChange: (date: DateData) => void;
};

export function MonthGrid({ entries, selected, onDayPress, onMonthChange }: MonthGridProps) {
  const language = useLanguage();
  const key = REGISTERED.includes(language.key) ? language.key : '';
  // Set while rendering, before the Calendar below reads its names; an effect would run too late
  // for this render.
  applyLocale(key);
  const today = dayjs().format('YYYY-MM-DD');
  const context = useMemo(
    () => ({ entries, selected, today, onPress: onDayPress }),
    [entries, selected, today, onDayPress],
  );
  // The widget turns the month on a swipe through its own header only; with ours it is done here.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it is clearly sideways, so presses on days and vertical
        // scrolling still work: 12 across and 5 down is taken, 12 and 6 is not.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_, { dx, dy }) => {
          const step = swipeStep(dx, dy);
          if (step !== 0) onMonthChange(monthTurned(selected, step));
        },
      }),
    [selected, onMonthChange],
  );
  // The Calendar's key joins language and month, so a change of either mounts it afresh with the
  // right names and month, while choosing another day of the same month keeps it.
  return (
    <DayContext.Provider value={context}>
      <View {...swipe.panHandlers}>
        <Calendar
          key={`${key}-${selected.slice(0, 7)}`}
          current={selected}
          firstDay={1}
          onMonthChange={onMonthChange}
          customHeader={MonthHeader}
          dayComponent={DayCell}
        />
      </View>
    </DayContext.Provider>
  );
}
