import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useConfig } from '../../core/config';
import { enterActivates } from './enterActivates';

type Props = {
  children?: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  // Only where the shown text does not say where the link leads.
  accessibilityLabel?: string;
};

// Every link of the app: a link for assistive technology, opened by Enter, and underlined so that
// inside a sentence it is told apart by more than its colour.
export function TextLink({ children, onPress, style, testID, accessibilityLabel }: Props) {
  const { theme } = useConfig();
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[{ color: theme.LINK_COLOR, textDecorationLine: 'underline' }, style]}
      {...enterActivates(onPress)}
    >
      {children}
    </Text>
  );
}
