import { createContext, useContext } from 'react';

export type BottomSheetContextValue = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
};

export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

export function useBottomSheetContext(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (!value) throw new Error('No Bottom Sheet context found! ');
  return value;
}

// How long a closing sheet takes before a button's action runs and the sheet is back at rest.
export const SHEET_CLOSE_MS = 500;
