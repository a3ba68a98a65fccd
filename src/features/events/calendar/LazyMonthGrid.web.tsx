import { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useLanguage } from '../../../core/language';
import { retryableLazy } from '../../../ui/utils/retryableLazy';
import type { MonthGridProps } from './MonthGrid';

// The calendar library is a chunk of its own on the web: the feed, the first signed-in screen,
// does not wait for it.
const grid = retryableLazy(() => import('./MonthGrid').then((module) => module.MonthGrid));
const Grid = grid.Component;

export function MonthGrid(props: MonthGridProps) {
  const loading = useLanguage()?.a11y?.loading;
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel={loading} />}>
      <Grid {...props} />
    </Suspense>
  );
}
