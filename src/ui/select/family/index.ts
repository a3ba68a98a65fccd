export { SelectContext, useSelectContext, type SelectContextValue } from './SelectContext';
export { SelectItem, SelectItem as Item } from './SelectItem';
export { SelectList, SelectList as List } from './SelectList';
export { SelectSeparator, SelectSeparator as Separator } from './SelectSeparator';
export { SelectTrigger, SelectTrigger as Trigger } from './SelectTrigger';
export { SelectWrapper } from './SelectWrapper';
