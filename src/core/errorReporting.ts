import * as Sentry from '@sentry/react-native';

import { setConfig } from './config/setConfig';

const SECRET_KEYS = /pass(word)?|token|x-access-token|authorization|cookie/i;

// Removes values under secret-looking keys, so no password or token reaches a report or breadcrumb.
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    result[key] = SECRET_KEYS.test(key) ? '[removed]' : scrubSecrets(inner, depth + 1);
  }
  return result as T;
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
  if (started) Sentry.addBreadcrumb({ message, data: data && scrubSecrets(data) });
}

export const ErrorBoundary = Sentry.ErrorBoundary;
