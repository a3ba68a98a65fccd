/*
 * Shows a document hit with a frame that suits its kind and with snippets for the query. The kind
 * chooses between picture, video thumbnail, PDF preview and plain text, and it is also what the
 * viewer gets as the file extension when the card is pressed.
 */
import { useState } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../../core/config';
import type { FileViewerRequest } from '../../documents/FileViewerRequest';
import { documentLinks, videoThumbnail } from '../../documents/documentFileInfo';
import type { DocumentFile } from '../../../state/documents/documentsService';
import { PdfFileIcon } from '../../../ui/icons/PdfFileIcon';
import { documentKindOf, snippetsOf } from './cardRules';
import { ResultCard } from './ResultCard';

type Hit = {
  _id?: string;
  path?: string;
  filename?: string;
  mimetype?: string;
  thumb?: string;
  content?: string;
};

type Props = {
  document: Hit;
  query: string;
  openViewer: (request: Pick<FileViewerRequest, 'uri' | 'fileExtention'>) => void;
};

/**
 * Kind and snippets are held in state, so a later change of document or query in the same mounted
 * card does not alter them, while the address, title and PDF thumbnail follow the props on every
 * render.
 */
export function DocumentCard({ document, query, openViewer }: Props) {
  const { theme, config } = useConfig();
  // Worked out once, when the card is built.
  const [{ kind, snippets }] = useState(() => ({
    kind: documentKindOf(document),
    snippets: snippetsOf(query, document.content),
  }));
  const { uri } = documentLinks(document as DocumentFile, config.SERVER_PATH);
  // Images show the file itself and videos a thumbnail derived from its address. A PDF uses its
  // stored thumb if there is one, else an icon; other kinds show their name as text.
  let frame;
  if (kind === 'image') frame = <Image source={{ uri }} style={styles.picture} />;
  else if (kind === 'video') frame = <Image source={{ uri: videoThumbnail(uri) }} style={styles.picture} />;
  else if (kind === 'pdf') {
    frame = document.thumb ? (
      <Image source={{ uri: document.thumb }} style={styles.picture} />
    ) : (
      <PdfFileIcon fill={theme.ICON_BORDER} />
    );
  } else frame = <Text style={{ color: theme.TEXT_SECONDARY }}>{kind}</Text>;
  // An empty file name gets the fallback title too, not just a missing one.
  return (
    <ResultCard
      frame={frame}
      title={document.filename || 'Unknown.pdf'}
      snippets={snippets}
      onPress={() => openViewer({ uri, fileExtention: kind })}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 56, height: 56, borderRadius: 28 } });
