import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { webAria } from '../controls/webAria';

type Props = {
  children?: ReactNode;
  // 1 for a screen's title, 2 for its sections.
  level?: 1 | 2 | 3;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  innerRef?: Ref<Text>;
};

// Focusable from code only, so that focus can be put on a screen's title after a navigation.
export function Heading({ children, level = 1, style, numberOfLines, testID, innerRef }: Props) {
  return (
    <Text
      ref={innerRef}
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      testID={testID}
      style={style}
      {...webAria({ 'aria-level': level, tabIndex: -1 })}
    >
      {children}
    </Text>
  );
}
