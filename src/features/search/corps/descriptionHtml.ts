import { htmlCleaner } from '../../../ui/html/sanitizeHtml';

// Corps descriptions are written by members: only plain formatting survives, no attributes but a
// checked link target. Cleaning what was cleaned gives the same text, so a stored description does
// not drift each time it is shown, edited and saved.
const FORMATTING = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3'];

export const sanitizeDescription = htmlCleaner({
  tags: { ...Object.fromEntries(FORMATTING.map((tag) => [tag, []])), a: ['href'] },
  links: /^(https?:\/\/|mailto:)/i,
});

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

// The text the plain field edits: paragraphs and breaks become line ends.
export function descriptionText(html: unknown): string {
  return sanitizeDescription(html)
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<\/(p|li|h1|h2|h3)>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n+$/, '');
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// What the field holds, stored as one paragraph per line.
export function descriptionHtml(text: string): string {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escapeText(line)}</p>`)
    .join('');
}

// What the rich-text editor hands back, as it is stored: cleaned, and nothing at all when no text is
// left (an emptied editor still holds an empty paragraph).
export function editedDescription(html: string): string {
  const clean = sanitizeDescription(html);
  return descriptionText(clean).trim() === '' ? '' : clean;
}
