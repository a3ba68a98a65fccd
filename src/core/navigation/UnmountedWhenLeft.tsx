import { useEffect, useState, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Props = { navigation: NavigationProp<ParamListBase>; children: ReactNode };

// Renders the screen only while its route is focused: leaving it throws its state away.
export function UnmountedWhenLeft({ navigation, children }: Props) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused ? children : null;
}
