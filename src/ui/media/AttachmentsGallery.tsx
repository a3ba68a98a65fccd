/*
 * Shows the images, the video and the documents of a record, either stacked in a column or, with
 * `showAsString`, as a line of short links. Documents pass through `galleryDocuments` first, and
 * both forms hand each kind of media to its own component. `children` come last in either form.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { postImagePath } from '../utils/mediaLinks';
import { DocumentsList } from './DocumentsList';
import { ImageGallery } from './ImageGallery';
import type { AttachmentLists, MediaRecord } from './mediaRecords';
import { VideoPlayer } from './VideoPlayer';

// Older document records name a stored file; when any does, only those are shown, as links.
export function galleryDocuments(documents: MediaRecord[] = []): MediaRecord[] {
  // One record with a `path` among three is enough to hide the other two.
  const stored = documents.filter((doc) => doc?.path);
  if (stored.length === 0) return documents;
  // The records are built anew with a name and a link only, so a thumb or mimetype does not reach
  // the list.
  return stored.map((doc) => ({ fileName: doc.name, url: postImagePath('full', doc.path)?.uri }));
}

/**
 * Unlike a test for truthiness, this keeps the number 0, which React would draw.
 */
function isPresent(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false && node !== '';
}

export function AttachmentsGallery({
  images = [],
  videos = [],
  documents = [],
  showAsString = false,
  children,
}: AttachmentLists) {
  const docs = galleryDocuments(documents);
  // Only the first video counts, as in VideoPlayer, which plays no other.
  const hasVideo = Boolean(videos[0]?.url);

  if (showAsString) {
    // Absent kinds are removed before the line is built, so a separator stands only between two
    // parts: images and documents without a video give two parts and one separator.
    const parts = [
      images.length > 0 ? <ImageGallery images={images} showAsString /> : null,
      hasVideo ? <VideoPlayer video={videos} showAsString /> : null,
      docs.length > 0 ? <DocumentsList documents={docs} showAsString /> : null,
      isPresent(children) ? children : null,
    ].filter(isPresent);
    return (
      <View style={styles.line}>
        {parts.map((part, index) => (
          <Fragment key={index}>
            {index > 0 ? <Text style={styles.separator}> | </Text> : null}
            {part}
          </Fragment>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <ImageGallery images={images} imageHeight={250} />
      {hasVideo ? <VideoPlayer video={videos} /> : null}
      <DocumentsList documents={docs} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  separator: { color: '#6b7280' },
  column: { paddingVertical: 5 },
});
