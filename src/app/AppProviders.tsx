import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorFallback } from './ErrorFallback';
import { ErrorBoundary } from './errorReporting';
import { queryClient as appQueryClient } from './queryClient';

type Props = { children: ReactNode; queryClient?: QueryClient };

// The outer providers; tests pass their own query client.
export function AppProviders({ children, queryClient = appQueryClient }: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ErrorBoundary fallback={<ErrorFallback />}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}
