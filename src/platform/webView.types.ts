import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page to show: an HTML document given as text. */
export type WebViewSource = { html: string };

/**
 * A web page inside the app. The page stays where it is: a link or any other navigation away from it is
 * refused (or, with `openLinksOutside`, handed to the system browser), and it never reaches the app's own page.
 */
export type WebViewProps = {
  source: WebViewSource;
  /** Let the page's own scripts run. Off (the default), only `injectedScript` runs in the page. */
  allowScripts?: boolean;
  /**
   * The app's own script, run in the page before its content, whether or not the page's scripts may run.
   * It talks to `onMessage` through `window.ReactNativeWebView.postMessage(text)` on every platform.
   */
  injectedScript?: string;
  /** A link the user follows opens in the system browser, and the page stays; off by default. */
  openLinksOutside?: boolean;
  /** A text that the page posted. */
  onMessage?: (data: string) => void;
  /** Whether the view scrolls its page by itself; on by default. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the page for assistive technology. */
  accessibilityLabel?: string;
};

export type WebView = (props: WebViewProps) => ReactElement | null;

/** Whether the script-less web view can show the document at this address; else it goes to the system browser. */
export type ShowsDocument = (url: string) => boolean;
