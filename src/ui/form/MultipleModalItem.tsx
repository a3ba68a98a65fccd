/*
 * Shows one chosen entry as a chip with a trash button. The chip removes nothing itself: a press
 * hands the entry and the field's name to the caller, who owns the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';

type ChipItem = string | { name?: string; value?: string; [key: string]: unknown };

type Props = {
  item: ChipItem;
  name?: string;
  deleteItemHandler?: (item: ChipItem, name?: string) => void;
};

/**
 * The first of name and value that is not null or undefined wins, so { value: 'Wert' } gives
 * "Wert", but an empty name still hides a value. With neither, the text is empty.
 */
function chipText(item: ChipItem): string {
  if (typeof item === 'string') return item;
  return String(item?.name ?? item?.value ?? '');
}

export function MultipleModalItem({ item, name, deleteItemHandler }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // The trash button depends on this text, not on the item's type: "keine" has none, whether it
  // comes as a string or as a record's name.
  const text = chipText(item);
  return (
    <View style={[styles.chip, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <Text style={[styles.text, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
        {text}
      </Text>
      {text === 'keine' ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${language?.btn?.clearBtn ?? ''}: ${chipText(item)}`}
          onPress={() => deleteItemHandler?.(item, name)}
          style={styles.trash}
        >
          <Ionicons name="trash" size={18} color={theme.ERROR_PRIMARY} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    marginRight: 6,
    marginBottom: 6,
  },
  text: { fontSize: 14, flexShrink: 1 },
  trash: { marginLeft: 8 },
});
