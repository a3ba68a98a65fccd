// Corps descriptions are written by members: only plain formatting survives, no attributes but a
// checked link target, and nothing of scripts, styles or embedded frames.
const ALLOWED = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'h1', 'h2', 'h3']);

function safeHref(attributes: string): string {
  const match = /\shref\s*=\s*("([^"]*)"|'([^']*)')/i.exec(attributes);
  const href = (match?.[2] ?? match?.[3] ?? '').trim();
  return /^(https?:\/\/|mailto:)/i.test(href) ? ` href="${href.replace(/"/g, '&quot;')}"` : '';
}

export function sanitizeDescription(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<(script|style|iframe|object|embed|template)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/?([a-z][a-z0-9]*)\b([^>]*)>/gi, (tag: string, name: string, attributes: string) => {
      const lower = name.toLowerCase();
      if (!ALLOWED.has(lower)) return '';
      if (tag.startsWith('</')) return `</${lower}>`;
      return lower === 'a' ? `<a${safeHref(attributes)}>` : `<${lower}>`;
    });
}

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
    .replace(/<br>/g, '\n')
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
