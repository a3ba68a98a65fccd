import type { ServerEnvelope } from './ServerEnvelope';

// An accepted answer without its payload is a failure too, not a success with nothing in it.
export function dataOf<T>(envelope: ServerEnvelope<T>): T {
  if (envelope.Data === undefined || envelope.Data === null) throw new TypeError('The answer holds no Data');
  return envelope.Data;
}
