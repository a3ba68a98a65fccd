/*
 * Passes `authHeader` and `handleResponse` to a component as one `requestsConfig` prop, through a
 * wrapper.
 */
import type { ComponentType } from 'react';

import { authHeader } from './authHeader';
import { handleResponse } from './handleResponse';

export type RequestsConfig = { authHeader: typeof authHeader; handleResponse: typeof handleResponse };

export function setRequestsConfig(): RequestsConfig {
  return { authHeader, handleResponse };
}

export function requestsConfig<P extends object>(
  Component: ComponentType<P & { requestsConfig: RequestsConfig }>,
) {
  function WithRequestsConfig(props: P) {
    // Set after the spread, so it wins over a prop of the same name. The object is new on each
    // render.
    return <Component {...props} requestsConfig={setRequestsConfig()} />;
  }
  WithRequestsConfig.displayName = `requestsConfig(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRequestsConfig;
}
