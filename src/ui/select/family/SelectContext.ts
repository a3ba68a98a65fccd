import { createContext, useContext } from 'react';

export type SelectContextValue = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  value: unknown;
  onValueChange: (value: unknown) => void;
};

export const SelectContext = createContext<SelectContextValue | null>(null);

// A member of the family outside a SelectWrapper is a programming error.
export function useSelectContext(): SelectContextValue {
  const context = useContext(SelectContext);
  if (!context) throw new Error('No Bottom Sheet context found! ');
  return context;
}
