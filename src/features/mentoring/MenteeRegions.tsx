/*
 * Draws the field that opens the region choice and, below it, one chip with a bin button for each
 * chosen region. The region's text serves as the React key, the chip's label and the value handed
 * to `onRemove`, so the list must not hold duplicates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { SelectField } from '../../ui/select/SelectField';
import type { Category } from './mentoringRules';

/**
 * No choice is kept here: a chip disappears only when the parent passes a `regions` array without
 * it.
 */
type Props = { regions: string[]; onOpen: () => void; onRemove: (item: string, category: Category) => void };

// A mentee's region: the field that opens the choice and the region chosen, which can be removed.
export function MenteeRegions({ regions, onOpen, onRemove }: Props) {
  const { theme } = useConfig();
  // The bin is an icon without text, so its accessible label is made by putting the region in
  // place of `{name}`, which tells the buttons of several chips apart.
  const language = useLanguage();
  const texts = language.mentoring.profile;
  return (
    <View>
      <SelectField label={texts.mentoringRegions} onPress={onOpen} />
      {regions.map((region) => (
        <View key={region} style={styles.chipRow}>
          <Text style={[styles.chip, { borderColor: theme.BACKGROUND_SECONDARY }]}>{region}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={language.a11y.removeNamed.replace('{name}', region)}
            onPress={() => onRemove(region, 'mentoringRegions')}
          >
            <Ionicons name="trash-outline" size={18} color={theme.ERROR_PRIMARY} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 6 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
});
