/*
 * Renders a text as a heading with its level and, for level 1 inside a navigation route, registers
 * it under the route's key as that screen's title. The same text node serves the registration and
 * the caller's `innerRef`.
 */
import { useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { registerTitle } from '../../core/navigation/titleFocus';
import { webAria } from '../controls/webAria';

type Props = {
  children?: ReactNode;
  // 1 for a screen's title, 2 for its sections.
  level?: 1 | 2 | 3;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  innerRef?: Ref<Text | null>;
};

// Focusable from code only: a screen's title takes the focus whenever its screen is shown.
export function Heading({ children, level = 1, style, numberOfLines, testID, innerRef }: Props) {
  const ref = useRef<Text>(null);
  // Shares the node with the caller while `ref` stays free for the registration below.
  useImperativeHandle(innerRef, () => ref.current as Text, []);
  // The context is read directly because it is simply undefined outside a screen, where `useRoute`
  // would throw.
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => (level === 1 && routeKey ? registerTitle(routeKey, ref) : undefined), [level, routeKey]);
  return (
    <Text
      ref={ref}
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
