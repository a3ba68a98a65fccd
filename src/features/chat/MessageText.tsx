import { Platform, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { splitMessage } from '../../ui/utils/splitMessage';
import { openInAppBrowser } from '../../platform/linking';
import { LinkPreview } from './LinkPreview';

type Props = { text: string; color?: string };

function openLink(url: string): void {
  openInAppBrowser(url).catch(reportError);
}

// On the web a real link in a new tab (Enter opens it); on the phones the in-app browser.
function linkProps(url: string): object {
  if (Platform.OS === 'web')
    return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return { onPress: () => openLink(url) };
}

// Selectable text whose web links are links, each with a preview card below the text.
export function MessageText({ text, color }: Props) {
  const { theme } = useConfig();
  const parts = splitMessage(text);
  const links = [...new Set(parts.flatMap((part) => (part.link ? [part.link] : [])))];
  return (
    <View>
      <Text selectable style={[styles.text, { color: color ?? theme.TEXT_PRIMARY }]}>
        {parts.map((part, index) =>
          part.link ? (
            <Text
              key={index}
              accessibilityRole="link"
              style={[styles.link, { color: theme.LINK_COLOR }]}
              {...linkProps(part.link)}
            >
              {part.text}
            </Text>
          ) : (
            <Text key={index}>{part.text}</Text>
          ),
        )}
      </Text>
      {links.map((link) => (
        <LinkPreview key={link} url={link} onOpen={openLink} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Roboto', fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
