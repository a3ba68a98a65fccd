/*
 * Picks the picture for a document from its download state and its kind. A running download wins
 * over the kind and shows a spinner; otherwise images and PDFs use the thumbnail link, videos a
 * thumbnail derived from the file's own link, and plain files a generic icon. A kind outside these
 * is printed as text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { PdfFileIcon } from '../../ui/icons/PdfFileIcon';
import { videoThumbnail, type DocumentKind } from './documentFileInfo';
import type { DocumentFile } from '../../state/documents/documentsService';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * `thumbUri` is a string even for a PDF without a thumbnail, so the PDF branch tests
 * `document.thumb` and falls back to the drawn icon.
 */
type Props = {
  document: DocumentFile;
  kind: DocumentKind;
  uri: string;
  thumbUri: string;
  downloading: boolean;
};

// The row's text names the file; the picture beside it only decorates.
export function DocumentIcon({ document, kind, uri, thumbUri, downloading }: Props) {
  const { theme } = useConfig();
  return (
    <View style={styles.icon} testID="documentIcon" aria-hidden>
      {downloading ? (
        <Spinner size="large" />
      ) : kind === 'image' ? (
        <Image source={{ uri: thumbUri }} contentFit="cover" style={styles.icon} />
      ) : kind === 'pdf' ? (
        document.thumb ? (
          <Image source={{ uri: thumbUri }} contentFit="cover" style={styles.icon} />
        ) : (
          <PdfFileIcon fill={theme.BUTTON_PRIMARY} />
        )
      ) : kind === 'video' ? (
        <Image source={{ uri: videoThumbnail(uri) }} contentFit="cover" style={styles.icon} />
      ) : kind === 'file' ? (
        <Ionicons name="document-outline" size={36} color={theme.TEXT_PRIMARY} />
      ) : (
        <Text style={{ color: theme.TEXT_PRIMARY }}>{kind}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
