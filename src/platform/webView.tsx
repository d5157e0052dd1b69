import { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from './openUrl';
import type { WebView as WebViewType } from './webView.types';
import { webViewDocument } from './webViewDocument';

// A document given as text loads as about:blank (or data:); frames inside it load what they load.
const isOwnDocument = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || /^(about:|data:)/i.test(request.url);

export const WebView: WebViewType = ({
  html,
  allowScripts = false,
  openLinksOutside = true,
  style,
  testID,
  accessibilityLabel,
}) => {
  const document = useMemo(() => webViewDocument(html, { allowScripts, openLinksOutside }), [html, allowScripts, openLinksOutside]);

  // Any other navigation goes to the system browser and the document stays.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (!openLinksOutside || isOwnDocument(request)) return true;
    void openUrl(request.url);
    return false;
  };

  return (
    <NativeWebView
      source={{ html: document }}
      originWhitelist={['*']}
      javaScriptEnabled={allowScripts}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A link with a target ("_blank") asks for a second window, which goes outside too.
      onOpenWindow={(event: WebViewOpenWindowEvent) => {
        if (openLinksOutside) void openUrl(event.nativeEvent.targetUrl);
      }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
};
