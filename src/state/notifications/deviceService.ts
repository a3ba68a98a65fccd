import { apiPath } from '../../core/http/apiPath';
import { client } from '../../core/http/client';
import { tokenFetch } from '../../core/http/fetchPaths';
import type { ServerEnvelope } from '../../core/http/ServerEnvelope';

// The body of a device registration.
type DeviceRegistration = { uid: string; devicetoken: string; devicetype: string };

// A sign-out waits for the removal; a server that never answers must not hold it up for ever.
const DELETE_DEVICE_TIMEOUT_MS = 10_000;

export function regDevice(uid: string, devicetoken: string, devicetype: string): Promise<ServerEnvelope> {
  const body: DeviceRegistration = { uid, devicetoken, devicetype };
  return tokenFetch('/v2/device', { method: 'POST', body });
}

// `token` names the session the device was registered in, when that is no longer the stored one.
export function deleteDevice(devicetoken: string, token?: string): Promise<unknown> {
  return client.delete(apiPath`v2/device/${devicetoken}`, {
    timeout: DELETE_DEVICE_TIMEOUT_MS,
    ...(token ? { headers: { 'x-access-token': token } } : {}),
  });
}
