import { firebaseDatabase } from '../../core/firebase/firebaseDatabase';
import { reportDatabaseError } from './chatFailures';
import { isMessage, isRecord } from './chatList';

// The partner's copies of what the partner sent and the member has not read are marked read; only
// those are read (the partner's copy holds -1 exactly there), and nobody waits for it.
export function markPartnerCopies(firebaseID: string, partnerId: string): void {
  const path = `messages/${partnerId}/${firebaseID}`;
  firebaseDatabase
    .readOnce(path, { orderByChild: 'read', equalTo: -1 })
    .then((value) => {
      const marks = Object.entries(isRecord(value) ? value : {})
        .filter(([, message]) => isRecord(message) && message.type === 'send' && message.read !== 1)
        .map(([key]) => [`${path}/${key}/read`, 1]);
      return marks.length > 0 ? firebaseDatabase.update(Object.fromEntries(marks)) : undefined;
    })
    .catch((error) => reportDatabaseError(firebaseID, error));
}

// The member's own unread copies, marked read in one write.
export function markOwnCopies(path: string, keys: string[]): Promise<void> | undefined {
  if (keys.length === 0) return undefined;
  return firebaseDatabase.update(Object.fromEntries(keys.map((key) => [`${path}/${key}/read`, 1])));
}

export const unreadKeysOf = (messages: Record<string, unknown>) =>
  Object.entries(messages)
    .filter(([, message]) => isMessage(message) && message.read === 0)
    .map(([key]) => key);

export const messageCount = (messages: Record<string, unknown>) =>
  Object.values(messages).filter(isMessage).length;
