/*
 * Asks for a date in three number boxes and hands it back when OK is pressed. The texts, errors
 * and focus marks of the boxes live in one state object; dateFields supplies its starting values,
 * checks it and builds the date. A failed check stores the errors and leaves the dialog open,
 * while a passed one calls dateHandler and then modalHandler. Closing by other ways calls
 * modalHandler alone. The caller owns the visibility through showModal.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../controls/PrimaryButton';
import { DialogFrame } from '../frames/DialogFrame';
import type { DateValue } from '../utils/dateToString';
import {
  checkFields,
  composeDate,
  hasError,
  initialFields,
  MAX_LENGTH,
  type DateFields,
  type DatePart,
} from './dateFields';
import { DateNumberInput } from './DateNumberInput';
import { dialogWidth } from '../frames/wideLayout';

type Props = {
  showModal: boolean;
  date?: DateValue;
  // Left out: the present time. `null`: none. It only moves the starting date.
  minimumDate?: DateValue;
  /**
   * Returned unchanged as the first argument of dateHandler, so one handler can tell several
   * dialogs apart.
   */
  modalName: string;
  dateHandler: (modalName: string, date: Date) => void;
  /**
   * Called whenever the dialog wants to close, after a date was handed over as well as without
   * one.
   */
  modalHandler: () => void;
};

const PLACEHOLDERS: Record<DatePart, string> = { day: 'Tag', month: 'Monat', year: 'Jahr' };
/**
 * Sets the order of the boxes; each one after the first gets a dot in front. The reset after OK
 * walks the same list.
 */
const PARTS: DatePart[] = ['day', 'month', 'year'];

/**
 * A date passed in later does not change the boxes, but confirming still builds the result from
 * the date given at that time.
 */
export function DateInputModal({
  showModal,
  date,
  minimumDate,
  modalName,
  dateHandler,
  modalHandler,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // The card starts at 30 percent of the window height, 240 for a height of 800, and moves when
  // the window changes its size.
  const { height } = useWindowDimensions();
  // Filled once: opening the dialog again shows what was last typed.
  const [fields, setFields] = useState<DateFields>(() =>
    initialFields(date, minimumDate === undefined ? new Date() : minimumDate),
  );

  // A text over the limit is refused whole, so the box keeps its former content. Nothing is
  // checked while typing.
  const change = (part: DatePart, text: string) => {
    if (text.length > MAX_LENGTH[part]) return;
    setFields((prev) => ({ ...prev, [part]: { ...prev[part], value: text } }));
  };
  // Gaining the focus clears the error of that box only. Losing it runs no check; errors come from
  // OK alone.
  const focus = (part: DatePart, isFocused: boolean) =>
    setFields((prev) => ({
      ...prev,
      [part]: { ...prev[part], isFocused, error: isFocused ? '' : prev[part].error },
    }));

  const confirm = () => {
    // The result is stored only if it holds an error; otherwise it goes straight into the date.
    const checked = checkFields(fields);
    if (hasError(checked)) {
      setFields(checked);
      return;
    }
    // The original date goes in as well, because its time of day is kept.
    dateHandler(modalName, composeDate(date, checked));
    // Clears focus marks and errors but keeps the typed texts for the next opening. Each part is
    // replaced by a copy, so the previous state is not changed.
    setFields((prev) => {
      const next = { ...prev };
      PARTS.forEach((part) => (next[part] = { ...prev[part], isFocused: false, error: '' }));
      return next;
    });
    // Comes last, so the caller has the date before it hides the dialog.
    modalHandler();
  };

  return (
    <DialogFrame
      open={showModal}
      label={language.datePicker.selectDateLabel}
      onClose={modalHandler}
      onOutsideTap={modalHandler}
      layerStyle={styles.layer}
      backdrop={{ testID: 'dateModalBackdrop', style: styles.backdrop, reachable: true }}
      card={{
        title: { text: language.datePicker.selectDateLabel },
        style: [styles.box, { backgroundColor: theme.BACKGROUND, marginTop: height * 0.3 }],
        footer: (
          <View style={styles.button}>
            <PrimaryButton label="OK" onPress={confirm} />
          </View>
        ),
      }}
    >
      <View style={styles.row}>
        {PARTS.map((part, index) => (
          <View key={part} style={styles.cell}>
            {index > 0 ? <Text style={[styles.dot, { color: theme.TEXT_PRIMARY }]}>.</Text> : null}
            <DateNumberInput
              value={fields[part].value}
              placeholder={PLACEHOLDERS[part]}
              error={fields[part].error}
              isFocused={fields[part].isFocused}
              autoCapitalize="none"
              onChangeText={(text) => change(part, text)}
              onFocus={() => focus(part, true)}
              onBlur={() => focus(part, false)}
            />
          </View>
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The three cells share the row equally. The dot stands inside the month and year cells, so it
 * takes its width from those two boxes.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  box: { ...dialogWidth, borderRadius: 12, overflow: 'hidden', paddingBottom: 15 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15, alignItems: 'flex-start' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  dot: { fontSize: 20, paddingHorizontal: 6, paddingTop: 10 },
  button: { paddingHorizontal: 15, paddingTop: 15 },
});
