import { memo, useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { navigate } from '../../core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { sendRequestRequest } from '../../state/requests/requestsActions';
import { selectUser } from '../../state/users/usersSelectors';
import { TapArea } from '../../ui/controls/TapArea';
import { avatarSource } from '../../ui/social/avatars';
import { requestMessage } from '../members/requests/requestMessage';
import { canAskForContact, fieldLines, nameLine, type OwnProfile, type RowMember } from './memberRowRules';

type Props = {
  user: RowMember;
  currentRoute?: string;
  editMode?: boolean;
  // Given the row's member, so that one function serves every row and a row is drawn again only
  // when its own member changes.
  removeMember?: (user: RowMember) => void;
};

export const UserItem = memo(function UserItem({
  user,
  currentRoute,
  editMode = false,
  removeMember,
}: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectUser) as (OwnProfile & { name?: string; lastname?: string }) | null;
  // Worked out once per route name and member.
  const lines = useMemo(() => fieldLines(user, currentRoute), [user, currentRoute]);
  const name = nameLine(user);
  const themed = themedStyles(theme);

  const openProfile = () =>
    navigate('Details', { screen: 'Details', params: { userId: user._id, route: 'Suche' } });
  const askForContact = () =>
    dispatch(
      sendRequestRequest(
        String(user._id),
        requestMessage(own),
        language?.profileDetails?.sendRequestSuccessLabel ?? 'Anfrage erfolgreich gesendet',
      ),
    );

  let control = null;
  if (editMode) {
    control = (
      <TapArea
        onPress={removeMember ? () => removeMember(user) : undefined}
        accessibilityLabel={language.a11y.removeNamed.replace('{name}', String(user.name ?? ''))}
        testID="removeMember"
      >
        <Ionicons name="trash-outline" size={32} color={theme.ERROR_PRIMARY} />
      </TapArea>
    );
  } else if (canAskForContact(user, own, config.WITHOUT_CONTACTS)) {
    control = (
      <TapArea
        onPress={askForContact}
        accessibilityLabel={language.a11y.contactRequestTo.replace('{name}', String(user.name ?? ''))}
        testID="askContact"
      >
        <Ionicons name="person-add-outline" size={32} color={theme.ICON_BORDER} />
      </TapArea>
    );
  }

  return (
    <View style={styles.row} testID="memberRow">
      {/* The name is the row's button; the picture and the lines below open the profile as well,
          outside the button, so that its name is the text it shows. */}
      <Pressable onPress={openProfile} accessible={false} focusable={false} style={styles.main}>
        <Image source={avatarSource(user.photo, true)} style={themed.avatar} />
        <View style={styles.texts}>
          <TapArea onPress={openProfile} accessibilityLabel={name}>
            <Text style={themed.name}>{name}</Text>
          </TapArea>
          {lines.map((line, index) => (
            <Text key={`${index}-${line}`} style={themed.line}>
              {line}
            </Text>
          ))}
        </View>
      </Pressable>
      {control}
    </View>
  );
});

type Theme = ReturnType<typeof useConfig>['theme'];

// The theme's colours and font, made into styles once per theme rather than as new objects in
// every row each time the list reuses it for another member while scrolling.
const themedCache = new WeakMap<Theme, ReturnType<typeof makeThemed>>();

function makeThemed(theme: Theme) {
  return {
    avatar: [styles.avatar, { borderColor: theme.ICON_BORDER, backgroundColor: theme.ICON_BACKGROUND }],
    name: [styles.name, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }],
    line: [styles.line, { color: theme.TEXT_SECONDARY }],
  };
}

function themedStyles(theme: Theme) {
  let themed = themedCache.get(theme);
  if (!themed) {
    themed = makeThemed(theme);
    themedCache.set(theme, themed);
  }
  return themed;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 1 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  line: { fontSize: 12 },
});
