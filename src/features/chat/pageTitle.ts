const TIMEOUT_MS = 5000;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'" };

// The page's own title as plain text; it is shown as text only, never as markup.
export function titleOf(html: string): string | null {
  const found =
    /<meta[^>]+property=["']og:title["'][^>]*content=["']([^"']*)["']/i.exec(html)?.[1] ??
    /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1];
  if (!found) return null;
  const text = found.replace(/&(amp|lt|gt|quot|#39|apos);/g, (_, name: string) => ENTITIES[name]).trim();
  return text ? text.slice(0, 200) : null;
}

// Another host than the platform's: the request carries no token.
export async function fetchPageTitle(url: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const answer = await fetch(url, { signal: controller.signal });
    if (!answer.ok) return null;
    return titleOf((await answer.text()).slice(0, 100_000));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
