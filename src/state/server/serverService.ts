import { API } from '../../core/http/api';
import { client } from '../../core/http/client';

// The probe asks the server's root: the base address without its first "/api".
export function getServerAlive(): Promise<unknown> {
  return client.get('/admin/login', { baseURL: API.replace('/api', '') });
}

export function getValues(): Promise<unknown> {
  return client.get('/config');
}
