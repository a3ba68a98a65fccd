import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { confirm } from '../../platform/confirm';
import { signOutRequest } from '../../state/auth/authActions';
import { showResponse } from '../../state/response/responseActions';
import { TapArea } from '../../ui';
import { pickRestrictions, type RestrictionTexts } from '../../ui/guest/restrictionMessage';
import { useConfig } from '../config';
import { useLanguage } from '../language';
import { navigationService } from '../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { menuEntries, type MenuEntry } from './menuEntries';

type Props = Pick<DrawerContentComponentProps, 'navigation' | 'state'>;

const BASIC_INFO_MISSING =
  'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

type MenuUser = {
  name?: unknown;
  isGuest?: unknown;
  contact_list?: unknown;
  pending_contact_request?: unknown;
};

function mentoringBadge(requests: Record<string, unknown> | undefined): number {
  const list = (key: string) => (Array.isArray(requests?.[key]) ? (requests[key] as unknown[]) : []);
  const uninformed = list('mentors').filter((mentor) => !(mentor as { isInformed?: unknown })?.isInformed);
  return list('incomingRequests').length || list('outgoingRequests').length || uninformed.length;
}

export function DrawerContent({ navigation, state }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.users.user) as MenuUser | null;
  const unread = useAppSelector((s) => s.chat.unreadMessages);
  const kreiseSubscribedCount = useAppSelector((s) => s.kreise.kreiseSubscribedCount);
  const requests = useAppSelector((s) => s.mentoring.requests) as unknown as Record<string, unknown>;
  const serverRestrictions = useAppSelector(
    (s) => (s.common as { restrictions?: RestrictionTexts }).restrictions,
  );
  const focusedKey = state.routes[state.index]?.key ?? '';

  const entries = menuEntries({
    user,
    config,
    drawer: language?.drawer,
    kreiseSubscribedCount,
    unreadMessages: Array.isArray(unread) ? unread.length : 0,
    mentoringBadge: mentoringBadge(requests),
  });

  const onEntry = (entry: MenuEntry) => {
    if (entry.disabled) {
      const texts = pickRestrictions(serverRestrictions, language?.privacy?.restrictions as RestrictionTexts);
      dispatch(showResponse({ message: texts.overall }));
      return;
    }
    if (!user?.name) dispatch(showResponse({ message: BASIC_INFO_MISSING }));
    navigation.navigate(entry.route);
    navigation.closeDrawer();
  };

  const onSignOut = async () => {
    const texts = language?.logoutAlert;
    const yes = await confirm({
      title: texts?.title || 'Logout',
      message: texts?.text || 'Do you want to logout?',
      confirm: texts?.confirm || 'Yes',
      dismiss: texts?.dismiss || 'No',
    });
    if (yes) dispatch(signOutRequest());
  };

  return (
    <DrawerContentScrollView contentContainerStyle={styles.content}>
      {entries.map((entry) => {
        const active = focusedKey.includes(entry.route);
        const labelColor = entry.disabled
          ? theme.ICON_BORDER
          : active
            ? theme.BUTTON_PRIMARY
            : theme.TEXT_PRIMARY;
        return (
          <TapArea
            key={entry.route}
            onPress={() => onEntry(entry)}
            styles={[styles.row, { backgroundColor: active ? theme.BACKGROUND_PRIMARY : theme.BACKGROUND }]}
          >
            <Text style={[styles.label, { color: labelColor, fontFamily: theme.FONT_SECONDARY_REGULAR }]}>
              {entry.name}
              {entry.count !== undefined ? ` (${entry.count})` : ''}
            </Text>
            {entry.badgeCount ? (
              <View style={[styles.badge, { backgroundColor: theme.ERROR_PRIMARY }]}>
                <Text style={[styles.badgeText, { color: theme.BACKGROUND }]}>{entry.badgeCount}</Text>
              </View>
            ) : null}
          </TapArea>
        );
      })}
      <TapArea onPress={() => void onSignOut().catch((error) => console.log(error))} styles={styles.row}>
        <Text style={[styles.label, { color: theme.TEXT_PRIMARY }]}>{language?.drawer?.logout}</Text>
      </TapArea>
      <View style={styles.footer}>
        <TapArea
          accessibilityLabel="info"
          onPress={() => navigationService.navigate('AppInfoScreen', {})}
          styles={styles.info}
        >
          <Text style={[styles.infoText, { color: '#2B8FBB' }]}>i</Text>
        </TapArea>
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  label: { fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
  footer: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#2B8FBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontSize: 14, fontWeight: 'bold' },
});
