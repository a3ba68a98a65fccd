import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RenderHtml } from '../../ui/html/RenderHtml';

import { useRequest } from '../../core/http/useRequest';
import { openInAppBrowser } from '../../platform/linking';
import { checkedOutsideLink } from '../../platform/linking/outsideLink';
import { mentoringGetInfoPage } from '../../state/mentoring/mentoringService';
import { LoadState } from '../../ui';

// Plain paragraphs only; a paragraph with attributes keeps its own look.
export function enlargeParagraphs(content: string): string {
  return content.split('<p>').join("<p style='font-size:200%'>");
}

// Script and style blocks are never run; their code is not shown as text either.
export function withoutCode(content: string): string {
  return content.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
}

// The page is drawn from its markup, never run: scripts and embedded frames are dropped.
const DROPPED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// The page is drawn in the app and never navigates: a web link opens outside it, and anything else
// (a script address, data, a bare path) is not followed.
export function openPageLink(href: string | undefined): void {
  const link = checkedOutsideLink(href);
  if (link) void openInAppBrowser(link);
}

const pageOf = (content: unknown) =>
  typeof content === 'string' ? enlargeParagraphs(withoutCode(content)) : '';

export function MentoringInfoScreen() {
  const { width } = useWindowDimensions();
  const { data, loading, failed, retry } = useRequest(() => mentoringGetInfoPage(), []);
  const content = pageOf(data?.content);

  return (
    <View style={styles.fill} testID="mentoringInfo">
      <LoadState loading={loading} failed={failed} hasContent={content !== ''} onRetry={retry}>
        <ScrollView contentContainerStyle={styles.page}>
          <RenderHtml
            contentWidth={width - 32}
            source={{ html: content }}
            ignoredDomTags={DROPPED_TAGS}
            renderersProps={{ a: { onPress: (_event: unknown, href: string) => openPageLink(href) } }}
          />
        </ScrollView>
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
});
