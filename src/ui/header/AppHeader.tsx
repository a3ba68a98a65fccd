import type { ReactElement } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppSelector } from '../../core/store/hooks';
import { UploadMedia } from '../attach/UploadMedia';
import { TapArea } from '../controls/TapArea';
import { MenuIcon } from '../icons/MenuIcon';

type Props = {
  title?: string;
  searchBar?: boolean;
  addIcon?: boolean;
  addEventHandler?: () => void;
  uploadMedia?: boolean;
  rightCorner?: ReactElement | null;
};

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

export function AppHeader({
  title,
  searchBar = false,
  addIcon = false,
  addEventHandler,
  uploadMedia = false,
  rightCorner,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const navigation = useNavigation();
  const pendingRequests = useAppSelector((state) =>
    nonEmptyList((state.users.user as { pending_contact_request?: unknown } | null)?.pending_contact_request),
  );
  const unread = useAppSelector((state) => nonEmptyList(state.chat.unreadMessages));

  const toggleMenu = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={[styles.row, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <TapArea onPress={toggleMenu} accessibilityLabel="menu" styles={styles.menu}>
        <MenuIcon />
        {pendingRequests || unread ? (
          <View testID="menuDot" style={[styles.dot, { backgroundColor: theme.ERROR_PRIMARY }]} />
        ) : null}
      </TapArea>
      <Text
        numberOfLines={1}
        style={[styles.title, { color: theme.BUTTON_ICON, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {searchBar ? language?.screenTitles?.searchTitle : title}
      </Text>
      <View style={styles.right}>
        {addIcon ? (
          <TapArea onPress={addEventHandler} accessibilityLabel="add">
            <Ionicons name="add" size={33} color={theme.BUTTON_ICON} />
          </TapArea>
        ) : null}
        {uploadMedia ? <UploadMedia icon="plus" allFormats isPrivate wrapperStyle={styles.upload} /> : null}
        {rightCorner ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    zIndex: 2,
  },
  menu: { padding: 4 },
  dot: { position: 'absolute', top: -5, left: 15, width: 12, height: 12, borderRadius: 6 },
  title: { flex: 1, fontSize: 16, letterSpacing: 1, fontWeight: '800', textAlign: 'center' },
  upload: { width: 30, height: 30, minWidth: 30 },
  right: { minWidth: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
