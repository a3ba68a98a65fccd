import { Suspense } from 'react';

import { retryableLazy } from '../../../ui/utils/retryableLazy';
import type { MonthGridProps } from './MonthGrid';
import { Spinner } from '../../../ui/frames/Spinner';

// The calendar library is a chunk of its own on the web: the feed, the first signed-in screen,
// does not wait for it.
const grid = retryableLazy(() => import('./MonthGrid').then((module) => module.MonthGrid));
const Grid = grid.Component;

export function MonthGrid(props: MonthGridProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <Grid {...props} />
    </Suspense>
  );
}
