/*
 * Draws one participant as a list row with avatar, name, registration time and a line on their
 * corps or inviter. Both incoming shapes are first reduced to one person record, and the rest
 * works on that alone. It borrows its styles from the like row, so the two lists look the same.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store/hooks';
import { TapArea } from '../controls/TapArea';
import { configDate, setTime } from '../utils/dateTexts';
import { avatarSource } from './avatars';
import { rowStyles as styles } from './Like';
import { firstCorpsName, fullName, type PersonRecord } from './personTypes';
import type { ProfileOpener } from './ProfileOpener';

// A participant comes as `{id: member record, acceptedAt}` or as the member record itself.
type Participant = PersonRecord | { id: PersonRecord; acceptedAt?: PersonRecord['acceptedAt'] };

function unwrapParticipant(member: Participant): PersonRecord {
  // A plain record may carry an `id` that is no object, such as a string; only an object marks the
  // wrapped form.
  const inner = (member as { id?: unknown }).id;
  if (inner && typeof inner === 'object') {
    // The date comes after the spread, so the wrapper's acceptedAt wins over one in the inner
    // record, even when the wrapper has none.
    return { ...(inner as PersonRecord), acceptedAt: (member as PersonRecord).acceptedAt };
  }
  return member as PersonRecord;
}

/**
 * The memo compares `member` and `params` by identity: a record changed in place is not redrawn,
 * while a `params` object built on each render defeats the memo.
 */
type Props = {
  member: Participant;
  onCloseModal?: () => void;
  openProfile: ProfileOpener;
  route?: string;
  params?: unknown;
};

// A row of long lists: drawn again only when its own person changes.
export const MemberComponent = memo(function MemberComponent({
  member,
  onCloseModal,
  openProfile,
  route = 'Posts',
  params,
}: Props) {
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  const person = unwrapParticipant(member);
  // An empty result leaves out the whole registration line, so setTime is not called for a person
  // without a date.
  const registered = configDate(person.acceptedAt, 'day');
  return (
    <TapArea
      disabled={Boolean(person.corp)}
      onPress={() => openProfile(dispatch, { userId: person._id, route, params }, onCloseModal)}
      styles={styles.row}
    >
      <Image
        source={avatarSource(person.photo, Boolean(person.corp))}
        style={styles.avatar}
        testID="avatar"
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.TEXT_PRIMARY }]}>
          {fullName(person)}
        </Text>
        {registered ? (
          <Text style={[styles.small, { color: theme.TEXT_SECONDARY }]}>
            {`Angemeldet: ${registered} um ${setTime(person.acceptedAt as string)}`}
          </Text>
        ) : null}
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.small, { color: theme.TEXT_SECONDARY }]}>
          {person.corp ? firstCorpsName(person) : person.inviter ? `Eingeladen von ${person.inviter}` : ''}
        </Text>
      </View>
    </TapArea>
  );
});
