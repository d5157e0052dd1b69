import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A payment provider's 3-D Secure page, given as HTML: unlike the app's other web views it may move on to the
 * card issuer's pages and send their forms, and it reports every address it arrives at.
 */
export type PaymentPageProps = {
  html: string;
  /** an address the page has arrived at (a browser can only tell those of the app's own origin) */
  onAddress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type PaymentPage = (props: PaymentPageProps) => ReactElement | null;
