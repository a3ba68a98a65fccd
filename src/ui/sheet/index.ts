export { BottomSheet } from './BottomSheet';
export {
  BottomSheetContext,
  useBottomSheetContext,
  type BottomSheetContextValue,
} from './BottomSheetContext';
export { BottomSheetModal } from './BottomSheetModal';
export { BottomSheetTrigger } from './BottomSheetTrigger';
export { SheetBoxButton } from './SheetBoxButton';
export { SheetBoxContainer } from './SheetBoxContainer';
export { SheetButton } from './SheetButton';
export { SheetSection } from './SheetSection';
export { SheetSeparator } from './SheetSeparator';
