/*
 * Puts a person's row next to a trash button that appears only when onRemove is passed. Tapping
 * the person opens the profile; tapping the trash reports the member with its isAdminRow flag, so
 * one callback can serve admins and members. The component is memoised with a shallow comparison,
 * so a render is skipped only if the parent passes the same member object and the same onRemove
 * function again.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { TapArea } from '../../../ui/controls/TapArea';
import type { MemberRow } from './memberRow';
import { SubscriberItem } from './SubscriberItem';

type Props = {
  /**
   * Compared by identity: a changed member has to arrive as a new object to be drawn again.
   */
  member: MemberRow;
  isAdminRow?: boolean;
  // Without it the row shows the member only.
  onRemove?: (member: MemberRow, isAdminRow: boolean) => void;
  removeTestID: string;
};

// Drawn again only when its own member or the edit mode changes, not with every page.
export const RemovableMember = memo(function RemovableMember({
  member,
  isAdminRow = false,
  onRemove,
  removeTestID,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  return (
    <View style={styles.row}>
      <SubscriberItem subscriber={member} route="KreiseStack" />
      {onRemove ? (
        <TapArea
          onPress={() => onRemove(member, isAdminRow)}
          accessibilityLabel={`${language?.kreiseSettings?.deleteMemberBtn ?? ''} ${member.name ?? ''}`}
          testID={removeTestID}
        >
          <Ionicons
            name="trash-outline"
            size={32}
            color={theme.ERROR_PRIMARY}
            importantForAccessibility="no"
          />
        </TapArea>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
