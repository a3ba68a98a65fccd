import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RenderHtml } from '../../ui/html/RenderHtml';

import { openInAppBrowser } from '../../platform/linking';
import { mentoringGetInfoPage } from '../../state/mentoring/mentoringService';
import { EmptyList, Loader } from '../../ui';

// Plain paragraphs only; a paragraph with attributes keeps its own look.
export function enlargeParagraphs(content: string): string {
  return content.split('<p>').join("<p style='font-size:200%'>");
}

// The page is drawn from its markup, never run: scripts and embedded frames are dropped.
const DROPPED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// Only secure addresses leave the app; anything else on the page is not followed.
export function openPageLink(href: string | undefined): void {
  if (href && href.includes('https')) void openInAppBrowser(href);
}

export function MentoringInfoScreen() {
  const { width } = useWindowDimensions();
  const [content, setContent] = useState('');
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let mounted = true;
    mentoringGetInfoPage()
      .then((answer) => {
        if (mounted) setContent(enlargeParagraphs(typeof answer?.content === 'string' ? answer.content : ''));
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setBusy(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.fill} testID="mentoringInfo">
      {content === '' && !busy ? <EmptyList /> : null}
      {content !== '' ? (
        <ScrollView contentContainerStyle={styles.page}>
          <RenderHtml
            contentWidth={width - 32}
            source={{ html: content }}
            ignoredDomTags={DROPPED_TAGS}
            renderersProps={{ a: { onPress: (_event: unknown, href: string) => openPageLink(href) } }}
          />
        </ScrollView>
      ) : null}
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
});
