import { findOccurrences } from './findOccurrences';

type Hit = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Snippets are worked out only for a query of three characters or more, counted as typed.
export function snippetsOf(query: string, body: unknown): string[] {
  if (query.length < 3 || !text(body)) return [];
  return findOccurrences(query, text(body)) ?? [];
}

// The post card's author line, its snippets and, without snippets, the start of the content.
export function postLines(
  post: Hit,
  query: string,
  postedBy: string,
): { author: string; snippets: string[]; preview: string } {
  const content = text(post.content);
  const preview = content ? `${content.slice(0, 30)}...` : '';
  if (query.length < 3 || !content) return { author: '', snippets: [], preview };
  const sender = (post.sender ?? {}) as Hit;
  const fullName = `${text(sender.name)} ${text(sender.lastname)}`;
  const author = fullName.toLowerCase().includes(query.toLowerCase()) ? `${postedBy} ${fullName}` : '';
  const snippets = snippetsOf(query, content);
  return { author, snippets, preview: snippets.length ? '' : preview };
}

// "pdf", "image" or "video" by the mimetype (a later match wins), else the file name's ending.
export function documentKindOf(document: Hit): string {
  const mimetype = text(document.mimetype);
  if (mimetype) {
    let kind = '';
    if (mimetype.includes('pdf')) kind = 'pdf';
    if (mimetype.includes('image')) kind = 'image';
    if (mimetype.includes('video')) kind = 'video';
    return kind;
  }
  const filename = text(document.filename);
  return filename.slice(filename.lastIndexOf('.') + 1);
}
