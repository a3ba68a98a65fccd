import { useContext, useEffect, useRef, type ReactElement } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { focusSoon, focusWaitingTitle } from '../../core/navigation/titleFocus';
import { useLanguage } from '../../core/language';
import { useAppSelector } from '../../core/store/hooks';
import type { AttachActions } from '../attach/attachTypes';
import { UploadMedia } from '../attach/UploadMedia';
import { TapArea } from '../controls/TapArea';
import { Heading } from '../frames/Heading';
import { useWideLayout } from '../frames/wideLayout';
import { MenuIcon } from '../icons/MenuIcon';

type Props = {
  title?: string;
  searchBar?: boolean;
  addIcon?: boolean;
  addEventHandler?: () => void;
  // The uploads behind the header's add button; without them there is no button.
  uploadMedia?: AttachActions;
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
  uploadMedia,
  rightCorner,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const navigation = useNavigation();
  const pendingRequests = useAppSelector((state) =>
    nonEmptyList((state.users.user as { pending_contact_request?: unknown } | null)?.pending_contact_request),
  );
  const unread = useAppSelector((state) => nonEmptyList(state.chat.unreadMessages));
  // Outside a drawer (undefined) the header has no menu state to follow.
  const drawerStatus = useContext(DrawerStatusContext);
  // A wide window shows the menu beside the screen already: a button would only open a copy.
  const menuBeside = useWideLayout() && drawerStatus !== undefined;
  const menuRef = useRef<View>(null);
  const lastStatus = useRef(drawerStatus);
  const routeKey = useContext(NavigationRouteContext)?.key ?? '';

  // When the menu closes, focus comes back to this screen's menu button, or to its title when a
  // menu entry brought the member here (the title was out of reach under the open menu).
  useEffect(() => {
    const was = lastStatus.current;
    lastStatus.current = drawerStatus;
    // Every mounted screen's header sees the change; only the one shown takes focus.
    if (was !== 'open' || drawerStatus !== 'closed' || !navigation.isFocused?.()) return;
    if (!focusWaitingTitle(routeKey)) focusSoon(menuRef);
  }, [drawerStatus, navigation, routeKey]);

  const toggleMenu = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={[styles.row, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      {menuBeside ? (
        <View style={styles.menu} />
      ) : (
        <TapArea
          innerRef={menuRef}
          onPress={toggleMenu}
          accessibilityLabel={language?.a11y?.openMenu}
          expanded={drawerStatus === undefined ? undefined : drawerStatus === 'open'}
          styles={styles.menu}
        >
          <MenuIcon />
          {pendingRequests || unread ? (
            <View testID="menuDot" style={[styles.dot, { backgroundColor: theme.ERROR_PRIMARY }]} />
          ) : null}
        </TapArea>
      )}
      <Heading
        numberOfLines={1}
        style={[styles.title, { color: theme.BUTTON_ICON, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {searchBar ? language?.screenTitles?.searchTitle : title}
      </Heading>
      <View style={styles.right}>
        {addIcon ? (
          <TapArea onPress={addEventHandler} accessibilityLabel={language?.a11y?.add}>
            <Ionicons name="add" size={33} color={theme.BUTTON_ICON} />
          </TapArea>
        ) : null}
        {uploadMedia ? (
          <UploadMedia actions={uploadMedia} icon="plus" allFormats isPrivate wrapperStyle={styles.upload} />
        ) : null}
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
  // 44 px square: a target a finger and a pointer can hit.
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -5, left: 15, width: 12, height: 12, borderRadius: 6 },
  title: { flex: 1, fontSize: 16, letterSpacing: 1, fontWeight: '800', textAlign: 'center' },
  upload: { width: 30, height: 30, minWidth: 30 },
  right: { minWidth: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
