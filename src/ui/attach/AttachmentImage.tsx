/*
 * Draws the preview of one attachment, as a picture or as an icon. The picture branch is taken
 * when the caller asks for an image, when the MIME type contains "image" or when a renderUrl
 * exists; the rest get a PDF icon or a generic glyph. viewType changes only the box: 80 high in a
 * column, 40 by 40 in a row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PdfFileIcon } from '../icons/PdfFileIcon';
import type { ShownAttachment as Attachment } from './attachTypes';

type Props = { file: Attachment; viewType?: 'column' | 'row'; type: 'image' | 'document' | 'file' };

export function AttachmentImage({ file, viewType = 'column', type }: Props) {
  const { theme } = useConfig();
  const picture = useLanguage()?.a11y?.picture;
  // `||` instead of `??` lets an empty renderUrl fall through to url; renderUrl wins when both are
  // set.
  const link = file.renderUrl || file.url || '';
  const row = viewType === 'row';
  // A document with a renderUrl is drawn as a picture too, so the PDF icon appears only without
  // one.
  if (type === 'image' || String(file.mimetype ?? '').includes('image') || file.renderUrl) {
    return (
      <Image
        source={link ? { uri: link } : undefined}
        contentFit="contain"
        style={row ? styles.rowPicture : styles.columnPicture}
        accessibilityIgnoresInvertColors
        accessibilityLabel={file.fileName || picture}
      />
    );
  }
  return (
    <View style={row ? styles.rowIcon : styles.columnIcon}>
      {type === 'document' ? (
        <PdfFileIcon />
      ) : (
        <Ionicons name="document-outline" size={40} color={theme.ACTIVE_INPUT} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  columnPicture: { width: '100%', height: 80, backgroundColor: '#d9d9d9', borderRadius: 8 },
  rowPicture: { width: 40, height: 40 },
  columnIcon: { height: 80, alignItems: 'center', justifyContent: 'center' },
  rowIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
