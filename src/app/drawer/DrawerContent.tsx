/*
 * Renders the side menu and carries out what its parts ask for. Store data and config go through
 * `menuEntries`, and each resulting entry becomes a DrawerMenuItem whose press comes back to
 * `onEntry`. The drawer status decides whether the menu can be read, focused and closed with
 * Escape; `permanent` overrides it. Signing out runs in two steps, first the request and then,
 * after a delay, the clearing of member data, which is skipped if another session has begun.
 */
import { useContext, useEffect, useRef } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, DrawerStatusContext } from '@react-navigation/drawer';
import { Platform, StyleSheet, View } from 'react-native';

import { confirm } from '../../platform/confirm';
import { signOutRequest } from '../../state/auth/authActions';
import { dropMemberDrafts } from '../../state/drafts/draftKeeper';
import { selectMentoringRequests } from '../../state/mentoring/mentoringSelectors';
import type { MentoringRequestLists } from '../../state/mentoring/mentoringService';
import { getMentoringData } from '../../state/mentoring/mentoringSlice';
import { showResponse } from '../../state/response/responseActions';
import { getUserProfileRequest } from '../../state/users/userActions';
import { selectUser, selectUserIsLoading } from '../../state/users/usersSelectors';
import { pickRestrictions, type RestrictionTexts } from '../../state/users/restrictionMessage';
import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { sessionToken, sessionUserId } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { focusSoon, keepFocusOnNextScreen } from '../../core/navigation/titleFocus';
import { DrawerCloseButton } from './DrawerCloseButton';
import { DrawerFooter } from './DrawerFooter';
import { DrawerLogoutItem } from './DrawerLogoutItem';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerUserHeader, type HeaderUser } from './DrawerUserHeader';
import { memberDataClearActions } from '../../state/auth/memberDataClearActions';
import { selectServerRestrictions } from '../../state/common/commonSlice';
import { menuEntries, type MenuEntry } from './menuEntries';
import { log } from '../../core/logging/log';
import { throughNavigator } from '../../core/navigation/throughNavigator';
import { selectUnreadMessages } from '../../state/chat/chatSelectors';
import { selectKreiseSubscribedCount } from '../../state/kreise/kreiseSelectors';

/**
 * Only `navigation` and `state` of the drawer props are used, so the menu can also be rendered
 * outside a drawer.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation' | 'state'> & {
  // Shown for good beside the screens: always reachable, nothing to close.
  permanent?: boolean;
};

const BASIC_INFO_MISSING =
  'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

// The parts are emptied a second after the sign-out request, when the signed-out screens are up.
export const CLEAR_AFTER_SIGN_OUT_MS = 1000;

/**
 * The header's fields plus those handed to `menuEntries`. They are `unknown` because the record
 * comes from the store untyped, so readers check before use.
 */
type MenuUser = HeaderUser & {
  isGuest?: unknown;
  contact_list?: unknown;
  pending_contact_request?: unknown;
};

/**
 * Gives the first count that is not zero, not a sum: 2 incoming and 3 outgoing requests give 2, no
 * incoming and 3 outgoing give 3. Mentors not yet informed count only when both request lists are
 * empty. A list that is missing or not an array counts as empty.
 */
function mentoringBadge(requests: MentoringRequestLists | undefined): number {
  const list = (key: 'incomingRequests' | 'outgoingRequests' | 'mentors') =>
    Array.isArray(requests?.[key]) ? requests[key] : [];
  const uninformed = list('mentors').filter((mentor) => !mentor?.isInformed);
  return list('incomingRequests').length || list('outgoingRequests').length || uninformed.length;
}

