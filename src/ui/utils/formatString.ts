/**
 * Shortens text over `n` characters, adding three dots; other values pass unchanged.
 */
export function formatString<T extends string | null | undefined>(n: number, text: T): T | string {
  if (typeof text === 'string' && text.length > n) return `${text.slice(0, n)}...`;
  return text;
}
