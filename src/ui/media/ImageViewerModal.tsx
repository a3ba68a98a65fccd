/*
 * Shows pictures full screen in a sideways pager, with a bar for downloading and closing. The
 * parent owns the open state through `showImage`, while `current` follows the scrolling and
 * decides which picture the download button serves. Each opening sets `current` back to the page
 * asked for. Pages are exactly one window wide, and both the list's layout and the page number
 * rest on that.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '../../core/config';
import { TapArea } from '../controls/TapArea';
import { GestureRoot } from '../frames/GestureRoot';
import { isFullLink } from '../utils/mediaLinks';
import { DownloadButton } from './DownloadButton';
import type { ViewerImage } from './mediaRecords';
import { ZoomablePage } from './LazyZoomablePage';
import { useLanguage } from '../../core/language';
import { DialogFrame } from '../frames/DialogFrame';

type Props = {
  images?: ViewerImage[];
  showImage: boolean;
  showImageHandler: () => void;
  imageIdx?: number;
};

/**
 * How long to wait before scrolling again to a page the list could not reach yet.
 */
const RETRY_MS = 500;

// A stored name is no address to download from; the link on screen is.
function downloadLink(image: ViewerImage | undefined): string | undefined {
  return isFullLink(image?.url) ? image?.url : image?.uri;
}

export function ImageViewerModal({ images = [], showImage, showImageHandler, imageIdx = 0 }: Props) {
  const language = useLanguage();
  const { theme } = useConfig();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A picture without a link keeps its place as an empty entry, so page numbers and indexes in
  // `images` stay the same.
  const pages = useMemo(() => images.map((image) => image?.uri ?? ''), [images]);
  // Keeps the start inside the list: with three pages, 5 becomes 2 and -1 becomes 0. An empty list
  // gives 0.
  const first = Math.min(Math.max(0, imageIdx), Math.max(0, pages.length - 1));
  const [current, setCurrent] = useState(first);
  // Each opening starts at the page asked for.
  const [wasShown, setWasShown] = useState(showImage);
  // Setting state during rendering makes React render again at once, before the old page is shown.
  // Updating `wasShown` ends this after one round; without it the component would render forever.
  if (showImage !== wasShown) {
    setWasShown(showImage);
    if (showImage) setCurrent(first);
  }
  const pager = useRef<FlatList<string>>(null);
  // Kept in a ref because the timer is only needed for clearing and must not cause a render.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a waiting scroll on unmount. The ref is read at that moment, so the latest timer is the
  // one cleared.
  useEffect(() => () => void (retry.current && clearTimeout(retry.current)), []);

  // The download belongs to the picture on screen.
  const shown = images[current];

  // `getItemLayout` lets the list start at a later page without measuring the ones before it: at
  // width 400, page 2 lies at offset 800.
  return (
    <DialogFrame
      open={showImage}
      label={language?.a11y?.imageViewer}
      onClose={showImageHandler}
      opaque
      statusBarTranslucent
    >
      <GestureRoot style={styles.screen}>
        <FlatList
          ref={pager}
          data={pages}
          horizontal
          pagingEnabled
          scrollEnabled={pages.length > 1}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScrollToIndexFailed={({ index }) => {
            retry.current = setTimeout(
              () => pager.current?.scrollToIndex({ index, animated: true }),
              RETRY_MS,
            );
          }}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // The page changes at the halfway point: at width 400 an offset of 190 is still page
            // 0, and 210 is page 1.
            const index = Math.round(event.nativeEvent.contentOffset.x / width);
            // Pulling past either end may round to a page that does not exist: with three pages at
            // width 400, offset 1040 rounds to 3 and is held at 2.
            setCurrent(Math.min(Math.max(0, index), pages.length - 1));
          }}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index }) => (
            <ZoomablePage
              testID={`viewerPage-${index}`}
              uri={item}
              label={`${language?.a11y?.picture ?? ''} ${index + 1}/${pages.length}`}
              width={width}
              height={height}
              onClose={showImageHandler}
            />
          )}
        />
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          {shown ? (
            <DownloadButton
              key={current}
              url={downloadLink(shown)}
              fileName={shown.fileName}
              mimetype={shown.mimetype}
              btnStyle={styles.download}
              beforeOpen={showImageHandler}
            />
          ) : (
            <View />
          )}
          <TapArea onPress={showImageHandler} accessibilityLabel={language?.a11y?.close} testID="viewerClose">
            <Ionicons name="close" size={32} color={theme.BACKGROUND} />
          </TapArea>
        </View>
      </GestureRoot>
    </DialogFrame>
  );
}

/**
 * The bar lies over the pictures, and `download` undoes the absolute corner position that
 * DownloadButton has by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  download: { position: 'relative', top: 0, right: 0, backgroundColor: 'transparent' },
});
