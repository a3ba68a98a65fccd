/*
 * Checks that class names are joined, empty inputs are skipped and the last of conflicting classes
 * wins.
 */
import { cn } from './cn';

describe('cn', () => {
  it.each([
    [['h-4 mb-2', false, 'h-8'], 'mb-2 h-8'],
    [['mb-2', null, undefined, '', 'mb-4'], 'mb-4'],
    [['text-red-500', 'text-lg', 'text-blue-500'], 'text-lg text-blue-500'],
    [['p-2', 'px-4'], 'p-2 px-4'],
  ])('%p gives %p', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
