/*
 * Lays pictures out in a row of tiles and stacked columns, showing at most five and counting the
 * rest on the last one. `tile` draws a picture by its index in `images`, `column` stacks such
 * tiles, and the number of images decides which columns are built. `onPress` receives that same
 * index, so a caller can open the matching picture.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { tabStop } from '../controls/webAria';

import { useLanguage } from '../../core/language';
import { useFailedPicture } from './failedPictures';

type Props = {
  images?: string[];
  style?: StyleProp<ViewStyle>;
  onPress?: (link: string, index: number, event: GestureResponderEvent) => void;
};

/**
 * The layout below names the indexes 0 to 4 outright, so a change here needs new columns as well.
 */
const MAX_TILES = 5;

// A picture that failed once stays a grey tile, so that remounting the row does not ask again.
function GridPicture({ uri }: { uri: string }) {
  // The failure is looked up by `uri`, and `onError` reports it for the same `uri`.
  const [missing, onError] = useFailedPicture(uri);
  if (missing) return <View testID="missingPicture" style={[styles.picture, styles.missing]} />;
  return <Image source={{ uri }} contentFit="cover" style={styles.picture} onError={onError} />;
}

export function ImageGrid({ images = [], style, onPress }: Props) {
  const picture = useLanguage()?.a11y?.picture ?? '';
  if (images.length === 0) return null;
  // Seven images give 2, so the fifth tile carries "+2"; with five or fewer the result is 0 or
  // negative and no veil is drawn.
  const hidden = images.length - MAX_TILES;

  // The label counts all images and not just the visible tiles: the fifth of seven ends in "5/7".
  const tile = (index: number) => (
    <Pressable
      key={index}
      testID={`imageTile-${index}`}
      // A button named by its place among the pictures; the picture itself is not read out.
      accessibilityRole="button"
      accessibilityLabel={`${picture} ${index + 1}/${images.length}`}
      onPress={(event) => onPress?.(images[index], index, event)}
      {...tabStop(true)}
      style={styles.tile}
    >
      <View aria-hidden style={styles.picture}>
        <GridPicture uri={images[index]} />
      </View>
      {index === MAX_TILES - 1 && hidden > 0 ? (
        <View style={styles.veil}>
          <Text style={styles.more}>{`+${hidden}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );

  // The values being mapped are image indexes, so `tile` gets the picture's place in the whole
  // list and not its place in the column.
  const column = (...indexes: number[]) => (
    <View key={`column-${indexes[0]}`} style={styles.column}>
      {indexes.filter((i) => i < images.length).map(tile)}
    </View>
  );

  let columns;
  // One or two pictures need no columns: the tiles share the row equally.
  if (images.length <= 2) columns = images.map((_, i) => tile(i));
  else {
    // From three on, the first picture fills the left column and the next two are stacked beside
    // it.
    columns = [tile(0), column(1, 2)];
    // A fourth picture gets a column to itself at full height; from five on, that column holds
    // two.
    if (images.length === 4) columns.push(column(3));
    if (images.length >= 5) columns.push(column(3, 4));
  }
  return <View style={[styles.grid, style]}>{columns}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 2, backgroundColor: '#ccc' },
  column: { flex: 1, gap: 2 },
  tile: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  missing: { backgroundColor: '#d5d8dc' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(52,52,52,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#fff', fontSize: 18 },
});
