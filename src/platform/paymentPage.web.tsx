import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentPage as PaymentPageType } from './paymentPage.types';

/**
 * An iframe that may send forms and navigate itself, never the app. A srcdoc frame shares the app's origin,
 * so no script may run in it: a page could otherwise reach the app's storage. That same origin is what lets the
 * app read where the frame has arrived once the exchange comes back to the product site.
 */
export const PaymentPage: PaymentPageType = ({ html, onAddress, style, testID, accessibilityLabel }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href) onAddress(href);
    } catch {
      // another origin's page (the issuer's): it cannot be read, and it is not an end page
    }
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        key={html}
        sandbox="allow-forms allow-same-origin"
        title={accessibilityLabel}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
