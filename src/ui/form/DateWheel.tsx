/*
 * Lets the user pick a date from three columns. The date lives with the caller: each render splits
 * `value` into its parts, and a choice in one column builds a whole new date from that part and
 * the other two for onChange.
 */
import { StyleSheet, View } from 'react-native';

import { dateObj } from '../../texts/dateObj';
import { WheelColumn } from './WheelColumn';

type Props = { value: Date; onChange: (date: Date) => void };

const FIRST_YEAR = 1900;

function daysIn(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one. Months count from 0, so (2024, 1)
  // asks for 0 March 2024 and gives 29.
  return new Date(year, month + 1, 0).getDate();
}

// Picked dates are kept at 4 o'clock local time, so that a shift of the time zone keeps the day.
function dateOf(year: number, month: number, day: number): Date {
  // Without the limit the constructor would roll over: 31 March turned to April gives min(31, 30)
  // = 30 April, not 1 May.
  return new Date(year, month, Math.min(day, daysIn(year, month)), 4);
}

// A wheel of day, month and year, with German month names.
export function DateWheel({ value, onChange }: Props) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  // A value in a year after the current one lengthens the list, so that its row exists.
  const lastYear = Math.max(new Date().getFullYear(), year);
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => String(i + 1));
  return (
    <View style={styles.wheel}>
      <WheelColumn
        testID="wheelDay"
        items={days}
        selectedIndex={day - 1}
        onSelect={(i) => onChange(dateOf(year, month, i + 1))}
      />
      <WheelColumn
        testID="wheelMonth"
        items={[...dateObj.GER.monthNames]}
        selectedIndex={month}
        onSelect={(i) => onChange(dateOf(year, i, day))}
      />
      <WheelColumn
        testID="wheelYear"
        items={years}
        selectedIndex={Math.max(0, year - FIRST_YEAR)}
        onSelect={(i) => onChange(dateOf(FIRST_YEAR + i, month, day))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', paddingHorizontal: 12, backgroundColor: '#fff' },
});
