/*
 * Wraps InputField as a search field whose right end shows a magnifier while empty and a clear
 * button once there is text. It holds no state: text, focus and clearing are the parent's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { CloseIcon } from '../icons/CloseIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { hasText, InputField } from './InputField';
import { TapArea } from './TapArea';

type Props = {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isFocused?: boolean;
  /**
   * Called without telling which event it was, on focus as well as on blur, so the handler has to
   * toggle or track the state itself.
   */
  focusHandler?: () => void;
  clearSearch?: () => void;
  /**
   * Drawn below the field by this component and not handed to InputField, so it also shows while
   * the field has focus.
   */
  error?: string;
  children?: ReactNode;
  // Some callers name the search; the field does not show it.
  title?: string;
};

/**
 * The icon follows hasText, so a value of spaces alone still shows the magnifier and offers no
 * clear button.
 */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  isFocused,
  focusHandler,
  clearSearch,
  error,
  children,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Inside the field row, so the icon moves down with the field whenever the caption shows.
  const icon = hasText(value) ? (
    <TapArea
      onPress={clearSearch}
      styles={styles.icon}
      accessibilityLabel={language?.a11y?.clearSearch}
      testID="clearSearch"
    >
      <CloseIcon />
    </TapArea>
  ) : (
    <View style={styles.icon} testID="searchIcon">
      <SearchIcon />
    </View>
  );
  return (
    <View>
      <InputField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        isFocused={isFocused}
        onFocus={focusHandler}
        onBlur={focusHandler}
        rightElement={icon}
      />
      {error ? <Text style={[styles.error, { color: theme.ERROR_PRIMARY }]}>{error}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 15 },
});
