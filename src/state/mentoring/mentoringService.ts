/*
 * Wraps the mentoring endpoints in one function each, all going through the shared `client`.
 * Nothing is cached or caught here, so a rejected call reaches the caller as it is. The answer
 * types are only claims to the compiler; mentoringSlice checks the shape of the lists and the
 * programme data before storing them.
 */
import { client } from '../../core/http';
import { apiPath } from '../../core/http/apiPath';
import type { StateRecord } from '../stateRecord';
import type { MemberSummary } from '../users/UserProfile';

export type MentoringInfo = {
  mentoringRegions: string[];
  topics: string[];
  departments: string[];
  isMentor: boolean;
  newsKreise: string;
};

type MentoringStatus = 'sent' | 'accepted' | 'declined' | 'finished' | 'force_finish' | 'cancelled' | 'seen';

// An uploaded medium as the server keeps it with a request.
export type MentoringAttachment = StateRecord;

export type MentoringRequest = {
  _id: string;
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts other statuses too,
   * and a switch over this field needs a default.
   */
  status: MentoringStatus | string;
  text?: string;
  sender?: MemberSummary;
  receiver?: MemberSummary;
  isInformed?: boolean;
  finisherId?: string;
  images?: MentoringAttachment[];
  videos?: MentoringAttachment[];
  documents?: MentoringAttachment[];
  [field: string]: unknown;
};

export type MentoringRequestLists = {
  incomingRequests: MentoringRequest[];
  outgoingRequests: MentoringRequest[];
  mentees: MentoringRequest[];
  mentors: MentoringRequest[];
  mentoringActive: boolean;
};

/**
 * Each field is optional and unknown ones are allowed, so a record with further fields can be
 * passed to `mentoringUpdateProfile` as it is.
 */
export type MentoringProfile = {
  isMentor?: boolean;
  mentoringRegions?: string[];
  departments?: string[];
  topics?: string[];
  mentoringActive?: boolean;
  mentorPdf?: string;
  mentoringPolicyAccepted?: boolean;
  [field: string]: unknown;
};

export type MentorFilter = { mentoringRegions?: string[]; topics?: string[]; departments?: string[] };

// The statuses a member may move a request to.
export type MentoringUpdateStatus = 'accepted' | 'declined' | 'finished' | 'cancelled';

export function mentoringGetData(): Promise<MentoringInfo> {
  return client.get<MentoringInfo>('/mentoring/info');
}

export function mentoringUpdateProfile(profile: MentoringProfile): Promise<MentoringProfile> {
  // Picks the fields to send by name. Whatever else the profile record carries stays behind, so a
  // new editable field must be added both here and in the body below.
  const {
    isMentor,
    mentoringRegions,
    departments,
    topics,
    mentoringActive,
    mentorPdf,
    mentoringPolicyAccepted,
  } = profile;
  return client.put<MentoringProfile>('/mentoring/profile', {
    isMentor,
    mentoringRegions,
    departments,
    topics,
    mentoringActive,
    mentorPdf,
    mentoringPolicyAccepted,
  });
}

export function mentoringDeleteProfile(): Promise<unknown> {
  return client.delete('/mentoring/profile');
}

export function mentoringFindMentor(filter: MentorFilter): Promise<{ list: StateRecord[] }> {
  // Only these three criteria are sent, even if the object passed in holds more.
  const { mentoringRegions, topics, departments } = filter;
  return client.post<{ list: StateRecord[] }>('/mentoring/find-mentor', {
    mentoringRegions,
    topics,
    departments,
  });
}

/**
 * The optional arguments are positional: to send images without regions, pass undefined for
 * `mentoringRegions`.
 */
export function mentoringSendRequest(
  receiverId: string,
  text?: string,
  mentoringRegions?: string[],
  images?: MentoringAttachment[],
  videos?: MentoringAttachment[],
  documents?: MentoringAttachment[],
): Promise<MentoringRequest> {
  const given = { text, receiverId, images, videos, documents, mentoringRegions };
  // Drops only undefined values; an empty text or an empty list is still sent. With just a
  // receiver and 'Hallo' the body is `text` and `receiverId`, nothing else.
  const body = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return client.post<MentoringRequest>('/mentoring/request', body);
}

export function mentoringUpdateRequest(
  id: string,
  status: MentoringUpdateStatus,
  text = '',
): Promise<unknown> {
  // The new status travels in the path and the text in the body, which has a `text` even when the
  // caller gives none.
  return client.patch(apiPath`/mentoring/request/${id}/${status}`, { text });
}

export function mentoringGetRequests(): Promise<MentoringRequestLists> {
  return client.get<MentoringRequestLists>('/mentoring/request');
}

export function mentoringGetRequestById(id: string): Promise<MentoringRequest> {
  return client.get<MentoringRequest>(apiPath`/mentoring/request/${id}`);
}

export function mentoringGetInfoPage(): Promise<{ content: string }> {
  return client.get<{ content: string }>('/mentoring/page-info');
}

export function mentoringRepetEmail(id: string): Promise<unknown> {
  return client.post(apiPath`/mentoring/request/${id}/repeat`);
}

/**
 * `seen` is not among the statuses `mentoringUpdateRequest` accepts, so marking as read has its
 * own call, without a text.
 */
export function mentoringMarkAsRead(id: string): Promise<unknown> {
  return client.patch(apiPath`/mentoring/request/${id}/seen`);
}

export function becomeMentor(): Promise<unknown> {
  return client.post('/mentoring/become-mentor');
}

export function becomeMentee(): Promise<unknown> {
  return client.post('/mentoring/become-mentee');
}
