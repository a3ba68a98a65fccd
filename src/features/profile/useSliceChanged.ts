import { useState } from 'react';

// True in the render in which the tab's own part of the record changed, compared by content:
// another tab's save renews the whole record but must not wipe what was typed here.
export function useSliceChanged(slice: unknown): boolean {
  const key = JSON.stringify(slice ?? null);
  const [seen, setSeen] = useState(key);
  if (seen === key) return false;
  setSeen(key);
  return true;
}
