/*
 * Lays out the images of a message in rows of three and hosts the full-screen viewer for them.
 * Which image is open and whether the viewer shows is the parent's state: a tap only reports an
 * index through `openImage`, and the parent answers with `imageIndex` and `visible`.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/language';
import type { Attachment } from '../../state/chat/chatTypes';
import { TapArea } from '../../ui';
import { ImageViewerModal } from '../../ui/media';

type Props = {
  images: Attachment[];
  imageIndex?: number;
  openImage: (index: number) => void;
  hideImage: () => void;
  visible: boolean;
};

/**
 * Seven images give rows of 3, 3 and 1, and an empty list gives no rows. The input array is left
 * unchanged.
 */
export function imageRows<T>(images: T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < images.length; at += 3) rows.push(images.slice(at, at + 3));
  return rows;
}

export function ImagesPreview({ images, imageIndex = 0, openImage, hideImage, visible }: Props) {
  const language = useLanguage();
  // Split once, when first shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => imageRows(images), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const viewerImages = useMemo(() => images.map((image) => ({ ...image, uri: image.url })), []);
  // The index counts across rows, so the second image of the third row is 3 * 2 + 1 = 7, the same
  // position as in `viewerImages`.
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((image, c) => (
            <TapArea
              key={c}
              onPress={() => openImage(3 * r + c)}
              styles={styles.cell}
              accessibilityLabel={image.fileName ?? language.a11y.picture}
              testID={`chatImage-${3 * r + c}`}
            >
              <Image source={{ uri: image.url }} style={styles.image} resizeMode="cover" />
            </TapArea>
          ))}
        </View>
      ))}
      <ImageViewerModal
        images={viewerImages}
        showImage={visible}
        showImageHandler={hideImage}
        imageIdx={imageIndex}
      />
    </View>
  );
}

/**
 * Cells share the width of their row, so a single image in the last row fills it completely.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100 },
  cell: { flex: 1, height: 100 },
  image: { width: '100%', height: '100%' },
});
