import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { showsDocument, WebView } from '@/platform/webView';
import { documentFramePage, documentUrlOf } from '@/platform/webViewDocument';

import { ModalContainer } from './ModalContainer';

export type DocumentModalProps = {
  /** The document shown; none keeps the modal hidden. */
  url: string | undefined;
  onClose: () => void;
  title: string;
  /** The modal; its web view gets this id + "Page". */
  testID?: string;
};

/** A document (an invoice, an uploaded file) in a full-screen modal, shown without any script. */
export function DocumentModal({ url, onClose, title, testID }: DocumentModalProps) {
  return (
    <ModalContainer
      testID={testID}
      title={title}
      visible={url !== undefined}
      setVisible={(visible) => {
        if (!visible) onClose();
      }}
    >
      {url ? (
        <WebView
          testID={testID ? `${testID}Page` : undefined}
          source={{ html: documentFramePage(url, title) }}
          openLinksOutside
          accessibilityLabel={title}
          style={styles.page}
        />
      ) : null}
    </ModalContainer>
  );
}

/**
 * Which document the modal shows, and the way to open one: in the modal when the web view can show it
 * without scripts, else in the system browser (a new tab on the web). An address that is no web address
 * opens nothing.
 */
export function useDocumentViewer() {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const open = useCallback((value: unknown) => {
    const checked = documentUrlOf(value);
    if (!checked) return;
    if (showsDocument(checked)) setUrl(checked);
    else void openUrl(checked);
  }, []);
  const close = useCallback(() => setUrl(undefined), []);
  return { url, open, close };
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
