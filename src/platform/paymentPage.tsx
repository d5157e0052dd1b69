import { WebView as NativeWebView } from 'react-native-webview';

import type { PaymentPage as PaymentPageType } from './paymentPage.types';

// The issuer's pages run in the view's own process, apart from the app, and need their scripts.
export const PaymentPage: PaymentPageType = ({ html, onAddress, style, testID, accessibilityLabel }) => (
  <NativeWebView
    source={{ html }}
    originWhitelist={['*']}
    javaScriptEnabled
    onNavigationStateChange={(state) => onAddress(state.url)}
    style={style}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
  />
);
