/*
 * Draws one contact line in one of three forms: a label with a tappable value when contactLineOf
 * found a phone or mail link, a blank spacer for empty text, or plain text in which Autolink finds
 * the links itself.
 */
import { Autolink } from 'react-native-autolink';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../platform/linking';
import { useConfig } from '../../core/config';
import type { ContactLine } from './contactLine';
import { openPageLink } from './openPageLink';

export function ContactLineView({ line }: { line: ContactLine }) {
  const { theme } = useConfig();
  const color = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR };
  if (line.link) {
    // The constant keeps the narrowed string type inside the press handler, where line.link could
    // be undefined again for TypeScript.
    const link = line.link;
    return (
      <View style={styles.row}>
        <Text style={color}>{line.label} </Text>
        <Text
          accessibilityRole="link"
          style={{ color: theme.LINK_COLOR }}
          onPress={() =>
            void openUrl(link, ['mailto:', 'tel:']).catch((error: unknown) => console.log(error))
          }
        >
          {line.value}
        </Text>
      </View>
    );
  }
  // The spacer is as high as a text line, 25, so an empty entry in the config works as a blank
  // line between contacts.
  if (!line.text) return <View style={styles.empty} />;
  return (
    <Autolink
      text={line.text}
      selectable
      style={[styles.text, color]}
      linkStyle={{ color: theme.LINK_COLOR }}
      onPress={(url) => openPageLink(url)}
    />
  );
}

/**
 * lineHeight belongs to text styles and is not part of a View's type, which is why the row needs
 * the cast.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', lineHeight: 25 } as never,
  text: { lineHeight: 25 },
  empty: { height: 25 },
});
