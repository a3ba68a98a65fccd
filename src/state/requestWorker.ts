import { services } from './services';
import { requestWorkerOver } from './requestWorkerOver';

export { failRequest, type FailureOrder } from './requestWorkerOver';

// Classic workflows over the whole service index.
export const requestWorker = requestWorkerOver(services);
