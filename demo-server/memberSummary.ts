import { db } from './db';
import type { DemoMember } from './seed/members';

export type DemoMemberSummary = Pick<DemoMember, '_id' | 'name' | 'lastname' | 'photo'> & Partial<DemoMember>;
type MoreField = 'wohnort' | 'corp' | 'firebaseID';

// A member as other records name them: who, with the picture, and what the list shows besides.
export function summaryOfMember(member: DemoMember, more: readonly MoreField[] = []): DemoMemberSummary {
  const summary: DemoMemberSummary = {
    _id: member._id,
    name: member.name,
    lastname: member.lastname,
    photo: member.photo,
  };
  for (const field of more) Object.assign(summary, { [field]: member[field] });
  return summary;
}

// A member who is gone keeps the id, as the platform answers for a deleted account.
export function memberSummary(
  id: string,
  more: readonly MoreField[] = [],
): DemoMemberSummary | { _id: string } {
  const member = db.members.find((entry) => entry._id === id);
  return member ? summaryOfMember(member, more) : { _id: id };
}
