/*
 * Draws server HTML after cleaning it. The cleaned markup decides the path: with a table it is
 * wrapped into a complete page for the web frame, otherwise it is drawn as native views. Both
 * paths send tapped links to one function, which decides by the scheme.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { RenderHtml } from '../../ui/html/RenderHtml';

import { HtmlFrame } from '../../platform/htmlFrame';
import { openInAppBrowser, openUrl } from '../../platform/linking';
import { sanitizeHtml } from '../../ui/html/sanitizeHtml';
import { log } from '../../core/logging/log';

type Props = { html: string; bodyHeight?: string };

/**
 * Web addresses open in the in-app browser, `mailto:` and `tel:` go to `openUrl`, and any other
 * scheme is ignored. The resolved promise for that last case lets all three share one `catch`.
 */
function openLink(url: string) {
  const opened = /^https?:/i.test(url)
    ? openInAppBrowser(url)
    : /^(mailto|tel):/i.test(url)
      ? openUrl(url)
      : Promise.resolve();
  opened.catch((error: unknown) => log('The link could not be opened:', error));
}

function frameDocument(html: string, width: number, bodyHeight: string): string {
  // Slightly narrower than the frame, which is `width - 20`: a window of 400 gives a frame of 380
  // and content of at most 365. Below 35 the result is held at 0, as a negative length is invalid
  // CSS.
  const w = Math.max(0, width - 35);
  const css = [
    `html,body{margin:0;padding:0;height:${bodyHeight};font-family:sans-serif;font-size:14px;}`,
    `table,tbody,tr,td,a,div,span{max-width:${w}px;}`,
    'div{display:flex;flex-direction:column;}',
    'span{word-break:break-word;}',
    'img{max-width:100%;height:auto;object-fit:cover;}',
  ].join('');
  // The policy forbids scripts and outside frames even if something slipped through the cleaning.
  const policy =
    "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src https: data:; base-uri 'none'; form-action 'none'";
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${css}</style></head><body>${html}</body></html>`;
}

// Server HTML is cleaned first; tables go to a frame without scripts, the rest is drawn as native views.
function HtmlPostView({ html, bodyHeight = '100%' }: Props) {
  const { width } = useWindowDimensions();
  // Cleaning depends on the HTML alone. A rotation changes only `width`, so it rebuilds the page
  // below but does not clean again.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  // Tested on the cleaned markup, so a table that did not survive the cleaning does not lead to
  // the frame.
  const hasTable = clean.includes('<table');
  const document = useMemo(
    () => (hasTable ? frameDocument(clean, width, bodyHeight) : ''),
    [bodyHeight, clean, hasTable, width],
  );
  if (hasTable) return <HtmlFrame document={document} width={width - 20} onOpenLink={openLink} />;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: clean }}
      enableExperimentalMarginCollapsing
      enableExperimentalBRCollapsing
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => openLink(href) } }}
    />
  );
}

/**
 * The props are plain strings, so an unchanged post skips both drawing and cleaning when its
 * parent is drawn again.
 */
export const HtmlPost = memo(HtmlPostView);
