// The form of the platform's ids (record ids, member ids, reset tokens): no path or query syntax, no dots.
const PLATFORM_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isPlatformId(value: unknown): value is string {
  return typeof value === 'string' && PLATFORM_ID.test(value);
}
