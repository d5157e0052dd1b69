import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML document from a server, shown inside the app. */
export type WebViewProps = {
  /** the whole document, or a fragment of body content */
  html: string;
  /** Let the document's scripts run; off unless the content truly needs them. */
  allowScripts?: boolean;
  /** A link the user follows opens in the system browser instead of replacing the document; on by default. */
  openLinksOutside?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** names the document for assistive technology */
  accessibilityLabel?: string;
};

export type WebView = (props: WebViewProps) => ReactElement | null;
