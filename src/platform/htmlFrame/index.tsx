import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HtmlFrameProps } from './HtmlFrameProps';

export type { HtmlFrameProps } from './HtmlFrameProps';

// Until the page has told its height; the same as the web frame's first height.
const FIRST_HEIGHT = 300;
const MIN_HEIGHT = 60;
// Room for the last line's descenders and the table's border, as on the web.
const SPARE = 16;
// A height beyond this is no e-mail; the frame is capped rather than grown without end.
const MAX_HEIGHT = 20_000;

// The app's own script, injected by the web view itself: the document's policy forbids every script
// of the page, so the post's HTML runs none. It reports the height of the content (not of the body,
// which fills the frame) now, when pictures have loaded and whenever the layout changes.
export const MEASURE_SCRIPT = `(function () {
  var last = -1;
  function report() {
    var range = document.createRange();
    range.selectNodeContents(document.body);
    var height = Math.ceil(range.getBoundingClientRect().bottom + window.scrollY);
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
    }
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
})();
true;`;

// The height the page reported, or null for any other message.
function reportedHeight(data: string): number | null {
  try {
    const height = (JSON.parse(data) as { height?: unknown } | null)?.height;
    if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return null;
    return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(height) + SPARE));
  } catch {
    return null;
  }
}

// The frame is as high as its content and does not scroll; the post around it clips a long one.
// It never navigates itself: links leave through the caller.
export function HtmlFrame({ document, width, onOpenLink }: HtmlFrameProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const onMessage = (event: WebViewMessageEvent) => {
    const next = reportedHeight(event.nativeEvent.data);
    if (next !== null) setHeight(next);
  };
  return (
    <WebView
      testID="htmlFrame"
      originWhitelist={['about:blank']}
      source={{ html: document }}
      javaScriptEnabled
      injectedJavaScript={MEASURE_SCRIPT}
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      style={[styles.frame, { width, height }]}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
        onOpenLink(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
