import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { navigate } from '../../../core/navigation/navigationService';
import { avatarSource, TapArea } from '../../../ui';
import type { MemberSummary } from '../requests/MemberSummary';

export function ContactItem({ user }: { user: MemberSummary }) {
  const { theme } = useConfig();
  if (!Array.isArray(user.corp) || user.corp.length === 0) return null;
  const place = [user.wohnort, user.corp[0]?.corpsname].filter(Boolean).join(' ');
  return (
    <TapArea
      onPress={() =>
        navigate('Details', { screen: 'Details', params: { userId: user._id, route: 'ContactsScreen' } })
      }
      styles={styles.row}
      testID="contactItem"
    >
      <Image
        source={avatarSource(user.photo, true)}
        style={[styles.avatar, { borderColor: theme.ICON_BORDER }]}
        testID="avatar"
      />
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: theme.TEXT_PRIMARY }]}
        >{`${user.name ?? ''} ${user.lastname ?? ''}`}</Text>
        {place ? <Text style={[styles.small, { color: theme.TEXT_SECONDARY }]}>{place}</Text> : null}
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 12 },
});
