/*
 * Shows a text input with a scrolling list of the entries whose name contains the typed text.
 * Typing goes out through onChange and returns as `value`, and the list is filtered anew from
 * `value` on each render. A tap on a row reports the name and leaves the text alone, so the caller
 * decides whether to put it into the input.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';

export type SearchableEntry = { id?: string | number; name?: string };

type Props = {
  data?: SearchableEntry[];
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Gets the name, not the id, so entries of the same name can't be told apart; inputName is
   * handed back unchanged and lets one handler serve several inputs.
   */
  onSelect?: (name: string, inputName?: string) => void;
  inputName?: string;
  /**
   * Called when the list is scrolled to within 0.3 of its visible height from the end, which is 54
   * for a list at its full 180; the place to load more data.
   */
  onEndReachedHandler?: () => void;
  // Passed by callers, not shown.
  placeholder?: string;
  currentName?: string;
};

/**
 * Ignores case and matches anywhere in the name: 'deu' finds 'Deutschland'. An empty text matches
 * every entry, while an entry without a name counts as '' and drops out as soon as something is
 * typed.
 */
function matchingEntries(data: SearchableEntry[], value: string): SearchableEntry[] {
  const typed = value.toLowerCase();
  return data.filter((entry) =>
    String(entry.name ?? '')
      .toLowerCase()
      .includes(typed),
  );
}

// The caller owns the text and the data; the widget filters, shows and reports the tap.
export function SearchableInput({
  data = [],
  value = '',
  onChange,
  onSelect,
  inputName,
  onEndReachedHandler,
}: Props) {
  const { theme } = useConfig();
  const searchLabel = useLanguage()?.drawer?.search;
  const input = useRef<TextInput>(null);

  // Focuses once on mounting; the empty dependency list keeps later renders from pulling the focus
  // back.
  useEffect(() => {
    input.current?.focus();
  }, []);

  // With no match the whole box is left out, so no empty frame remains under the input.
  const matches = matchingEntries(data, value);
  return (
    <View>
      <TextInput
        ref={input}
        accessibilityLabel={searchLabel}
        value={value}
        onChangeText={onChange}
        style={[
          styles.field,
          {
            borderColor: theme.BACKGROUND_SECONDARY,
            backgroundColor: theme.BACKGROUND_PRIMARY,
            color: theme.TEXT_PRIMARY,
            fontFamily: theme.FONT_PRIMARY_REGULAR,
          },
        ]}
      />
      {matches.length === 0 ? null : (
        <View
          style={[
            styles.box,
            { borderColor: theme.BACKGROUND_SECONDARY, backgroundColor: theme.BACKGROUND_PRIMARY },
          ]}
        >
          <FlatList
            style={styles.list}
            data={matches}
            keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
            keyboardShouldPersistTaps="always"
            onEndReached={onEndReachedHandler}
            onEndReachedThreshold={0.3}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onSelect?.(String(item.name ?? ''), inputName)}
                style={styles.line}
              >
                <Text style={[styles.name, { color: theme.TEXT_PRIMARY }]}>{item.name}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 16,
    fontSize: 14,
    marginBottom: 15,
  },
  box: { borderWidth: 1, borderRadius: 5, marginBottom: 20 },
  list: { maxHeight: 180 },
  line: { paddingHorizontal: 12, paddingVertical: 7.5 },
  name: { fontSize: 14 },
});
