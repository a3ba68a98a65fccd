import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { Heading } from '../../../ui/frames/Heading';
import { TapArea } from '../../../ui/controls/TapArea';
import { dateObj } from '../../../texts/dateObj';

type Props = {
  // The widget's own date type; only these two readings are needed.
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
};

// Languages without names of their own read the English ones, as in the widget.
export function dateNamesOf(key: string) {
  return (dateObj as Record<string, (typeof dateObj)['ENG'] | undefined>)[key] ?? dateObj.ENG;
}

// The widget's header is one adjustable element holding unnamed arrows and a title marked as a
// heading without being one; this header gives each part its own role and name.
export function MonthHeader({ month, addMonth }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const names = dateNamesOf(language.key);
  // Monday first, as the grid.
  const weekdays = [...names.dayNamesShort.slice(1), names.dayNamesShort[0]];
  const title = month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View>
      <View style={styles.row}>
        <TapArea
          onPress={() => addMonth?.(-1)}
          accessibilityLabel={language.a11y.previousMonth}
          styles={styles.arrow}
          testID="previousMonth"
        >
          <Ionicons name="chevron-back" size={22} color={theme.ACTIVE_INPUT} />
        </TapArea>
        <Heading level={2} style={[styles.title, { color: theme.TEXT_PRIMARY }]}>
          {title}
        </Heading>
        <TapArea
          onPress={() => addMonth?.(1)}
          accessibilityLabel={language.a11y.nextMonth}
          styles={styles.arrow}
          testID="nextMonth"
        >
          <Ionicons name="chevron-forward" size={22} color={theme.ACTIVE_INPUT} />
        </TapArea>
      </View>
      {/* Every day's name already says its weekday. */}
      <View
        style={styles.weekdays}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {weekdays.map((day) => (
          <Text key={day} style={[styles.weekday, { color: theme.TEXT_SECONDARY }]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13 },
});
