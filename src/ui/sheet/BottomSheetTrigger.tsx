import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomSheetContext } from './BottomSheetContext';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function BottomSheetTrigger({ children, style, onPress, testID }: Props) {
  const { onOpen } = useBottomSheetContext();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={style}
      onPress={(event) => {
        onOpen();
        onPress?.(event);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
