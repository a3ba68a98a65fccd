import * as Sentry from '@sentry/react-native';

import { setConfig } from './config/setConfig';
import { scrubSecrets } from './logging/scrubSecrets';

export { scrubSecrets };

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
