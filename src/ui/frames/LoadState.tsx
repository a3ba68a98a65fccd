import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyList } from './EmptyList';
import { LoadFailed } from './LoadFailed';
import { Loader } from './Loader';

export type LoadPhase = 'loading' | 'failed' | 'empty' | 'content';

export type LoadFacts = { loading: boolean; failed: boolean; hasContent: boolean };

// What is there is shown even while it reloads; without it a request on its way shows the spinner
// alone, and only an answer that came tells "nothing here" from "could not load".
export function loadPhase({ loading, failed, hasContent }: LoadFacts): LoadPhase {
  if (hasContent) return 'content';
  if (loading) return 'loading';
  return failed ? 'failed' : 'empty';
}

type Props = Partial<LoadFacts> & {
  onRetry: () => void;
  message?: string;
  emptyTitle?: string;
  emptyIcon?: string;
  children?: ReactNode;
};

// The one frame every loading list and detail screen draws its state with.
export function LoadState({
  loading = false,
  failed = false,
  hasContent = false,
  onRetry,
  message,
  emptyTitle,
  emptyIcon,
  children,
}: Props) {
  const phase = loadPhase({ loading, failed, hasContent });
  if (phase === 'content') return <>{children}</>;
  if (phase === 'loading')
    return (
      <View style={styles.loading}>
        <Loader isLoading positionRelative />
      </View>
    );
  if (phase === 'failed') return <LoadFailed onRetry={onRetry} message={message} />;
  return <EmptyList title={emptyTitle} icon={emptyIcon} />;
}

const styles = StyleSheet.create({ loading: { padding: 20 } });
