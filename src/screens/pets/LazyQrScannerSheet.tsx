import { Component, lazy, Suspense, useState, type ReactNode } from 'react';

import type { QrScannerSheetProps } from './QrScannerSheet';

// The scanner sheet, with the camera and its code reader, comes in a file of its own the first time a screen
// opens it, so the app starts without it. While it comes nothing is drawn; when it cannot come the sheet
// closes again and the next opening asks for it anew.

/** Where the sheet's code comes from (tests hand it over without a file of its own). */
export const sheetFile = { load: () => import('./QrScannerSheet') };
const loadSheet = () => sheetFile.load().then((module) => ({ default: module.QrScannerSheet }));
let Sheet = lazy(loadSheet);

class SheetFailure extends Component<{ onFailed: () => void; children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch() {
    Sheet = lazy(loadSheet);
    this.props.onFailed();
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}

/** The "Qr Code" sheet, fetched at its first opening. */
export function LazyQrScannerSheet(props: QrScannerSheetProps) {
  const { visible, setVisible } = props;
  const [hasOpened, setOpened] = useState(visible);
  if (visible && !hasOpened) setOpened(true);
  if (!hasOpened) return null;
  return (
    <SheetFailure
      onFailed={() => {
        setOpened(false);
        setVisible(false);
      }}
    >
      <Suspense fallback={null}>
        <Sheet {...props} />
      </Suspense>
    </SheetFailure>
  );
}
