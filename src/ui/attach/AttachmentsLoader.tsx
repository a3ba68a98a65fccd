/*
 * Draws a run of loading placeholders, as many as the counter says, boxed to the sizes of the row
 * or column attachment view. It keeps no state, so the number on screen follows the prop at each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { Loader } from '../frames/Loader';
import { Spinner } from '../frames/Spinner';

type Props = { attachmentsLoadingCounter?: number; viewType?: 'column' | 'row' };

export function AttachmentsLoader({ attachmentsLoadingCounter = 0, viewType = 'column' }: Props) {
  const { theme } = useConfig();
  // Fractions, NaN and Infinity become 0 and negatives are raised to 0, so Array.from gets a
  // usable length: 2 gives two boxes, while 2.5 and -1 give none.
  const count = Number.isInteger(attachmentsLoadingCounter) ? Math.max(0, attachmentsLoadingCounter) : 0;
  return (
    <>
      {Array.from({ length: count }, (_, n) =>
        viewType === 'row' ? (
          <View key={n} testID="attachmentPlaceholder" style={styles.rowBox}>
            <Spinner size="small" color={theme.ACTIVE_INPUT} />
          </View>
        ) : (
          <View key={n} testID="attachmentPlaceholder" style={styles.tile}>
            <View style={styles.columnBox}>
              <Loader isLoading positionRelative color={theme.ACTIVE_INPUT} />
            </View>
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, marginRight: 10 },
  columnBox: { height: 80, backgroundColor: '#d9d9d9', borderRadius: 8, justifyContent: 'center' },
  rowBox: { width: 40, height: 40, backgroundColor: '#d9d9d9', justifyContent: 'center' },
});
