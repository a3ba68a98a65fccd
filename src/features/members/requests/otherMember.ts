import type { StateRecord } from '../../../state/stateRecord';
import type { OtherMember } from './MemberSummary';

// The other member of a request entry, as the lists name it.
export function otherMember(entry: StateRecord): OtherMember {
  const id = (entry as { id?: unknown }).id;
  return id && typeof id === 'object' ? (id as OtherMember) : {};
}
