import type { PersonRecord } from '../../../ui';

// The other member of a request or a contact, as the lists deliver it.
export type MemberSummary = PersonRecord;

export type { OutRequestParams, RequestDetailsParams } from '../../../core/navigation/routes';
