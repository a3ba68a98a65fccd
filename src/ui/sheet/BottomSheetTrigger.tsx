/*
 * Wraps any content in a button that opens the surrounding sheet and tells assistive technology
 * whether it is open. It reads both from the sheet's context, so it throws when rendered outside
 * one.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tabStop } from '../controls/webAria';
import { useBottomSheetContext } from './BottomSheetContext';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  // The trigger usually shows an icon only: name it in the member's language.
  accessibilityLabel?: string;
};

export function BottomSheetTrigger({ children, style, onPress, testID, accessibilityLabel }: Props) {
  const { open, onOpen } = useBottomSheetContext();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={open}
      testID={testID}
      {...tabStop(true)}
      style={[styles.target, style]}
      onPress={(event) => {
        // The sheet is asked to open first; the caller's handler is an optional extra and cannot
        // prevent the opening.
        onOpen();
        onPress?.(event);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The caller's style is applied after this one, so it can override the minimum size too.
 */
const styles = StyleSheet.create({
  // A target a finger and a pointer can hit.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
