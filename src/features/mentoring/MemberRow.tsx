/*
 * Draws a member's round avatar beside a name line, with any children placed under the name in the
 * same column. The text of the line is built by a separate exported function, so it can be had
 * without the row.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { avatarSource } from '../../ui';

type Member = { name?: unknown; lastname?: unknown; status?: unknown; photo?: unknown } | null | undefined;

/**
 * Name 'A', lastname 'B' and status 'x' give 'A B (x)'. An empty status or one that is no string
 * drops the brackets too, and missing names leave just the space between them.
 */
export function nameLine(member: Member): string {
  const status = typeof member?.status === 'string' && member.status ? ` (${member.status})` : '';
  return `${String(member?.name ?? '')} ${String(member?.lastname ?? '')}${status}`;
}

// The avatar and name line that the search rows and request rows share.
export function MemberRow({ member, children }: { member: Member; children?: ReactNode }) {
  const { theme } = useConfig();
  return (
    <View style={styles.row}>
      <Image source={avatarSource(member?.photo, true)} style={styles.avatar} />
      <View style={styles.text}>
        <Text style={[styles.name, { color: theme.TEXT_PRIMARY }]}>{nameLine(member)}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  text: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
});
