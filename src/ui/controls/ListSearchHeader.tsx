/*
 * Places the shared search bar above a list with the app's search texts. The parent owns the
 * search text and its clearing; only the focus is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { SearchBar } from './SearchBar';

type Props = { value: string; onChangeText: (text: string) => void; clearSearch: () => void };

export function ListSearchHeader({ value, onChangeText, clearSearch }: Props) {
  const language = useLanguage();
  // One handler flips this on both focus and blur, so it is right only as long as the two events
  // alternate, starting from unfocused.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.search}>
      <SearchBar
        title={language?.searchInput?.title}
        placeholder={language?.searchInput?.placeholder}
        value={value}
        onChangeText={onChangeText}
        isFocused={focused}
        focusHandler={() => setFocused((was) => !was)}
        clearSearch={clearSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 15, paddingTop: 10 } });
