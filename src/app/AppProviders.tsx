import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorFallback } from './ErrorFallback';
import { ErrorBoundary } from '../core/errorReporting';
import { LanguageContextProvider } from '../core/language';
import { queryClient as appQueryClient } from './queryClient';
import type { AppStore } from './store/createAppStore';
import { store as appStore } from './store/store';

type Props = { children: ReactNode; queryClient?: QueryClient; store?: AppStore };

// The providers around every screen, from the outside in; tests pass their own query client and store.
export function AppProviders({ children, queryClient = appQueryClient, store = appStore }: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ErrorBoundary fallback={<ErrorFallback />}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              <LanguageContextProvider>{children}</LanguageContextProvider>
            </Provider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}
