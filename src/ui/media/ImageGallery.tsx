/*
 * Shows the images of a record as a text link, a single picture or a grid, and opens the
 * full-screen viewer at the one pressed. `preparePicture` gives each record a `uri`, and this
 * prepared list feeds the prefetch, the picture or grid, and the viewer. Because all of them use
 * the same order, a tile's index is also the viewer's page.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { tabStop } from '../controls/webAria';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { enterActivates } from '../controls/enterActivates';
import { postImagePath } from '../utils/mediaLinks';
import { AutoSizingImage } from './AutoSizingImage';
import { ImageGrid } from './ImageGrid';
import { ImageViewerModal } from './ImageViewerModal';
import type { MediaRecord, ViewerImage } from './mediaRecords';

type Props = {
  images?: MediaRecord[];
  imageHeight?: number;
  showAsString?: boolean;
};

// The record's own fields win over the full-size link built from its `url`.
function preparePicture(record: MediaRecord): ViewerImage {
  // The stored `url` stays in the record beside the built `uri`; the viewer reads both when it
  // picks the link to download.
  return { uri: postImagePath('full', record?.url)?.uri, ...record };
}

export function ImageGallery({ images = [], imageHeight = 200, showAsString = false }: Props) {
  const { theme } = useConfig();
  const picture = useLanguage()?.a11y?.picture;
  const { width } = useWindowDimensions();
  // The frame's own width once laid out: the window may be wider than the column the post sits in.
  const [frameWidth, setFrameWidth] = useState(0);
  // Tied to the array itself: a new array with equal records is prepared and prefetched again.
  const pictures = useMemo(() => images.map(preparePicture), [images]);
  // The index is unset until the first opening, and the viewer then takes 0.
  const [viewer, setViewer] = useState<{ shown: boolean; index?: number }>({ shown: false });

  useEffect(() => {
    // Records without a link are left out here only. They stay in `pictures`, or the indexes would
    // shift.
    const links = pictures.map((picture) => picture.uri).filter((uri): uri is string => Boolean(uri));
    // Prefetching just warms the cache, so a failure is swallowed and the picture loads when it is
    // drawn.
    if (links.length) Image.prefetch(links)?.catch?.(() => undefined);
  }, [pictures]);

  // This return has to stay below the hooks, because React needs the same hooks on every render,
  // also when a list becomes empty.
  if (pictures.length === 0) return null;
  const openAt = (index: number) => setViewer({ shown: true, index });

  let content;
  // The text form stands for the whole list, so it opens at the first picture, by press or through
  // `enterActivates`.
  if (showAsString) {
    content = (
      <Text
        accessibilityRole="link"
        onPress={() => openAt(0)}
        {...enterActivates(() => openAt(0))}
        style={[styles.link, { color: theme.LINK_COLOR, fontFamily: theme.FONT_PRIMARY_MEDIUM }]}
      >
        Bild
      </Text>
    );
  } else {
    // Before the first layout `frameWidth` is 0 and the window's width stands in for it. The thumb
    // is used only when the record has no `uri`.
    const only = pictures[0];
    content = (
      <View style={styles.frame} onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}>
        {pictures.length === 1 ? (
          // Named as the grid's tiles are: the button is read out, the picture inside it is not.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={picture}
            testID="galleryPicture"
            onPress={() => openAt(0)}
            {...tabStop(true)}
          >
            <View aria-hidden>
              <AutoSizingImage
                width={frameWidth || width}
                source={{ uri: only.uri ?? (only.thumb as string | undefined) }}
              />
            </View>
          </Pressable>
        ) : (
          // The grid shows the same full-size links as the viewer, also for stored names.
          <ImageGrid
            images={pictures.map((picture) => picture.uri ?? '')}
            style={{ height: imageHeight, width: '100%' }}
            onPress={(_, index) => openAt(index)}
          />
        )}
      </View>
    );
  }

  // The viewer stays mounted while closed. Closing changes only `shown` and keeps the index, so
  // the viewer is not sent to another page at that moment.
  return (
    <>
      {content}
      <ImageViewerModal
        images={pictures}
        showImage={viewer.shown}
        imageIdx={viewer.index}
        showImageHandler={() => setViewer((state) => ({ ...state, shown: false }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '500' },
  frame: { width: '100%', alignSelf: 'center', alignItems: 'center', marginBottom: 5 },
});
