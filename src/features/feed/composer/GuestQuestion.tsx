import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { AppModal, PrimaryButton } from '../../../ui';
import { Checkbox } from '../../../ui/form/Checkbox';
import type { GuestAnswer, GuestQuestionState } from './composerDrafts';

type Props = {
  state: GuestQuestionState;
  onToggleRemember: () => void;
  onAnswer: (answer: GuestAnswer) => void;
  onClose: () => void;
};

export function GuestQuestion({ state, onToggleRemember, onAnswer, onClose }: Props) {
  const language = useLanguage();
  const title = useAppSelector(
    (root) => (root.common as { guest_naming_plural?: string }).guest_naming_plural,
  );
  const texts = language?.privacy?.guestModal;
  return (
    <AppModal
      showModal={state.show}
      modalHandler={onClose}
      modalTitle={title}
      message={texts?.title}
      showCloseBtn
    >
      <View style={styles.body}>
        <Checkbox isChecked={state.remember} setIsChecked={onToggleRemember} label={texts?.dontAskAgain} />
        <View style={styles.row}>
          <PrimaryButton label="Ja" buttonWidth={120} onPress={() => onAnswer('yes')} />
          <PrimaryButton label="Nein" buttonWidth={120} onPress={() => onAnswer('no')} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
