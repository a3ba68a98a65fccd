/*
 * Fills the place of a list without entries with an optional icon above one line of text, centred
 * in a column.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { SmileyIcon } from '../icons/SmileyIcon';

/**
 * `icon` is an open string, but only 'smile' and 'search' draw something; any other value leaves
 * the text alone.
 */
type Props = { title?: string; icon?: string };

/**
 * A caller may pass `icon` on as undefined, as LoadState does with `emptyIcon`, and still gets the
 * smiley. An empty title counts as none.
 */
export function EmptyList({ title, icon = 'smile' }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <View style={styles.column}>
      {icon === 'smile' ? (
        <View testID="emptySmiley">
          <SmileyIcon />
        </View>
      ) : null}
      {icon === 'search' ? (
        <Ionicons testID="emptySearchIcon" name="search" size={56} color={theme.ICON_BORDER} />
      ) : null}
      <Text style={[styles.title, { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
        {title || language?.emptyList?.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { textAlign: 'center', marginTop: 12, fontSize: 15 },
});
