import { getUserFieldProps } from './getUserFieldProps';
import { ProfileItemRedirectTypes } from './ProfileItemRedirectTypes';

type Entry = Record<string, unknown>;
export type RowMember = Entry & { _id?: string; name?: string; status?: string; photo?: string };
export type OwnProfile = {
  _id?: string;
  sent_contact_request?: unknown;
  contact_list?: unknown;
} | null;

// Members of one study subject show their university; the field table names that list apart.
function fieldsOf(route: string | undefined): readonly string[] {
  if (!route) return [];
  if (route === 'UniversityFilteredTab') return getUserFieldProps(ProfileItemRedirectTypes.Studiengang) ?? [];
  return getUserFieldProps(route) ?? [];
}

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

// The lines a row shows under the name, in the order of the route's field list.
export function fieldLines(member: RowMember, route: string | undefined): string[] {
  return fieldsOf(route).flatMap((field): string[] => {
    const value = member[field];
    if (value === undefined || value === null || value === '') return [];
    if (field === 'beruf') {
      const first = Array.isArray(value) ? value[0] : undefined;
      const name = isEntry(first) ? first.name : undefined;
      return typeof name === 'string' && name !== '' ? [name] : [];
    }
    if (field === 'corp') {
      const first = Array.isArray(value) ? value[0] : undefined;
      if (!isEntry(first)) return [];
      const charge = Array.isArray(first.charge) ? first.charge.join(', ') : String(first.charge ?? '');
      return [String(first.corpsname ?? ''), charge];
    }
    if (Array.isArray(value)) return value.length ? [value.join(', ')] : [];
    return [`${String(value)} `];
  });
}

export function nameLine(member: RowMember): string {
  return member.status ? `${member.name ?? ''} (${member.status})` : `${member.name ?? ''}`;
}

// The one-tap request is offered to members who are neither asked already, a contact, nor oneself.
export function canAskForContact(member: RowMember, own: OwnProfile, withoutContacts: boolean): boolean {
  if (withoutContacts || !member._id || !own) return false;
  if (member._id === own._id) return false;
  const sent = Array.isArray(own.sent_contact_request) ? own.sent_contact_request : [];
  if (sent.some((entry) => isEntry(entry) && entry.id === member._id)) return false;
  const contacts = Array.isArray(own.contact_list) ? own.contact_list : [];
  return !contacts.includes(member._id);
}
