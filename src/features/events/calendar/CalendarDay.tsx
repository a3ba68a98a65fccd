/*
 * Draws one day of the month grid: a round button with the day's number, and small badges counting
 * birthdays and events. Fill, number colour and ring are worked out separately from today, the
 * selected day and the counts, so one day can show several states at once. The badges are hidden
 * from screen readers and let taps through, which is why the button's label has to carry the
 * counts.
 */
import { memo } from 'react';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { webAria } from '../../../ui/controls/webAria';
import { dateNamesOf } from './MonthHeader';

type Props = {
  /**
   * The three dates are compared as plain strings, so they must share one format; the same day
   * written differently would not match.
   */
  dateString: string;
  selected: string;
  today: string;
  counts: { events: number; birthdays: number };
  onPress: (dateString: string) => void;
};

// Darker than the light grey and the badge grey of old, so that the numbers can be read (4.5:1).
const OUTSIDE_MONTH = '#6b7280';
const BIRTHDAY_BADGE = '#6b7280';
const EVENT_BADGE = '#dc2626';
const MARKED_DAY = '#90cce7';

type Texts = { events: string; birthdays: string };

// "Freitag, 15 Januar 2027, Veranstaltungen: 1": the shown number comes first in the name.
function dayLabel(dateString: string, languageKey: string, texts: Texts, counts: Props['counts']) {
  // Dayjs counts weekdays from 0 for Sunday and months from 0 for January, so both name lists must
  // start there. For 2027-01-15 the indexes are 5 and 0, which gives Friday and January.
  const day = dayjs(dateString);
  const names = dateNamesOf(languageKey);
  const parts = [
    `${names.dayNames[day.day()]}, ${day.date()} ${names.monthNames[day.month()]} ${day.year()}`,
  ];
  // A count of zero adds nothing, so a day without entries is read out as its date alone.
  if (counts.events) parts.push(`${texts.events}: ${counts.events}`);
  if (counts.birthdays) parts.push(`${texts.birthdays}: ${counts.birthdays}`);
  return parts.join(', ');
}

function CalendarDayView({ dateString, selected, today, counts, onPress }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const day = dayjs(dateString);
  // The month of the selected day counts as the current one, not the month of today.
  const inMonth = day.isSame(dayjs(selected), 'month');
  const isToday = dateString === today;
  // Today's fill comes before the marking. A day outside the month with two events gets no fill,
  // yet its badge still shows 2.
  const fill = isToday
    ? theme.ACTIVE_INPUT
    : inMonth && counts.events + counts.birthdays > 0
      ? MARKED_DAY
      : undefined;
  // White only on the dark fill of today; the light fill of a marked day takes black.
  const numberColour = isToday ? '#fff' : inMonth ? '#000' : OUTSIDE_MONTH;
  // The selection is only a ring around the circle, so it can stand on today or on a marked day
  // without hiding the fill.
  const isSelected = dateString === selected;
  return (
    // The badges lie beside the button, so that its visible text is the day's number alone.
    <View testID={`day-${dateString}`} style={styles.cell}>
      <Pressable
        onPress={() => onPress(dateString)}
        role="button"
        accessibilityLabel={dayLabel(dateString, language.key, language.a11y, counts)}
        accessibilityState={{ selected: isSelected }}
        {...webAria({ 'aria-pressed': isSelected })}
        style={styles.press}
      >
        <View
          style={[
            styles.circle,
            fill ? { backgroundColor: fill } : null,
            isSelected ? [styles.ring, { borderColor: theme.ACTIVE_INPUT }] : null,
          ]}
        >
          <Text style={[styles.number, { color: numberColour }]}>{day.date()}</Text>
        </View>
      </Pressable>
      {counts.birthdays > 0 ? (
        <View
          pointerEvents="none"
          aria-hidden
          style={[styles.badge, styles.left, { backgroundColor: BIRTHDAY_BADGE }]}
          testID="birthdayBadge"
        >
          <Text style={styles.badgeText}>{counts.birthdays}</Text>
        </View>
      ) : null}
      {counts.events > 0 ? (
        <View
          pointerEvents="none"
          aria-hidden
          style={[styles.badge, styles.right, { backgroundColor: EVENT_BADGE }]}
          testID="eventBadge"
        >
          <Text style={styles.badgeText}>{counts.events}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity. The parent has to pass the same counts object and onPress
 * function to spare a render, and a new counts object when the numbers change, since one altered
 * in place would not be redrawn.
 */
export const CalendarDay = memo(CalendarDayView);

/**
 * Two badges of 16 fit side by side in the cell width of 36, leaving 4 between them. They are
 * positioned absolutely, so they do not move the number.
 */
const styles = StyleSheet.create({
  cell: { width: 36, height: 34 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ring: {
    borderWidth: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  number: { fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  badgeText: { color: '#fff', fontSize: 12, lineHeight: 14 },
});
