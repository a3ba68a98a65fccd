/*
 * Draws an HTML document in a sandboxed iframe, sizes it to the loaded content and hands the href
 * of a clicked link to the caller.
 */
import { useRef, useState } from 'react';

import type { HtmlFrameProps } from './HtmlFrameProps';

export type { HtmlFrameProps } from './HtmlFrameProps';

// The sandbox leaves scripts off (no allow-scripts); same origin only lets the app read the height.
export function HtmlFrame({ document, width, onOpenLink }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(300);
  const onLoad = () => {
    const body = frame.current?.contentDocument?.body;
    if (!body) return;
    // Content 500 high gives a frame of 516; content 30 high gives 60, the minimum.
    setHeight(Math.max(60, body.scrollHeight + 16));
    body.addEventListener('click', (event) => {
      const link = (event.target as HTMLElement | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      // The attribute as written, so a relative link is passed on unresolved.
      const href = link.getAttribute('href');
      if (href) onOpenLink(href);
    });
  };
  return (
    <iframe
      ref={frame}
      title="E-Mail"
      data-testid="htmlFrame"
      sandbox="allow-same-origin"
      srcDoc={document}
      onLoad={onLoad}
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
