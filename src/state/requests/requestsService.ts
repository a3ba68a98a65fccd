/*
 * Maps the contact-request operations onto HTTP paths. Each function returns tokenFetch's promise
 * of an envelope as it is, so unwrapping and error handling stay with the callers. Paths that hold
 * an id or a kind are built with the apiPath tag.
 */
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';
import { apiPath } from '../../core/http/apiPath';
import type { MemberSummary } from '../users/UserProfile';

// One entry of the sent or received list; `id` is the other member.
type ContactRequestEntry = { _id: string; id: MemberSummary };

export type ContactRequestLists = {
  sent_contact_request: ContactRequestEntry[];
  pending_contact_request: ContactRequestEntry[];
};

// The open request as the state holds it.
export type ContactRequestDetail = { _id?: string; message?: string };

type ReportPayload = { name: string; reasons: number[]; reasonsdesc: string[]; message: string };

/**
 * Joined with `string` in the signatures below, these kinds do not restrict what a caller may
 * pass; the compiler accepts any text.
 */
type RequestKind = 'pendingrequest' | 'sentrequest';
type HandleKind = 'add' | 'decline';

function getUserRequests(): Promise<ServerEnvelope<ContactRequestLists>> {
  return tokenFetch('/v2/contactrequests');
}

function getRequest(
  requestType: RequestKind | string,
  requestId: string,
): Promise<ServerEnvelope<ContactRequestDetail>> {
  return tokenFetch(apiPath`/v2/contact/${requestType}/${requestId}`);
}

/**
 * The kind becomes a path segment: 'add' with the id 'x1' posts to /v2/contact/add/x1, without a
 * body.
 */
function handleRequest(requestType: HandleKind | string, requestId: string): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/v2/contact/${requestType}/${requestId}`, { method: 'POST' });
}

function sendRequest(requestId: string, message: string): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/v2/contact/request/${requestId}`, { method: 'POST', body: { message } });
}

function sendReport(
  report: ReportPayload | Record<string, unknown>,
  reportId: string,
): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/v2/report/${reportId}`, { method: 'POST', body: report });
}

/**
 * Posts to the separate cancelRequest path, while handleRequest with 'decline' posts to
 * /v2/contact/decline/ followed by the id.
 */
function declineRequest(requestId: string): Promise<ServerEnvelope> {
  return tokenFetch(apiPath`/v2/contact/cancelRequest/${requestId}`, { method: 'POST' });
}

export const requestsService = {
  getUserRequests,
  getRequest,
  handleRequest,
  sendRequest,
  sendReport,
  declineRequest,
};
