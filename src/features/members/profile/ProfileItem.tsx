/*
 * Shows one titled text of a profile, or nothing when the value is not a non-empty string; numbers
 * are therefore left out too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';

type Props = { title?: string; value?: unknown };

export function ProfileItem({ title, value }: Props) {
  const { theme } = useConfig();
  if (typeof value !== 'string' || value.length === 0) return null;
  return (
    <View style={itemStyles.item}>
      <Text style={[itemStyles.title, { color: theme.TEXT_SECONDARY }]}>{`${title ?? ''}: `}</Text>
      <Text selectable style={[itemStyles.value, { color: theme.TEXT_PRIMARY }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shared with the attachments, corps and interests blocks, so a change to `item` or `title` shows
 * in all of them.
 */
export const itemStyles = StyleSheet.create({
  item: { marginBottom: 10 },
  title: { fontSize: 14 },
  value: { fontSize: 16 },
  block: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginTop: 4 },
});
