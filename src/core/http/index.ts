export { API, API_KEY } from './api';
export { authHeader, readToken, type RequestHeaders } from './authHeader';
export { client, type ClientOptions } from './client';
export {
  anonymousFetch,
  rawFetch,
  tokenFetch,
  type FetchOptions,
  type HttpMethod,
  type RawFetchOptions,
} from './fetchPaths';
export {
  handleConnectionError,
  handleGoogleResponse,
  handleResponse,
  SIGNED_OUT_MESSAGE,
} from './handleResponse';
export { bindRequestReactions, type RequestReactions } from './requestReactions';
export { requestsConfig, setRequestsConfig, type RequestsConfig } from './requestsConfig';
export { errorValue, isRecord, type ErrorValue, type ServerEnvelope } from './ServerEnvelope';
export { apiPath, encodeComponent, type PathValue } from './apiPath';
export { lostConnection, REQUEST_TIMEOUT_MS } from './requestTimeout';
