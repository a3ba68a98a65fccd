import { memo } from 'react';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';

type Props = {
  dateString: string;
  selected: string;
  today: string;
  counts: { events: number; birthdays: number };
  onPress: (dateString: string) => void;
};

function CalendarDayView({ dateString, selected, today, counts, onPress }: Props) {
  const { theme } = useConfig();
  const day = dayjs(dateString);
  const inMonth = day.isSame(dayjs(selected), 'month');
  const isToday = dateString === today;
  const fill = isToday
    ? theme.ACTIVE_INPUT
    : inMonth && counts.events + counts.birthdays > 0
      ? '#90cce7'
      : undefined;
  const numberColour = !inMonth ? '#d1d5db' : fill ? '#fff' : '#000';
  const isSelected = dateString === selected;
  const label = `${day.format('DD.MM.YYYY')}${counts.events ? `, ${counts.events} Veranstaltungen` : ''}${counts.birthdays ? `, ${counts.birthdays} Geburtstage` : ''}`;
  return (
    <Pressable
      onPress={() => onPress(dateString)}
      role="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      testID={`day-${dateString}`}
      style={styles.cell}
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
      {counts.birthdays > 0 ? (
        <View style={[styles.badge, styles.left, { backgroundColor: '#9ca3af' }]} testID="birthdayBadge">
          <Text style={styles.badgeText}>{counts.birthdays}</Text>
        </View>
      ) : null}
      {counts.events > 0 ? (
        <View style={[styles.badge, styles.right, { backgroundColor: '#dc2626' }]} testID="eventBadge">
          <Text style={styles.badgeText}>{counts.events}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const CalendarDay = memo(CalendarDayView);

const styles = StyleSheet.create({
  cell: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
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
