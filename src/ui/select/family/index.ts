export { SelectItem as Item } from './SelectItem';
export { SelectList as List } from './SelectList';
export { SelectSeparator as Separator } from './SelectSeparator';
export { SelectTrigger as Trigger } from './SelectTrigger';
export { SelectWrapper } from './SelectWrapper';
