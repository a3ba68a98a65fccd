import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

type Props = { value: Date; mode: 'date' | 'time'; locale?: string; onChange: (date: Date) => void };

// The system's own picker, inline; Android shows its spinner form, iOS its inline form.
export function DateTimeInput({ value, mode, locale, onChange }: Props) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display={Platform.OS === 'ios' ? (mode === 'date' ? 'inline' : 'spinner') : 'spinner'}
      minuteInterval={5}
      is24Hour
      locale={locale}
      themeVariant="light"
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}
