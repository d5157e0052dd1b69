import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScanner as QrScannerType } from './qrScanner.types';

const qrOnly = { barcodeTypes: ['qr' as const] };

export const QrScanner: QrScannerType = ({ onRead, onTrouble, style, testID }) => {
  const [permission, requestPermission] = useCameraPermissions();
  const hasRead = useRef(false);
  const hasAsked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted) return;
    // Asked once per scanner: a refusal in the system dialog is the answer, not a reason to ask again.
    if (permission.canAskAgain && !hasAsked.current) {
      hasAsked.current = true;
      void requestPermission();
    } else {
      onTrouble?.('denied');
    }
  }, [permission, requestPermission, onTrouble]);

  if (!permission?.granted) return null;
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={({ data }) => {
        // The camera reports a code on every frame it sees it in.
        if (hasRead.current) return;
        hasRead.current = true;
        onRead(data);
      }}
    />
  );
};
