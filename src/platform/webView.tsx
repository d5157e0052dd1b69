import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from './openUrl';
import { runsScripts, useWebViewPage } from './webView.shared';
import type { ShowsDocument, WebView as WebViewType } from './webView.types';
import { documentKindOf } from './webViewDocument';

// The page given as text loads as about:blank (or data:); anything else would take the view away from it.
// Frames inside the page load what they load.
const staysOnPage = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || /^(about:|data:)/i.test(request.url);

export const WebView: WebViewType = (props) => {
  const { onMessage, scrollEnabled = true, openLinksOutside = false, style, testID, accessibilityLabel } = props;
  // The native side gives the page `window.ReactNativeWebView`; no bridge of our own is needed.
  const html = useWebViewPage(props, getRandomBytes);
  // Any other navigation is refused; with links opening outside it goes to the system browser instead.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (staysOnPage(request)) return true;
    if (openLinksOutside) void openUrl(request.url);
    return false;
  };
  return (
    <NativeWebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={runsScripts(props)}
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A link with a target asks for a second window; outside is the only place it may open.
      setSupportMultipleWindows={openLinksOutside}
      onOpenWindow={(event: WebViewOpenWindowEvent) => {
        if (openLinksOutside) void openUrl(event.nativeEvent.targetUrl);
      }}
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
};

// Android's web view has no PDF viewer; neither platform's shows Word files.
export const showsDocument: ShowsDocument = (url) => {
  const kind = documentKindOf(url);
  return kind === 'page' || (kind === 'pdf' && Platform.OS === 'ios');
};
