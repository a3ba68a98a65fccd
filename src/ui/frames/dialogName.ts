const MAX_WORDS = 6;

// A message dialog is named by its title, or else by the first words of its message's first
// sentence, so that a screen reader tells one dialog from the next; the app's name is the last resort.
export function dialogName(title: string | undefined, message: unknown, fallback: string): string {
  if (title?.trim()) return title.trim();
  if (typeof message === 'string') {
    const sentence =
      message
        .trim()
        .split(/(?<=[.!?])\s|\n/)[0]
        ?.trim() ?? '';
    const words = sentence.split(/\s+/).filter(Boolean);
    if (words.length > MAX_WORDS) return `${words.slice(0, MAX_WORDS).join(' ')} …`;
    if (words.length > 0) return words.join(' ');
  }
  return fallback;
}
