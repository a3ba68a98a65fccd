/*
 * Renders a small grey caption, handing the caller's class names to `cn` after the fixed ones.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { cn } from '../utils/cn';

type Props = { children?: ReactNode; className?: string };

export function Label({ children, className }: Props) {
  return <Text className={cn('mb-[4px] ml-[12px] text-[12px] text-gray-600', className)}>{children}</Text>;
}
