/*
 * Invites the user to register, either as a caption above a button or as one line of text with a
 * pressable word at its end. Both forms share the texts, the caption style and the same onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';

type Props = { onPress: () => void; type?: 'text' | 'button' };

export function SignUpPrompt({ onPress, type = 'text' }: Props) {
  const { theme } = useConfig();
  const { backToSignUp } = useLanguage();
  const caption = [styles.caption, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }];
  if (type === 'button') {
    return (
      <View style={styles.column}>
        <Text style={caption}>{backToSignUp.desc}</Text>
        <PrimaryButton label={backToSignUp.register} onPress={onPress} buttonWidth="40%" />
      </View>
    );
  }
  // The inner Text sits inside the outer one, so it flows in the same line and inherits font and
  // size; only its colour is its own.
  return (
    <Text style={[caption, styles.line]}>
      {backToSignUp.desc}{' '}
      <Text accessibilityRole="button" onPress={onPress} style={{ color: theme.BUTTON_PRIMARY }}>
        {backToSignUp.register}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  caption: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  line: { marginTop: 20 },
});
