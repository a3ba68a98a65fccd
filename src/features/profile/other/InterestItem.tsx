/*
 * Draws one interest as a text input with a remove button beside it. It keeps no state, so the
 * text shown is whatever the parent passes back after onChangeHandler, and a removal takes effect
 * at once without a question.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { CircleButton } from '../CircleButton';

type Props = {
  value: string;
  onChangeHandler: (text: string) => void;
  onRemoveItem: () => void;
  position: number;
};

export function InterestItem({ value, onChangeHandler, onRemoveItem, position }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Counts from 1 for the reader, so position 0 becomes "Interessen 1" in German. The remove
  // button's label contains this one, which tells the buttons of several rows apart.
  const label = `${language.profileOther.hobbiesLabel} ${position + 1}`;
  return (
    <View style={[styles.row, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}>
      <TextInput
        value={value}
        accessibilityLabel={label}
        onChangeText={onChangeHandler}
        style={[styles.input, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
      />
      <CircleButton
        kind="remove"
        label={`${language.profileDetails.delete} ${label}`}
        color={theme.BUTTON_SECONDARY}
        onPress={onRemoveItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, minHeight: 44, fontSize: 15 },
});
