import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from './wideLayout';

// A wide browser window keeps a readable column in the middle of the room it has instead of
// stretching every field; a phone's screen is narrower than the column anyway.
export function ContentColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, alignSelf: 'center' },
    default: { flex: 1 },
  }),
});
