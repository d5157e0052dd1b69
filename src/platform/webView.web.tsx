import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebView as WebViewType } from './webView.types';
import { webViewDocument } from './webViewDocument';

/**
 * An iframe with the document as `srcdoc`, sandboxed without "allow-same-origin": nothing in it can reach the
 * app's page, its storage or its cookies, navigate the app or send forms. Scripts run only when allowed;
 * links open in a new tab that leaves the sandbox behind.
 */
export const WebView: WebViewType = ({
  html,
  allowScripts = false,
  openLinksOutside = true,
  style,
  testID,
  accessibilityLabel,
}) => {
  const srcDoc = useMemo(() => webViewDocument(html, { allowScripts, openLinksOutside }), [html, allowScripts, openLinksOutside]);
  const sandbox = [
    allowScripts ? 'allow-scripts' : '',
    openLinksOutside ? 'allow-popups allow-popups-to-escape-sandbox' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A new frame for each document: a frame whose srcdoc changes while its first one still loads can keep
          showing the first. */}
      <iframe key={srcDoc} srcDoc={srcDoc} sandbox={sandbox} title={accessibilityLabel} style={frameStyle} />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
