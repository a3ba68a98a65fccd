import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorFallback } from './ErrorFallback';
import { GestureRoot } from '../ui/frames/GestureRoot';
import { ErrorBoundary } from '../core/errorReporting';
import { LanguageContextProvider } from '../core/language';
import { queryClient as appQueryClient } from './queryClient';
import { MemberMessageRoot } from './response/MemberMessageRoot';
import type { AppStore } from './store/createAppStore';
import { store as appStore } from './store/store';

// A browser knows its window at once; without these the screens would draw only after the insets
// were measured, a task later. Measured insets that differ still replace them.
const WEB_METRICS: Metrics | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : undefined;

type Props = { children: ReactNode; queryClient?: QueryClient; store?: AppStore };

// The providers around every screen, from the outside in; tests pass their own query client and store.
export function AppProviders({ children, queryClient = appQueryClient, store = appStore }: Props) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <ErrorBoundary fallback={<ErrorFallback />}>
        <SafeAreaProvider initialMetrics={WEB_METRICS}>
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              <MemberMessageRoot>
                <LanguageContextProvider>{children}</LanguageContextProvider>
              </MemberMessageRoot>
            </Provider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}
