import { QueryClient } from '@tanstack/react-query';

import { onSessionEnd } from '../core/session';

export const queryClient = new QueryClient();

// Nothing a member loaded outlives her session; answers still on their way are dropped with it.
onSessionEnd(() => queryClient.clear());
