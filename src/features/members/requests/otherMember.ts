import type { StateRecord } from '../../../state/stateRecord';
import type { MemberSummary } from './MemberSummary';

// The other member of a request entry, as the lists name it.
export function otherMember(entry: StateRecord): MemberSummary {
  const id = (entry as { id?: unknown }).id;
  return id && typeof id === 'object' ? (id as MemberSummary) : {};
}
