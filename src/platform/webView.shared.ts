import { useMemo, useState } from 'react';

import type { WebViewProps } from './webView.types';
import { webViewDocument } from './webViewDocument';

/** Scripts run in the page when its own may, or when the app has one to run there. */
export const runsScripts = ({ allowScripts, injectedScript }: WebViewProps) => Boolean(allowScripts || injectedScript);

/**
 * The page as the view loads it, with one nonce for the view's whole life. `randomBytes` is the platform's
 * source of unguessable bytes; `bridge` is its way for the app's script to post to the app, where it needs one.
 */
export function useWebViewPage(
  { source, allowScripts = false, injectedScript, openLinksOutside = false }: WebViewProps,
  randomBytes: (count: number) => Uint8Array,
  bridge?: string,
): string {
  const [nonce] = useState(() => Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join(''));
  return useMemo(
    () => webViewDocument(source.html, { allowScripts, injectedScript, bridge, nonce, openLinksOutside }),
    [source.html, allowScripts, injectedScript, bridge, nonce, openLinksOutside],
  );
}
