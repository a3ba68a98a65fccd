import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../controls/PrimaryButton';

type Props = { onRetry: () => void; message?: string; testID?: string };

// In place of the empty list when a load failed, so a failure never reads as "nothing here";
// the button works with a tap, a click and the keyboard alike.
export function LoadFailed({ onRetry, message, testID = 'loadFailed' }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <View style={styles.column} testID={testID}>
      <Text
        accessibilityRole="alert"
        style={[styles.text, { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
      >
        {message ?? language?.loadState?.failed}
      </Text>
      <PrimaryButton label={language?.loadState?.retry ?? ''} onPress={onRetry} buttonWidth="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  text: { textAlign: 'center', fontSize: 15 },
});
