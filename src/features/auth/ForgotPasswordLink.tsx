import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../core/config';

type Props = { onPress: () => void; title?: string };

export function ForgotPasswordLink({ onPress, title = 'Passwort vergessen?' }: Props) {
  const { theme } = useConfig();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', textAlign: 'right', textDecorationLine: 'underline', marginVertical: 12 },
});
