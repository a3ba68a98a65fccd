import type { PersonRecord } from '../../../ui';

// The other member of a request or a contact, as the lists deliver it.
export type MemberSummary = PersonRecord;

export type RequestDetailsParams = { type?: 'pendingrequest' | 'sentrequest'; sender?: MemberSummary };

export type OutRequestParams = { user?: MemberSummary; route?: string };
