/*
 * Renders a right-aligned text link in the theme's secondary colour and passes presses to the
 * caller; the German title steps in only when title is undefined, so an empty text stays empty.
 */
import { StyleSheet } from 'react-native';

import { useConfig } from '../../core/config';
import { TextLink } from '../../ui/controls/TextLink';

type Props = { onPress: () => void; title?: string };

export function ForgotPasswordLink({ onPress, title = 'Passwort vergessen?' }: Props) {
  const { theme } = useConfig();
  return (
    <TextLink
      onPress={onPress}
      style={[styles.link, { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
    >
      {title}
    </TextLink>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', textAlign: 'right', marginVertical: 12 },
});
