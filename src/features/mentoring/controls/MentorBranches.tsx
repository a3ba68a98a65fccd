/*
 * Shows one category of the profile as a select field with the chosen values as chips below.
 * Pressing the field reports the flag of the matching dialog, and the trash button on a chip
 * reports its value and category. The selection itself stays with the caller; the store only
 * supplies the available values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { SelectField } from '../../../ui/select/SelectField';
import { branchChips, MODAL_FLAGS, type Category, type ModalFlag, type Selection } from '../mentoringRules';
import { selectMentoringData } from '../../../state/mentoring/mentoringSelectors';

type Props = {
  type: Category;
  state: Selection;
  modalHandler: (flag: ModalFlag) => void;
  deleteItemHandler: (value: string, type: Category) => void;
  /**
   * Lets the caller hide a category without wrapping the element in a condition.
   */
  renderBranch?: boolean;
};

export function MentorBranches({ type, state, modalHandler, deleteItemHandler, renderBranch = true }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const available = useAppSelector(selectMentoringData)[type];
  // Has to come after the hooks above, because React needs the same hooks in the same order on
  // each render, also when renderBranch changes.
  if (!renderBranch) return null;
  const label = language.mentoring.profile[type];
  // A full choice can come back as the single chip "Alle". Its trash button then passes "Alle" to
  // the delete handler, which removeItem in the rules reads as emptying the list.
  const chips = branchChips(state[type], available, String(config.APP_NAME));
  return (
    <View testID={`branches-${type}`}>
      <SelectField label={label} onPress={() => modalHandler(MODAL_FLAGS[type])} />
      <View style={styles.chips}>
        {chips.map((value) => (
          <View key={value} style={styles.chipRow}>
            <Text
              style={[styles.chip, { borderColor: theme.BACKGROUND_SECONDARY, color: theme.TEXT_PRIMARY }]}
            >
              {value}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={language.a11y.removeNamed.replace('{name}', value)}
              onPress={() => deleteItemHandler(value, type)}
              style={[styles.trash, { borderColor: theme.ERROR_PRIMARY }]}
            >
              <Ionicons name="trash-outline" size={18} color={theme.ERROR_PRIMARY} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 6 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginRight: 4 },
  trash: { borderWidth: 1, borderRadius: 16, padding: 4 },
});
