/*
 * Draws one folder as a row that opens it on tap, with a menu beside it for those who may delete
 * it. Opening the menu passes id and title to `showDropdown`; the rename entry then calls
 * `showFolderModal` without arguments, so the caller must remember the row from that earlier call.
 * Deleting uses the row's own id and asks for confirmation first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { confirm } from '../../platform/confirm';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import type { MenuTarget } from './MenuTarget';

type Props = {
  title: string;
  id: string;
  isPrivate?: boolean;
  navigateToFolder: (id: string, title: string) => void;
  showDropdown: (id: string, title: string) => void;
  dropdownState: MenuTarget;
  deleteFolder: (id: string) => void;
  showDeleteButton: boolean;
  showFolderModal: () => void;
  owner: boolean;
};

export function FolderItem({
  title,
  id,
  isPrivate,
  navigateToFolder,
  showDropdown,
  deleteFolder,
  showDeleteButton,
  showFolderModal,
  owner,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // Decides whether the row has a menu at all. An owner gets rename and delete whatever
  // `showDeleteButton` says; someone else with `showDeleteButton` set gets delete alone; with both
  // false no menu is rendered.
  const canDelete = owner || showDeleteButton;

  // Nothing is deleted until the question is answered. The button texts fall back to German when
  // the language has none, while the message falls back to an empty string.
  const askDelete = async () => {
    const yes = await confirm({
      title: language?.downloads?.delete ?? 'Löschen',
      message: language?.downloads?.areYouSureDeleteFolder ?? '',
      confirm: language?.downloads?.delete ?? 'Löschen',
      dismiss: language?.btn?.cancelBtn ?? 'Abbrechen',
    });
    // A refusal ends here without telling the caller. The deletion is started and not awaited, so
    // its outcome is the caller's to handle.
    if (yes) deleteFolder(id);
  };

  return (
    // The row's button and its menu button are siblings: a button inside a button is read as one.
    <View style={[styles.row, { borderColor: theme.BACKGROUND_SECONDARY }]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`folder-${id}`}
        onPress={() => navigateToFolder(id, title)}
        style={styles.main}
      >
        <View>
          <Ionicons name="folder-outline" size={40} color={theme.BUTTON_PRIMARY} />
          {isPrivate ? (
            <Ionicons
              testID="privateFolder"
              name="lock-open-outline"
              size={19}
              color={theme.TEXT_PRIMARY}
              style={styles.lock}
            />
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.title, { color: theme.TEXT_PRIMARY }]}>
          {title}
        </Text>
      </TouchableOpacity>
      {canDelete ? (
        <BottomSheet>
          <BottomSheet.Trigger
            testID={`folderMenu-${id}`}
            accessibilityLabel={`${language?.a11y?.moreActions ?? ''}: ${title}`}
            onPress={() => showDropdown(id, title)}
          >
            <Ionicons name="ellipsis-vertical" size={22} color={theme.TEXT_PRIMARY} />
          </BottomSheet.Trigger>
          <BottomSheet.Modal>
            <BottomSheet.Section>
              {owner ? (
                <>
                  <BottomSheet.Button
                    label={language?.downloads?.renameFolder ?? ''}
                    onPress={showFolderModal}
                  />
                  <BottomSheet.Separator />
                </>
              ) : null}
              <BottomSheet.Button label={language?.downloads?.delete ?? ''} onPress={askDelete} />
            </BottomSheet.Section>
          </BottomSheet.Modal>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps rows equal whether the title takes one line or two; with its margins a
 * row takes 4 + 80 + 4 = 88 points. `main` stretches to the full height and takes the width the
 * menu leaves, so a tap beside the title still opens the folder.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingRight: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    borderWidth: 1,
    borderRadius: 8,
  },
  main: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
  },
  lock: { position: 'absolute', left: -4, bottom: -2 },
  title: { flex: 1, fontSize: 16 },
});
