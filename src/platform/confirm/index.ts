import { Alert } from 'react-native';

import type { ConfirmQuestion } from './ConfirmQuestion';

export type { ConfirmQuestion } from './ConfirmQuestion';

// The platform's confirmation dialog; a tap outside it (where allowed) counts as dismissing.
export function confirm({ title, message, confirm: yes, dismiss }: ConfirmQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: yes, onPress: () => resolve(true) },
        { text: dismiss, onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
