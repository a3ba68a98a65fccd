const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Snippets of `text` around each place where `query` stands (letter case ignored, taken
// literally): up to two whole words before and two after. Scanning goes on after each snippet, so
// an occurrence inside an earlier snippet's trailing words yields no snippet of its own.
export function findOccurrences(query: string, text: string): string[] | undefined {
  if (!query || !text) return undefined;
  const pattern = new RegExp(`(?:(?<!\\S)(?:\\S+\\s+){1,2})?${escapeRegExp(query)}(?:\\s+\\S+){0,2}`, 'gi');
  const found = text.match(pattern);
  return found && found.length ? found : undefined;
}

export function snippetLine(snippet: string): string {
  return `...${snippet.replace(/\r\n|\r|\n/g, ' ')}...`;
}
