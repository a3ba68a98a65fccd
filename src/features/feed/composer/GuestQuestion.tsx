/*
 * Asks whether guests may see the post and reports yes or no to the caller, which holds the
 * visible state and the "don't ask again" tick. A ref carries one fact from the button press to
 * the moment the dialog has gone: whether it closed through an answer.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { AppModal, PrimaryButton } from '../../../ui';
import { Checkbox } from '../../../ui/form/Checkbox';
import type { GuestAnswer, GuestQuestionState } from './composerDrafts';
import { selectGuestNamingPlural } from '../../../state/common/commonSelectors';

type Props = {
  state: GuestQuestionState;
  onToggleRemember: () => void;
  onAnswer: (answer: GuestAnswer) => void;
  onClose: () => void;
  // After an answer has sent the post and the dialog has gone: the cleared form takes the focus.
  onAnswered?: () => void;
};

export function GuestQuestion({ state, onToggleRemember, onAnswer, onClose, onAnswered }: Props) {
  const language = useLanguage();
  const title = useAppSelector(selectGuestNamingPlural);
  const texts = language?.privacy?.guestModal;
  // A ref, since the value is read in a later callback and changing it needs no new render.
  const answered = useRef(false);
  const answer = (value: GuestAnswer) => {
    // Set before onAnswer, which may hide the dialog; onClosed must already find the flag.
    answered.current = true;
    onAnswer(value);
  };
  return (
    <AppModal
      showModal={state.show}
      modalHandler={() => {
        // Closing without an answer must not count as one, or onAnswered would run for a post that
        // was not sent.
        answered.current = false;
        onClose();
      }}
      onClosed={() => {
        if (answered.current) onAnswered?.();
        // Reset for the next opening, as the component can stay mounted between two questions.
        answered.current = false;
      }}
      modalTitle={title}
      message={texts?.title}
      showCloseBtn
    >
      <View style={styles.body}>
        <Checkbox isChecked={state.remember} setIsChecked={onToggleRemember} label={texts?.dontAskAgain} />
        <View style={styles.row}>
          <PrimaryButton label="Ja" buttonWidth={120} onPress={() => answer('yes')} />
          <PrimaryButton label="Nein" buttonWidth={120} onPress={() => answer('no')} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