export function DrawerContent({ navigation, state, permanent = false }: Props) {
  const { config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as MenuUser | null;
  const userIsLoading = Boolean(useAppSelector(selectUserIsLoading));
  const unread = useAppSelector(selectUnreadMessages);
  const kreiseSubscribedCount = useAppSelector(selectKreiseSubscribedCount);
  const requests = useAppSelector(selectMentoringRequests);
  const serverRestrictions = useAppSelector(selectServerRestrictions);
  // React Navigation builds a key from the route name and an id, such as 'Posts-abc', so an entry
  // is active when the key contains its route. Without a focused route the key is empty and no
  // entry is marked.
  const focusedKey = state.routes[state.index]?.key ?? '';
  // Shown as open where no drawer tells its state (a menu drawn on its own).
  const status = useContext(DrawerStatusContext);
  const open = permanent || status !== 'closed';
  const menuRef = useRef<View>(null);
  const firstRef = useRef<View>(null);

  // The library leaves the closed menu in the page, off screen: it must be neither read nor reached
  // by Tab. Open, it takes focus, and Escape closes it.
  useEffect(() => {
    // Native platforms have no `document`; there the accessibility props on the outer view do the
    // hiding.
    if (Platform.OS !== 'web') return;
    // On the web the ref holds the DOM element, whose `inert` the View type does not know.
    const node = menuRef.current as unknown as { inert?: boolean } | null;
    // Must come before `focusSoon`, since nothing inside an inert element can take focus.
    if (node) node.inert = !open;
    // A permanent menu is made reachable above but neither takes focus nor listens for Escape.
    if (!open || permanent) return;
    focusSoon(firstRef);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.closeDrawer();
    };
    document.addEventListener('keydown', onKey);
    // React runs this when the menu closes or unmounts, so no key listener outlives the open menu.
    return () => document.removeEventListener('keydown', onKey);
  }, [open, permanent, navigation]);

  const entries = menuEntries({
    user,
    config,
    drawer: language?.drawer,
    kreiseSubscribedCount,
    unreadMessages: Array.isArray(unread) ? unread.length : 0,
    mentoringBadge: mentoringBadge(requests),
  });

  // Handles a press in a fixed order: a held-back entry only shows the restriction text, while a
  // missing name is reported but does not stop the navigation.
  const onEntry = (entry: MenuEntry) => {
    if (entry.disabled) {
      const texts = pickRestrictions(serverRestrictions, language?.privacy?.restrictions as RestrictionTexts);
      dispatch(showResponse({ message: texts.overall }));
      return;
    }
    if (!user?.name) dispatch(showResponse({ message: BASIC_INFO_MISSING }));
    // Fetches the mentoring data alongside the navigation; the screen change does not wait for it.
    if (entry.route === 'MentoringScreen') void dispatch(getMentoringData());
    // A menu that stays keeps the focus on the entry; a closing one hands it to the new screen.
    if (permanent) keepFocusOnNextScreen();
    const target = throughNavigator(entry.route);
    navigation.navigate(target.name, target.params);
    navigation.closeDrawer();
  };

  // Called by the header only with a non-empty id. The outer 'Details' is the navigator, the inner
  // one its screen, which receives the params.
  const toProfileDetails = (userId: string) => {
    navigation.navigate('Details', { screen: 'Details', params: { userId, route: 'Posts' } });
    navigation.closeDrawer();
    dispatch(getUserProfileRequest(userId));
  };

  // Does nothing until the member confirms. The English texts stand in where the language gives
  // none.
  const onSignOut = async () => {
    const texts = language?.logoutAlert;
    const yes = await confirm({
      title: texts?.title || 'Logout',
      message: texts?.text || 'Do you want to logout?',
      confirm: texts?.confirm || 'Yes',
      dismiss: texts?.dismiss || 'No',
    });
    if (!yes) return;
    // Read before the sign-out request goes out, so that the timer can tell the departing session
    // from a later one.
    const leaving = sessionToken();
    // Signing out on purpose leaves no unsent words behind; a sign-out after a 401 keeps them.
    dropMemberDrafts(sessionUserId());
    dispatch(signOutRequest());
    // Runs on after the drawer is gone: the store outlives the menu. A member who has signed in
    // within that second keeps what her own session has loaded.
    setTimeout(() => {
      // An empty token (nobody signed in) or the unchanged one lets the clearing run. With
      // 'tok-anna' leaving and 'tok-jonas' now present it is skipped.
      const now = sessionToken();
      if (now !== '' && now !== leaving) return;
      for (const action of memberDataClearActions()) dispatch(action);
    }, CLEAR_AFTER_SIGN_OUT_MS);
  };

  // `aria-hidden` and, on Android, `importantForAccessibility` keep a closed menu from screen
  // readers; the effect above adds `inert` on the web. `onSignOut` is async, so its press handler
  // catches a rejection and logs it.
  return (
    <View
      ref={menuRef}
      role="navigation"
      aria-label={language?.a11y?.mainMenu}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={styles.menu}
    >
      {/* The drawer's scroll view keeps to the safe area itself. */}
      <DrawerContentScrollView contentContainerStyle={[styles.content, permanent && styles.withoutClose]}>
        {permanent ? null : (
          <DrawerCloseButton
            innerRef={firstRef}
            label={language?.a11y?.closeMenu}
            onPress={() => navigation.closeDrawer()}
          />
        )}
        <DrawerUserHeader user={user} userIsLoading={userIsLoading} toProfileDetails={toProfileDetails} />
        {entries.map((entry) => (
          <DrawerMenuItem
            key={entry.route}
            name={entry.name}
            icon={entry.iconName}
            route={entry.route}
            count={entry.count}
            badgeCount={entry.badgeCount}
            disabled={entry.disabled}
            active={focusedKey.includes(entry.route)}
            onMenuItemClick={() => onEntry(entry)}
          />
        ))}
        <DrawerLogoutItem
          title={language?.drawer?.logout}
          onPress={() => void onSignOut().catch((error: unknown) => log(error))}
        />
        <DrawerFooter />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the menu's height, which gives the footer room to sit at the
 * bottom. `withoutClose` comes later in the style array and so replaces the zero top padding.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 0 },
  withoutClose: { paddingTop: 20 },
});
