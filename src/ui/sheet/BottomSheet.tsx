/*
 * Keeps whether one sheet is open and hands that state, with its open and close callbacks, to the
 * parts below through context. The parts hang on the root component as properties, so a single
 * import gives the whole set, and they must be rendered inside it.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { BottomSheetContext } from './BottomSheetContext';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetTrigger } from './BottomSheetTrigger';
import { SheetBoxButton } from './SheetBoxButton';
import { SheetBoxContainer } from './SheetBoxContainer';
import { SheetButton } from './SheetButton';
import { SheetSection } from './SheetSection';
import { SheetSeparator } from './SheetSeparator';

function BottomSheetRoot({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  // The memo keeps the same object until `open` changes, so a mere redraw of the parent does not
  // redraw the context's readers.
  const value = useMemo(() => ({ open, onOpen: () => setOpen(true), onClose: () => setOpen(false) }), [open]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export const BottomSheet = Object.assign(BottomSheetRoot, {
  Trigger: BottomSheetTrigger,
  Modal: BottomSheetModal,
  BoxButton: SheetBoxButton,
  Button: SheetButton,
  Section: SheetSection,
  Separator: SheetSeparator,
  BoxContainer: SheetBoxContainer,
});
