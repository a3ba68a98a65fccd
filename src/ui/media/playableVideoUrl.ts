// Two characters that video players refuse in links, written out as their UTF-8 escapes.
export function playableVideoUrl(url: string | undefined): string {
  return String(url ?? '')
    .replace(/\u2013/g, '%E2%80%93')
    .replace(/\u200B/g, '%E2%80%8B');
}
