import { anonymousFetch, type ServerEnvelope } from '../../app/http';
import type { CorpsNameEntry } from './corpsSlice';

// Asked before anybody is signed in (registration), so it never carries the token.
export function getCorpsNames(guest: boolean): Promise<ServerEnvelope<CorpsNameEntry[]>> {
  return anonymousFetch<CorpsNameEntry[]>(`/corps-names?guest=${guest ? 'true' : 'false'}`);
}

export const corpsService = { getCorpsNames };
