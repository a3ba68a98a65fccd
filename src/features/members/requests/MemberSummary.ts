import type { PersonRecord } from '../../../ui';

// The other member of a request or a contact, as the lists deliver it.
export type OtherMember = PersonRecord;

export type { RequestDetailsParams } from '../../../core/navigation/routes';
