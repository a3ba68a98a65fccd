import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLanguage } from '../../core/language';

// A spinner is a progress bar to a screen reader, announced without a name unless it is given one.
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const language = useLanguage();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? language?.a11y?.loading} {...props} />;
}
