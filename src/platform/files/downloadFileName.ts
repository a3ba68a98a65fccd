// Names of downloaded files come from members and servers, so they are reduced to one plain base name
// that cannot leave the download folder, hide itself or overflow the file system's name limit.

const MAX_STEM_BYTES = 150;
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*/\\\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function truncateUtf8(text: string, maxBytes: number): string {
  let out = '';
  for (const char of text) {
    if (utf8Length(out + char) > maxBytes) break;
    out += char;
  }
  return out;
}

// FNV-1a over the link, as 8 hex digits: two links never share a local copy by name alone.
export function linkHash(link: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < link.length; i++) {
    hash ^= link.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

// The file's own name, or else the last path segment of its link without query and fragment.
export function sourceName(fileName: string | undefined, url: string | undefined): string {
  if (fileName && fileName.trim()) return fileName;
  const path = String(url ?? '').split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export function safeBaseName(name: string | undefined): string {
  const plain = String(name ?? '')
    .replace(UNSAFE, '_')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  const extension = plain.match(EXTENSION)?.[0] ?? '';
  const stem = truncateUtf8(plain.slice(0, plain.length - extension.length), MAX_STEM_BYTES).trim();
  return stem ? `${stem}${extension}` : '';
}

// The local name of a download: the safe base name with the link's hash before the extension.
export function downloadFileName(fileName: string | undefined, url: string | undefined): string {
  const base = safeBaseName(sourceName(fileName, url)) || 'download';
  const extension = base.match(EXTENSION)?.[0] ?? '';
  return `${base.slice(0, base.length - extension.length)}-${linkHash(String(url ?? ''))}${extension}`;
}
