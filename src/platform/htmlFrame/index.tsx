import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlFrameProps } from './HtmlFrameProps';

export type { HtmlFrameProps } from './HtmlFrameProps';

// Scripts stay off; the frame never navigates itself, links leave through the caller.
export function HtmlFrame({ document, width, onOpenLink }: HtmlFrameProps) {
  return (
    <WebView
      testID="htmlFrame"
      originWhitelist={['about:blank']}
      source={{ html: document }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      style={[styles.frame, { width }]}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
        onOpenLink(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ frame: { minHeight: 300, backgroundColor: 'transparent' } });
