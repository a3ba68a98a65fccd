/*
 * Draws a tappable box that looks like a closed select, with a caption above and an error line
 * below. The label has two places: it fills the box while there is no value and moves up to the
 * caption once there is one. Open state, value and error all come from the caller; isOpen merely
 * turns the chevron, squares one corner and sets the expanded state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { tabStop } from '../controls/webAria';

type Props = {
  label?: string;
  value?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  isOpen?: boolean;
  error?: string;
  /**
   * Exactly true hides the error, for example while the user is still editing; left out, the error
   * shows.
   */
  isFocused?: boolean;
};

const MAX_SHOWN = 30;

/**
 * Up to 30 characters stay whole; a text of 31 becomes its first 29 characters and three dots.
 */
function shortenValue(value: string): string {
  return value.length > MAX_SHOWN ? `${value.slice(0, MAX_SHOWN - 1)}...` : value;
}

// Opens nothing itself: the caller shows its list when the box is tapped.
export function SelectField({
  label,
  value,
  onPress,
  disabled = false,
  isOpen = false,
  error,
  isFocused,
}: Props) {
  const { theme } = useConfig();
  // The typeof check also narrows the type, so null and undefined never reach shortenValue.
  const hasValue = typeof value === 'string' && value !== '';
  // A value of blanks such as '   ' still counts as a value and fills the box, but gets no
  // caption.
  const showCaption = hasValue && value.trim() !== '';
  return (
    <View style={styles.wrapper}>
      {showCaption ? <Text style={[styles.caption, { color: theme.TEXT_SECONDARY }]}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        // The field shows its value, not its label: the name says both, the shown text included.
        accessibilityLabel={hasValue && label ? `${label}: ${shortenValue(value)}` : label}
        accessibilityState={{ disabled, expanded: isOpen }}
        aria-expanded={isOpen}
        disabled={disabled}
        {...tabStop(!disabled)}
        onPress={onPress}
        style={[
          styles.box,
          { backgroundColor: theme.BACKGROUND_PRIMARY, borderColor: theme.BACKGROUND_SECONDARY },
          isOpen && styles.open,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            {
              color: !hasValue || disabled ? theme.TEXT_SECONDARY : theme.TEXT_PRIMARY,
              fontFamily: theme.FONT_PRIMARY_REGULAR,
            },
          ]}
        >
          {hasValue ? shortenValue(value) : label}
        </Text>
        {disabled ? null : (
          <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={theme.BUTTON_SECONDARY} />
        )}
      </TouchableOpacity>
      {error && isFocused !== true ? (
        <Text style={[styles.error, { color: theme.ERROR_PRIMARY }]}>{`• ${error}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * In the error style the red is a base value; the theme colour comes later in the style array and
 * wins.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  caption: { fontSize: 12, marginLeft: 16, marginBottom: 4 },
  box: {
    minHeight: 48,
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  open: { borderBottomRightRadius: 0 },
  text: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  error: { color: 'red', fontSize: 12, marginTop: 4, marginLeft: 16 },
});
