import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

// Joins class names; of two classes that set the same style property only the last one stays.
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
