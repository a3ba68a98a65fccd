// Schemes beyond the web that a caller may allow for its own links (the support contact lines).
export type ExtraScheme = 'mailto:' | 'tel:';

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

// The link as the URL parser reads it, when its scheme is allowed; null for anything else, so that a
// `javascript:` or `data:` link from the server never runs in the app.
export function checkedOutsideLink(url: unknown, extra: readonly ExtraScheme[] = []): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (!WEB_SCHEMES.includes(scheme) && !(extra as readonly string[]).includes(scheme)) return null;
  return parsed.href;
}
