import { Component, type ErrorInfo, type ReactNode } from 'react';
import type * as SentrySdk from '@sentry/react-native';

import { setConfig } from './config/setConfig';
import { loadErrorReportingSdk } from './errorReportingSdk';
import { scrubSecrets } from './logging/scrubSecrets';

export { scrubSecrets };

type Sdk = typeof SentrySdk;
type Call = (sdk: Sdk) => void;

// What is reported while the SDK is still on its way; a loop of errors must not pile up memory.
const MAX_WAITING = 50;

let started = false;
let sdk: Sdk | null = null;
let waiting: Call[] = [];

// The SDK is loaded only for a build with a DSN: one that reports nothing never downloads it.
export function startErrorReporting(): Promise<void> {
  const dsn = setConfig().config.ERROR_REPORTING_DSN;
  started = Boolean(dsn);
  if (!dsn) return Promise.resolve();
  return loadErrorReportingSdk()
    .then((loaded) => {
      loaded.init({
        dsn,
        enabled: true,
        beforeSend: (event) => scrubSecrets(event),
        beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
      });
      sdk = loaded;
      for (const call of waiting) call(loaded);
    })
    .catch(() => {
      started = false;
    })
    .finally(() => {
      waiting = [];
    });
}

function withSdk(call: Call): void {
  if (!started) return;
  if (sdk) call(sdk);
  else if (waiting.length < MAX_WAITING) waiting.push(call);
}

export function reportError(error: unknown): void {
  withSdk((loaded) => loaded.captureException(error));
}

export function addBreadcrumb(message: string, data?: Record<string, unknown>): void {
  const crumb = { message: scrubSecrets(message), data: data && scrubSecrets(data) };
  withSdk((loaded) => loaded.addBreadcrumb(crumb));
}

type BoundaryProps = { fallback: ReactNode; children?: ReactNode };

// The app's outermost boundary: a crash of the tree shows the fallback and is reported.
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
