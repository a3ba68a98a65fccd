/*
 * Lists documents as pressable entries in one of three forms: the word PDF, the file name as a
 * link, or a card with a thumb or an icon. Pressing an entry stores its record in `shown`, which
 * mounts the PDF viewer for it; closing the viewer sets the state back to null and unmounts it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tabStop } from '../controls/webAria';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PdfFileIcon } from '../icons/PdfFileIcon';
import { AutoSizingImage } from './AutoSizingImage';
import type { MediaRecord } from './mediaRecords';
import { PdfViewerModal } from './PdfViewerModal';

/**
 * `showAsString` is tested first and wins when `simpleLink` is set as well.
 */
type Props = {
  documents?: MediaRecord[];
  simpleLink?: boolean;
  showAsString?: boolean;
};

export function DocumentsList({ documents = [], simpleLink = false, showAsString = false }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // One viewer serves the whole list, so the state holds the pressed record itself and not a flag
  // for each entry.
  const [shown, setShown] = useState<MediaRecord | null>(null);
  // All cards share this width. They fill the same column, so whichever thumb frame is laid out
  // last reports a width that fits the others too. It is 0 until the first layout.
  const [thumbWidth, setThumbWidth] = useState(0);
  // An empty theme colour falls back as well as a missing one. Only the file name form uses this
  // value.
  const linkColor = theme.LINK_COLOR || '#2671D1';

  // With a thumb the texts stand below the picture, without one beside the PDF icon. The thumb
  // frame cuts the picture off at a height of 150, although AutoSizingImage may ask for up to 600.
  const card = (doc: MediaRecord) => {
    const texts = (
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM }]}>
          {doc.fileName}
        </Text>
        <Text style={[styles.open, { color: theme.TEXT_SECONDARY }]}>{language?.post?.openPdf}</Text>
      </View>
    );
    return (
      <View
        style={[
          styles.card,
          { borderColor: theme.BACKGROUND_SECONDARY, backgroundColor: theme.BACKGROUND_PRIMARY },
        ]}
      >
        {doc.thumb ? (
          <>
            <View
              style={styles.thumbFrame}
              onLayout={(event) => setThumbWidth(event.nativeEvent.layout.width)}
            >
              <AutoSizingImage width={thumbWidth} source={{ uri: doc.thumb }} />
            </View>
            {texts}
          </>
        ) : (
          <View style={styles.row}>
            <PdfFileIcon />
            {texts}
          </View>
        )}
      </View>
    );
  };

  // The index is part of each key, so two records with the same link do not collide. The short
  // forms announce themselves as links, the card as a button.
  return (
    <View style={showAsString ? styles.inline : undefined}>
      {documents.map((doc, index) => (
        <Pressable
          key={`${doc.url ?? doc.fileName ?? ''}-${index}`}
          accessibilityRole={showAsString || simpleLink ? 'link' : 'button'}
          onPress={() => setShown(doc)}
          {...tabStop(true)}
        >
          {showAsString ? (
            <Text style={[styles.medium, { color: theme.LINK_COLOR, fontFamily: theme.FONT_PRIMARY_MEDIUM }]}>
              PDF
            </Text>
          ) : simpleLink ? (
            <Text style={{ color: linkColor }}>{doc.fileName}</Text>
          ) : (
            card(doc)
          )}
        </Pressable>
      ))}
      {shown ? <PdfViewerModal showModal file={shown} modalHandler={() => setShown(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row' },
  medium: { fontWeight: '500' },
  card: { width: '100%', borderWidth: 1, borderRadius: 8, overflow: 'hidden', marginVertical: 4 },
  thumbFrame: { width: '100%', minHeight: 100, maxHeight: 150, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  texts: { padding: 8, flexShrink: 1 },
  name: { fontSize: 14 },
  open: { fontSize: 12, marginTop: 2 },
});
