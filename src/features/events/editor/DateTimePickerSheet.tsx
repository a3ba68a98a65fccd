/*
 * Lets the user edit an event's start and optional end in a bottom sheet, working on a draft until
 * it is saved. The draft is filled from the parent's dates at each opening, changed through the
 * functions of dateSheet, and handed back through onSubmit. Which of the two dates is being
 * edited, and whether its day or its time, is held by the parent and changed through
 * handleChangeDateType. Cancel drops the draft, while a tap outside the sheet saves it just as the
 * save button does.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { Platform, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { TapArea } from '../../../ui';
import { DialogFrame } from '../../../ui/frames/DialogFrame';
import { DateTimeInput } from './DateTimeInput';
import { changeDate, sheetResult, toggleEnd, type DateSheet, type DateType } from './dateSheet';

export type { DateType } from './dateSheet';

/**
 * The default dates are read when the sheet opens and again on saving; dateType and dateMode are
 * followed on every render.
 */
type Props = {
  showModal: boolean;
  closeModal: () => void;
  defaultStartDate: Date;
  defaultEndDate?: Date;
  addEndDate: boolean;
  dateType: DateType;
  dateMode: 'date' | 'time';
  /**
   * Takes type and mode together, since a chip stands for one pair such as the end's time.
   */
  handleChangeDateType: (type: DateType, mode: 'date' | 'time') => void;
  onSubmit: (result: { startDate: Date; endDate?: Date; endShown: boolean }) => void;
};

/**
 * Builds a fresh draft with empty errors. The end value and endOn are separate: with endOn true
 * and no end value, the end chips appear without text and no picker is shown for them.
 */
function opening(start: Date, end: Date | undefined, endOn: boolean): DateSheet {
  return { start: { value: start, error: '' }, end: { value: end, error: '' }, endOn };
}

export function DateTimePickerSheet(props: Props) {
  const { showModal, closeModal, defaultStartDate, defaultEndDate, addEndDate } = props;
  const { dateType, dateMode, handleChangeDateType, onSubmit } = props;
  const { theme } = useConfig();
  const language = useLanguage();
  const { height } = useWindowDimensions();
  // The initial function covers a sheet that is mounted already open, where the check below sees
  // no change.
  const [sheet, setSheet] = useState<DateSheet>(() => opening(defaultStartDate, defaultEndDate, addEndDate));
  const [wasShown, setWasShown] = useState(showModal);
  // Each opening starts from the editor's dates, without errors.
  if (showModal !== wasShown) {
    // State is set during render, so wasShown has to be updated first of all conditions; otherwise
    // the comparison would stay true and React would render again without end.
    setWasShown(showModal);
    // Only opening resets the draft. On closing it is left as it is, so the content does not jump
    // while the sheet slides away.
    if (showModal) setSheet(opening(defaultStartDate, defaultEndDate, addEndDate));
  }
  const labels = language.eventLabels;
  // Passed to changeDate on each edit, so the texts it can put into the draft are in the current
  // language.
  const errors = { errorDate: labels.errorDate, startAfterEndError: labels.startAfterEndError };
  // Part of the window height the panel takes: in a window 800 high that is 360 on Android, 440 on
  // iOS and 480 elsewhere.
  const share = Platform.OS === 'android' ? 0.45 : Platform.OS === 'ios' ? 0.55 : 0.6;

  // The default dates go along with the draft so that sheetResult can refer to them. The result is
  // delivered before the sheet is closed.
  const save = () => {
    onSubmit(sheetResult(sheet, { start: defaultStartDate, end: defaultEndDate }));
    closeModal();
  };

  // One row for a date: its label, a day chip and a time chip, and the error if there is one. A
  // chip is highlighted only if both type and mode match, so with 'startDate' and 'time' active
  // the start's day chip stays plain.
  const chips = (type: DateType, value: Date | undefined, label: string, error: string) => (
    <View>
      <View style={styles.row}>
        <Text style={[styles.label, { color: error ? theme.ERROR_PRIMARY : theme.TEXT_PRIMARY }]}>
          {label}
        </Text>
        {(['date', 'time'] as const).map((mode) => (
          <TapArea
            key={mode}
            onPress={() => handleChangeDateType(type, mode)}
            testID={`${type}-${mode}`}
            styles={[
              styles.chip,
              {
                backgroundColor:
                  dateType === type && dateMode === mode ? theme.ACTIVE_INPUT : theme.BACKGROUND_PRIMARY,
              },
            ]}
          >
            <Text style={{ color: dateType === type && dateMode === mode ? '#fff' : theme.TEXT_PRIMARY }}>
              {value ? dayjs(value).format(mode === 'date' ? 'DD.MM.YYYY' : 'HH:mm') : ''}
            </Text>
          </TapArea>
        ))}
      </View>
      {error ? (
        <Text role="alert" style={{ color: theme.ERROR_PRIMARY }}>
          {error}
        </Text>
      ) : null}
    </View>
  );

  // A picker is drawn only under the row being edited, and only when that date has a value. Each
  // change replaces the draft with what changeDate returns for it.
  return (
    <DialogFrame
      open={showModal}
      label={language.datePicker.selectDateLabel}
      animation="slide"
      onClose={closeModal}
      onOutsideTap={save}
      backdrop={{ style: styles.backdrop, label: language.btn.saveBtn }}
    >
      <View style={[styles.panel, { height: height * share, backgroundColor: theme.BACKGROUND }]}>
        <View style={styles.header}>
          <TapArea onPress={closeModal}>
            <Text style={{ color: theme.BUTTON_SECONDARY }}>{language.btn.cancelBtn}</Text>
          </TapArea>
          <Text role="heading" style={[styles.title, { color: theme.TEXT_PRIMARY }]}>
            Datum/Zeit
          </Text>
          <TapArea onPress={save} testID="dateSheetSave">
            <Text style={{ color: theme.ACTIVE_INPUT, fontWeight: '700' }}>{language.btn.saveBtn}</Text>
          </TapArea>
        </View>
        {chips('startDate', sheet.start.value, labels.eventStartLabel, sheet.start.error)}
        {dateType === 'startDate' && sheet.start.value ? (
          <DateTimeInput
            value={sheet.start.value}
            mode={dateMode}
            locale="de"
            onChange={(date) => setSheet(changeDate(sheet, 'startDate', date, errors))}
          />
        ) : null}
        {sheet.endOn ? chips('endDate', sheet.end.value, labels.eventEndLabel, sheet.end.error) : null}
        {sheet.endOn && dateType === 'endDate' && sheet.end.value ? (
          <DateTimeInput
            value={sheet.end.value}
            mode={dateMode}
            onChange={(date) => setSheet(changeDate(sheet, 'endDate', date, errors))}
          />
        ) : null}
        <View style={styles.row}>
          <Text style={[styles.switchLabel, { color: theme.TEXT_PRIMARY }]}>{labels.addEndDate}</Text>
          <Switch
            value={sheet.endOn}
            accessibilityLabel={labels.addEndDate}
            trackColor={{ false: theme.ICON_BORDER, true: theme.ACTIVE_INPUT }}
            thumbColor="#fff"
            onValueChange={() => {
              // Turning the end off hides its row and picker, so editing moves back to the start's
              // day first. Without this the sheet would be left with no picker. The test reads the
              // draft as it was before the toggle.
              if (sheet.endOn && dateType === 'endDate') handleChangeDateType('startDate', 'date');
              setSheet(toggleEnd(sheet));
            }}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  label: { width: 70, fontWeight: '600' },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  switchLabel: { flex: 1 },
});
