/*
 * Shows a date wheel in a dialog with a cancel and a save button. Turning the wheel changes only
 * the date held here; the caller receives it through onSubmit when the user saves or taps outside.
 * Cancel and the frame's own close call closeModal alone. The caller owns the visibility, so
 * closeModal has to turn showModal off.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { DialogFrame } from '../frames/DialogFrame';
import { DateWheel } from './DateWheel';
import { dialogWidth } from '../frames/wideLayout';

type Props = {
  showModal: boolean;
  closeModal: () => void;
  onSubmit: (date: Date) => void;
};

/**
 * The current day at 04:00 local time. In a zone two hours ahead of UTC that is 02:00 UTC on the
 * same day, while local midnight would be 22:00 UTC on the day before.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 4);
}

// The wheel keeps the last date it was turned to for as long as the picker is mounted.
export function BirthdayPicker({ showModal, closeModal, onSubmit }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Given as a function, so it runs on the first render only. A picker that stays mounted past
  // midnight still starts at the day it was mounted.
  const [date, setDate] = useState(today);
  // Shared by the save button and the outside tap. The date goes out before the dialog is told to
  // close, and an unturned wheel submits the starting day.
  const submit = () => {
    onSubmit(date);
    closeModal();
  };

  return (
    <DialogFrame
      open={showModal}
      label={language?.profileDetails?.birthDateLabel}
      onClose={closeModal}
      onOutsideTap={submit}
      animation="none"
      avoidKeyboard
      layerStyle={styles.layer}
      backdrop={{ testID: 'birthdayBackdrop', style: styles.backdrop }}
      // Stays mounted while the sheet slides out after `showModal` turned false.
      slide={{ style: [styles.sheet, { backgroundColor: theme.BACKGROUND }] }}
    >
      <View style={[styles.header, { borderColor: theme.BACKGROUND_SECONDARY }]}>
        <TouchableOpacity accessibilityRole="button" onPress={closeModal}>
          <Text style={[styles.button, { color: theme.BUTTON_PRIMARY }]}>{language?.btn?.cancelBtn}</Text>
        </TouchableOpacity>
        <Text style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}>
          {language?.profileDetails?.birthDateLabel}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={submit}>
          <Text style={[styles.button, { color: theme.BUTTON_PRIMARY }]}>{language?.btn?.saveBtn}</Text>
        </TouchableOpacity>
      </View>
      <DateWheel value={date} onChange={setDate} />
    </DialogFrame>
  );
}

/**
 * Of the sheet's height of 310 the header takes 56 and its margin 6, which leaves 248 for the
 * wheel. Changing one of them changes the room for it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128,128,128,0.5)' },
  sheet: { ...dialogWidth, height: 310, borderRadius: 12, overflow: 'hidden' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    marginBottom: 6,
  },
  title: { fontSize: 16, flexShrink: 1, textAlign: 'center' },
  button: { fontSize: 16 },
});
