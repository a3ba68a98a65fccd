import * as Sentry from '@sentry/react-native';

import { setConfig } from './config/setConfig';

const SECRET_KEYS = /pass(word)?|token|x-access-token|authorization|cookie/i;

// The reset token travels in the path of these routes (the request and the link in the e-mail).
const TOKEN_IN_PATH = /(checkpasstoken|change-password)\/[^/?#\s"']+/gi;

function scrubText(text: string): string {
  return text.replace(TOKEN_IN_PATH, '$1/[removed]');
}

function scrub(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[cycle]';
  ancestors.add(value);
  let result: unknown;
  if (Array.isArray(value)) result = value.map((item) => scrub(item, ancestors));
  else {
    const record: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      record[key] = SECRET_KEYS.test(key) ? '[removed]' : scrub(inner, ancestors);
    }
    result = record;
  }
  ancestors.delete(value);
  return result;
}

// Removes values under secret-looking keys and reset tokens in paths, at any depth, so no password or
// token reaches a log, report or breadcrumb; a record that holds itself is cut where it repeats.
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new Set()) as T;
}

let started = false;

export function startErrorReporting(): void {
  const dsn = setConfig().config.ERROR_REPORTING_DSN;
  started = Boolean(dsn);
  Sentry.init({
    dsn: dsn || undefined,
    enabled: started,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export function reportError(error: unknown): void {
  if (started) Sentry.captureException(error);
}

export function addBreadcrumb(message: string, data?: Record<string, unknown>): void {
  if (started) Sentry.addBreadcrumb({ message: scrubSecrets(message), data: data && scrubSecrets(data) });
}

export const ErrorBoundary = Sentry.ErrorBoundary;
