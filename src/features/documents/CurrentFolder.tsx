/*
 * Draws the folder bar: a back arrow, the current folder's title and the button for a new folder.
 * It holds no state of its own: the path comes in as a prop and both taps go out through
 * callbacks, so the title changes when the caller passes a new path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { TapArea } from '../../ui/controls/TapArea';
import { AddFolder } from './AddFolder';
import type { FolderPath } from './FolderPath';

type Props = {
  currentPath: FolderPath;
  goToParentFolder: () => void;
  showFoldersModal: () => void;
};

export function CurrentFolder({ currentPath, goToParentFolder, showFoldersModal }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // A path without `prevFolder` is the root and shows the language's root label; a folder titled
  // "Protokolle" with a parent shows "../Protokolle".
  const canGoUp = !!currentPath.prevFolder;
  return (
    <View style={[styles.row, { backgroundColor: theme.BACKGROUND }]}>
      <TapArea onPress={goToParentFolder} disabled={canGoUp} accessibilityLabel={language?.a11y?.back}>
        <Ionicons
          name="arrow-back"
          size={32}
          color={canGoUp ? theme.ACTIVE_INPUT : theme.BACKGROUND_SECONDARY}
        />
      </TapArea>
      <Text
        testID="currentFolderTitle"
        numberOfLines={4}
        ellipsizeMode="middle"
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {canGoUp ? `../${currentPath.title}` : language?.downloads?.root}
      </Text>
      <AddFolder onPress={showFoldersModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, fontSize: 16 },
});
