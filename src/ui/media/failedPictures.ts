import { useCallback, useState } from 'react';

// Addresses whose picture failed to load in this run. A list remounts its rows while scrolling;
// without this every remount would ask for the same missing picture again.
const failed = new Set<string>();

function pictureFailed(uri: string | undefined): boolean {
  return uri !== undefined && failed.has(uri);
}

// Whether to draw a placeholder instead of the picture, and the handler that records a failure.
export function useFailedPicture(uri: string | undefined): [boolean, () => void] {
  const [, redraw] = useState(0);
  const onError = useCallback(() => {
    if (uri === undefined) return;
    failed.add(uri);
    redraw((count) => count + 1);
  }, [uri]);
  return [pictureFailed(uri), onError];
}

export function forgetFailedPicturesForTests() {
  failed.clear();
}
