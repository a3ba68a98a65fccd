import { fetch as expoFetch } from 'expo/fetch';

import { isPreviewAddress } from './previewAddress';

const TIMEOUT_MS = 5000;
// The head of a page holds its title; nothing past this many bytes is read.
export const PREVIEW_BYTES = 100_000;
const MAX_REDIRECTS = 3;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'" };

type Answer = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  body?: ReadableStream<Uint8Array> | null;
};
export type PageRequest = (
  url: string,
  init: { signal: AbortSignal; redirect: 'manual'; headers: Record<string, string> },
) => Promise<Answer>;

// The page's own title as plain text; it is shown as text only, never as markup.
export function titleOf(html: string): string | null {
  const found =
    /<meta[^>]+property=["']og:title["'][^>]*content=["']([^"']*)["']/i.exec(html)?.[1] ??
    /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1];
  if (!found) return null;
  const text = found.replace(/&(amp|lt|gt|quot|#39|apos);/g, (_, name: string) => ENTITIES[name]).trim();
  return text ? text.slice(0, 200) : null;
}

// Reads the page's start as it arrives and lets the rest go unread; without a stream to read from
// there is no preview rather than a whole body in memory.
async function pageStart(answer: Answer): Promise<string | null> {
  const reader = answer.body?.getReader();
  if (!reader) return null;
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  try {
    while (bytes < PREVIEW_BYTES && !/<\/head>/i.test(text)) {
      const { done, value } = await reader.read();
      if (done) break;
      const chunk = value.subarray(0, PREVIEW_BYTES - bytes);
      bytes += chunk.byteLength;
      text += decoder.decode(chunk, { stream: true });
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  return text + decoder.decode();
}

function discard(answer: Answer): void {
  answer.body?.cancel().catch(() => undefined);
}

// A link in a message is another member's input: only public web pages are asked, each hop of a
// redirect checked again, within one time-out. The request carries no token.
export async function fetchPageTitle(
  url: string,
  request: PageRequest = expoFetch as unknown as PageRequest,
): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    let address = url;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      if (!isPreviewAddress(address)) return null;
      const answer = await request(address, {
        signal: controller.signal,
        redirect: 'manual',
        headers: { Accept: 'text/html' },
      });
      const location = answer.status >= 300 && answer.status < 400 ? answer.headers.get('location') : null;
      const type = answer.headers.get('content-type');
      if (location === null && (!answer.ok || (type !== null && !/html/i.test(type)))) {
        discard(answer);
        return null;
      }
      if (location === null) {
        const html = await pageStart(answer);
        return html === null ? null : titleOf(html);
      }
      discard(answer);
      address = new URL(location, address).href;
    }
    return null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
