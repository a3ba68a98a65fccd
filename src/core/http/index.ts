export { authHeader } from './authHeader';
export { client } from './client';
export { anonymousFetch, rawFetch, tokenFetch } from './fetchPaths';
export { type ServerEnvelope } from './ServerEnvelope';
