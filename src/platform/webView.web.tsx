import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { runsScripts, useWebViewPage } from './webView.shared';
import type { ShowsDocument, WebView as WebViewType } from './webView.types';
import { documentKindOf } from './webViewDocument';

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));

// The frame's page has an origin of its own that nobody can name, so it posts to any; the app tells its
// messages apart by their sender instead.
const bridge =
  'window.ReactNativeWebView = window.ReactNativeWebView || ' +
  '{ postMessage: function (data) { window.parent.postMessage(String(data), "*"); } };';

/**
 * An iframe with the page as `srcdoc`, sandboxed without "allow-same-origin": even a script that runs there
 * cannot reach the app's page, its storage or its cookies, navigate the app, open windows or send forms.
 */
export const WebView: WebViewType = (props) => {
  const { onMessage, scrollEnabled = true, openLinksOutside = false, style, testID, accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const srcDoc = useWebViewPage(props, randomBytes, bridge);

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  // Listening from the commit on: a passive effect may run only after a quick page has loaded and sent its
  // one message.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's page speaks here: not the app's own page, other frames or other windows.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        // A new frame for each new page: a frame given another srcdoc may go on showing the first one.
        key={srcDoc}
        sandbox={sandboxOf(runsScripts(props), openLinksOutside)}
        title={accessibilityLabel}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={frameStyle}
      />
    </View>
  );
};

// The browser's PDF viewer does not run in a sandboxed frame, and no browser shows Word files.
export const showsDocument: ShowsDocument = (url) => documentKindOf(url) === 'page';

// Links open outside as new windows that leave the sandbox behind; nothing else is allowed.
const sandboxOf = (scripts: boolean, linksOutside: boolean) =>
  [scripts && 'allow-scripts', linksOutside && 'allow-popups allow-popups-to-escape-sandbox'].filter(Boolean).join(' ');

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
