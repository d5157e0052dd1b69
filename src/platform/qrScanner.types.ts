import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the scanner shows no camera picture. */
export type QrScannerTrouble = 'denied' | 'unavailable';

export type QrScannerProps = {
  /**
   * The text of the first code read. The scanner then reads no more: give it a new `key` to read again.
   */
  onRead: (text: string) => void;
  /** the camera could not start; the owner shows why (the scanner itself stays dark) */
  onTrouble?: (trouble: QrScannerTrouble) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A camera view that reads QR codes. */
export type QrScanner = (props: QrScannerProps) => ReactElement | null;
