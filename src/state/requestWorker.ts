import type { Action } from '@reduxjs/toolkit';

import { services, type ServiceIndex } from './services';
import { requestWorkerOver, type RequestWorkerSpec as SpecOver } from './requestWorkerOver';

export { failRequest, type FailureOrder } from './requestWorkerOver';

export type RequestWorkerSpec<A extends Action, R> = SpecOver<A, R, ServiceIndex>;

// Classic workflows over the whole service index.
export const requestWorker = requestWorkerOver(services);
