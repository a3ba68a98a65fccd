import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

const made: QueryClient[] = [];

// A query client for one test, emptied by `clearTestQueryClients` after it: a cache's clean-up
// timers would otherwise keep Jest running for minutes.
export function testQueryClient(config?: QueryClientConfig): QueryClient {
  const client = new QueryClient(config);
  made.push(client);
  return client;
}

export function clearTestQueryClients(): void {
  made.splice(0).forEach((client) => client.clear());
}
