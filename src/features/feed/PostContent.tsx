/*
 * Draws the text of a post. An event's content is a single string with its fields separated by
 * semicolons; other content is shown as text with its links made tappable.
 */
import Autolink from 'react-native-autolink';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import type { PostRecord } from '../../state/news/PostRecord';
import { openInAppBrowser } from '../../platform/linking';
import { log } from '../../core/logging/log';
import { linkRenderer } from '../../ui';

type Props = { post: PostRecord };

/**
 * Opening is not awaited, so a failure is caught here and logged.
 */
function openLink(url: string) {
  openInAppBrowser(url).catch((error: unknown) => log(error));
}

export function PostContent({ post }: Props) {
  const { theme } = useConfig();
  const textStyle = [styles.text, { fontFamily: theme.FONT_PRIMARY_REGULAR, color: theme.TEXT_PRIMARY }];
  if (post.isEvent) {
    // Missing parts become empty strings: `Sommerfest;Vorstand` gives a title and an organiser,
    // with date and place blank. Anything after a fourth part is dropped, so a semicolon inside a
    // field shifts the ones behind it.
    const [title = '', organiser = '', date = '', place = ''] = (post.content || ';;;').split(';');
    return (
      <View>
        <Text selectable style={[textStyle, { fontFamily: theme.FONT_PRIMARY_BOLD }]}>
          {title}
        </Text>
        <Text selectable style={textStyle}>{`Veranstalter: ${organiser}`}</Text>
        <Text selectable style={textStyle}>{`Datum: ${date}`}</Text>
        <Text selectable style={textStyle}>{`Ort: ${place}`}</Text>
      </View>
    );
  }
  return (
    <Autolink selectable text={post.content ?? ''} style={textStyle} renderLink={linkRenderer(openLink)} />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
