/*
 * Shows the event's start and end as tappable fields, with the date error and the repeat sentence
 * below them. The dates come from the form values, while pressing a field only asks the parent to
 * open the sheet for that date and mode. Nothing is written to the form here.
 */
import { MaterialCommunityIcons } from '../../../ui/icons';
import dayjs from 'dayjs';
import type { FormikProps } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { TapArea } from '../../../ui';
import { Label } from '../../../ui/form';
import { DateField, TimeField } from './EditorControls';
import { defaultEnd as endFor, type EditorFlags, type EventFormValues } from './eventForm';
import type { DateType } from './dateSheet';
import type { EventEditorState } from './useEventEditorForm';

/**
 * Values come from form, the error and the sentence from editor, and the visibility of the end
 * from flags; the three callbacks lead back to the parent.
 */
type Props = {
  form: FormikProps<EventFormValues>;
  editor: EventEditorState;
  flags: EditorFlags;
  /**
   * The pair tells the sheet where to start: pressing the end's time field sends 'endDate' and
   * 'time'.
   */
  openDates: (type: DateType, mode: 'date' | 'time') => void;
  openRepeat: () => void;
  /**
   * Receives an end already worked out from the current start. The function that computes it has
   * the same name in eventForm, so it is imported as endFor to keep it apart from this prop.
   */
  defaultEnd: (end: Date) => void;
};

// Start, end (or the link that adds one), the date error and the repeat line.
export function EventDatesSection({ form, editor, flags, openDates, openRepeat, defaultEnd }: Props) {
  const { theme } = useConfig();
  const labels = useLanguage().eventLabels;
  const { values } = form;
  // The end fields need both flags.endShown and an end date. If either is absent the link to add
  // an end takes their place, so a flag set without a date never leads to formatting a missing
  // value, which dayjs would show as the current time.
  return (
    <>
      <Label>{labels.eventStartLabel}</Label>
      <View style={styles.dates}>
        <DateField
          date={dayjs(values.startDate).format('DD.MM.YYYY')}
          openDatePicker={() => openDates('startDate', 'date')}
        />
        <TimeField
          date={dayjs(values.startDate).format('HH:mm')}
          openDatePicker={() => openDates('startDate', 'time')}
        />
      </View>
      {flags.endShown && values.endDate ? (
        <>
          <Label>{labels.eventEndLabel}</Label>
          <View style={styles.dates}>
            <DateField
              date={dayjs(values.endDate).format('DD.MM.YYYY')}
              openDatePicker={() => openDates('endDate', 'date')}
            />
            <TimeField
              date={dayjs(values.endDate).format('HH:mm')}
              openDatePicker={() => openDates('endDate', 'time')}
            />
          </View>
        </>
      ) : (
        <TapArea onPress={() => defaultEnd(endFor(values.startDate))}>
          <Text style={[styles.addEnd, { color: theme.ACTIVE_INPUT }]}>{labels.addEndDate}</Text>
        </TapArea>
      )}
      {editor.dateError ? (
        <Text role="alert" style={{ color: theme.ERROR_PRIMARY }}>
          {editor.dateError}
        </Text>
      ) : null}
      <TapArea onPress={openRepeat} styles={styles.repeat} testID="repeatLine">
        <MaterialCommunityIcons name="repeat" size={20} color={theme.TEXT_PRIMARY} aria-hidden />
        <Text style={{ color: theme.TEXT_PRIMARY, flex: 1 }}>{editor.sentence}</Text>
      </TapArea>
    </>
  );
}

/**
 * The day and time fields are 50% and 45% wide, and space-between puts the remaining 5% between
 * them.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  addEnd: { fontWeight: '700', textAlign: 'center', paddingVertical: 6 },
  repeat: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
